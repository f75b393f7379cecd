/*
 * Binds each feature screen the navigators mount to the loader that fetches its code and to a
 * function that picks the component out of what was loaded. Many screens name the same loader and
 * differ only in what they pick. A third argument, where given, is what stands in while the code
 * loads: mostly an empty view with the page's test id. The inbox group can also be fetched early
 * through its preload function, and the owner hub's later screens are handed to its stack as a map
 * by route name.
 */
import { View } from 'react-native';

import * as accounts from '../../accounts/navigation/lazyLoad';
import * as conversations from '../../conversations/navigation/lazyLoad';
import {
  OWNER_HUB_ARTICLE_SCREEN,
  OWNER_HUB_MILESTONE_SCREEN,
  OWNER_HUB_PUP_DETAILS_SCREEN,
  OWNER_HUB_TOPIC_SCREEN,
  OWNER_HUB_TOPICS_SCREEN,
} from '../../core/routes';
import { SAND_100 } from '../../core/theme';
import { lazyScreen } from '../../design-system/loading/lazyScreen';
import * as discover from '../../discover/navigation/lazyLoad';
import * as groupChat from '../../group-chat/navigation/lazyLoad';
import * as listings from '../../listings/navigation/lazyLoad';
import {
  OwnerHubStack as OwnerHubStackNavigator,
  type OwnerHubLaterScreens,
} from '../../owner-hub';
import * as ownerHub from '../../owner-hub/navigation/lazyLoad';
import * as purchase from '../../purchase/navigation/lazyLoad';

// The feature screens the navigators mount. Each loads its code when first opened; while it loads,
// a page's frame keeps the page's test id.
const frame = (testID: string) => <View testID={testID} />;

// Discover, search and favorites.
export const SearchResultsStack = lazyScreen(
  discover.loadSearchResults,
  (loaded) => loaded.SearchResultsStack,
);
/**
 * Fills the whole area with the sand colour while the onboarding loads; this placeholder carries
 * no test id.
 */
const onboardingFallback = { flex: 1, backgroundColor: SAND_100 };
export const DiscoverOnboardingStack = lazyScreen(
  discover.loadDiscoverOnboarding,
  (loaded) => loaded.DiscoverOnboardingStack,
  <View style={onboardingFallback} />,
);
/**
 * Names the same loader as the search results stack, so the two are picked from one loaded module.
 */
export const SearchScreen = lazyScreen(
  discover.loadSearchResults,
  (loaded) => loaded.SearchScreen,
  frame('search-screen'),
);
export const FavoritesScreen = lazyScreen(
  discover.loadFavorites,
  (loaded) => loaded.FavoritesScreen,
  frame('favorites-screen'),
);
// The home tab's first screen: built, as it draws at start.
export { HomeScreen } from '../../discover';

// Breeder, litter and puppy pages and the updates feed.
export const PuppyDetailsScreen = lazyScreen(
  listings.loadListings,
  (loaded) => loaded.PuppyDetailsScreen,
  frame('puppy-details-screen'),
);
/**
 * A part of the header rather than a page, so it has no frame. It comes from the same loader as
 * the puppy page it belongs to.
 */
export const PuppyDetailsHeaderRight = lazyScreen(
  listings.loadListings,
  (loaded) => loaded.PuppyDetailsHeaderRight,
);
export const ParentDetailsScreen = lazyScreen(
  listings.loadListings,
  (loaded) => loaded.ParentDetailsScreen,
  frame('parent-details-screen'),
);
export const LitterDetailsScreen = lazyScreen(
  listings.loadListings,
  (loaded) => loaded.LitterDetailsScreen,
  frame('litter-details-screen'),
);
/**
 * The frame's test id says breeder-details although the export is the profile stack; a test that
 * waits for the page by id depends on this exact string.
 */
export const BreederProfileStack = lazyScreen(
  listings.loadListings,
  (loaded) => loaded.BreederProfileStack,
  frame('breeder-details-screen'),
);
export const BreederOwnerStoriesScreen = lazyScreen(
  listings.loadListings,
  (loaded) => loaded.BreederOwnerStoriesScreen,
  frame('breeder-owner-stories-screen'),
);
export const VideoUpdatesScreen = lazyScreen(
  listings.loadListings,
  (loaded) => loaded.VideoUpdatesScreen,
  frame('video-updates-screen'),
);
/**
 * The Updates tab shares its loader with the listing pages, so a change to that loader affects the
 * tab as well as the pushed pages.
 */
export const UpdatesStack = lazyScreen(
  listings.loadListings,
  (loaded) => loaded.UpdatesStack,
  frame('updates-screen'),
);

// Accounts.
export const LoginStack = lazyScreen(
  accounts.loadAccountArea,
  (loaded) => loaded.LoginStack,
  frame('login-screen'),
);
export const CreateAccountScreenV2 = lazyScreen(
  accounts.loadAccountArea,
  (loaded) => loaded.CreateAccountScreenV2,
  frame('create-account-screen'),
);
export const ForgotPasswordScreen = lazyScreen(
  accounts.loadAccountArea,
  (loaded) => loaded.ForgotPasswordScreen,
  frame('forgot-password-screen'),
);
/**
 * No frame is passed for this stack or for the quiz below, so neither has a test id to be found by
 * while its code loads.
 */
export const AccountStack = lazyScreen(accounts.loadAccountArea, (loaded) => loaded.AccountStack);
export const ContactQuizScreen = lazyScreen(
  accounts.loadAccountArea,
  (loaded) => loaded.ContactQuizScreen,
);

// Conversations: the inbox and its list kit are fetched ahead of the tab's first opening (see
// `preloadInboxScreen`), so that it draws at once.
export const InboxScreen = lazyScreen(
  conversations.loadConversations,
  (loaded) => loaded.InboxScreen,
);
/**
 * Has no frame, like the inbox and the conversation header; the preload function below asks for
 * all three ahead of time.
 */
export const ConversationScreen = lazyScreen(
  conversations.loadConversations,
  (loaded) => loaded.ConversationScreen,
);
export const ConversationHeader = lazyScreen(
  conversations.loadConversations,
  (loaded) => loaded.ConversationHeader,
);
/** Fetches the inbox's code ahead of its first opening. */
export function preloadInboxScreen(): void {
  // Each lazy screen is preloaded by itself, although the three name one loader. A conversations
  // screen added above is not warmed up until it gets a call here too.
  InboxScreen.preload();
  ConversationScreen.preload();
  ConversationHeader.preload();
}

// Purchase steps.
export const ContactDetailsScreen = lazyScreen(
  purchase.loadContactDetails,
  (loaded) => loaded.ContactDetailsScreen,
);
/**
 * The purchase steps each name a loader of their own, unlike the listing pages, so opening one
 * step does not ask for the others.
 */
export const PuppyPreferenceUpdateStack = lazyScreen(
  purchase.loadPuppyPreferenceUpdate,
  (loaded) => loaded.PuppyPreferenceUpdateStack,
);
export const ToDoScreen = lazyScreen(
  purchase.loadToDoScreen,
  (loaded) => loaded.ToDoScreen,
  frame('todo-screen'),
);
export const DetailsScreen = lazyScreen(
  purchase.loadDetailsScreen,
  (loaded) => loaded.DetailsScreen,
  frame('details-screen'),
);

// Litter group chats and video calls.
export const GroupMessagingStack = lazyScreen(
  groupChat.loadGroupMessaging,
  (loaded) => loaded.GroupMessagingStack,
);
/**
 * Kept on a separate loader from the group messaging stack, so opening a chat does not by itself
 * ask for the call screen.
 */
export const OutgoingCallScreen = lazyScreen(
  groupChat.loadOutgoingCallScreen,
  (loaded) => loaded.OutgoingCallScreen,
);

// Owner hub: the screens past its home. The stack hands each its navigation and route.
const ownerHubLaterScreens: OwnerHubLaterScreens = {
  [OWNER_HUB_PUP_DETAILS_SCREEN]: lazyScreen(
    ownerHub.loadOwnerHubLibrary,
    (loaded) => loaded.PupDetailsScreen,
  ),
  [OWNER_HUB_MILESTONE_SCREEN]: lazyScreen(
    ownerHub.loadOwnerHubLibrary,
    (loaded) => loaded.MilestoneScreen,
  ),
  [OWNER_HUB_TOPICS_SCREEN]: lazyScreen(
    ownerHub.loadOwnerHubLibrary,
    (loaded) => loaded.TopicsScreen,
  ),
  [OWNER_HUB_TOPIC_SCREEN]: lazyScreen(
    ownerHub.loadOwnerHubLibrary,
    (loaded) => loaded.TopicScreen,
  ),
  [OWNER_HUB_ARTICLE_SCREEN]: lazyScreen(
    ownerHub.loadOwnerHubLibrary,
    (loaded) => loaded.ArticleScreen,
  ),
};
/**
 * The map of screens is built once, outside the component. Built during render, it would hold new
 * component types each time, and React would unmount the open screen and lose its state.
 */
export function OwnerHubStack() {
  return <OwnerHubStackNavigator laterScreens={ownerHubLaterScreens} />;
}
