import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import {
  OWNER_HUB_ARTICLE_SCREEN,
  OWNER_HUB_MILESTONE_SCREEN,
  OWNER_HUB_PUP_DETAILS_SCREEN,
  OWNER_HUB_TOPIC_SCREEN,
  OWNER_HUB_TOPICS_SCREEN,
} from '../../core/routes';
import { loadAccountArea, loadContactQuiz } from '../../accounts';
import { loadDiscoverOnboarding, loadSearchResults } from '../../discover';
import { loadGroupMessaging, loadOutgoingCallScreen } from '../../group-chat';
import {
  loadOwnerHubLibrary,
  OwnerHubStack as OwnerHubStackNavigator,
  type OwnerHubLaterScreens,
} from '../../owner-hub';
import {
  loadContactDetails,
  loadDetailsScreen,
  loadPuppyPreferenceUpdate,
  loadToDoScreen,
} from '../../purchase';
import { SAND_100 } from '../../core/theme';
import { logger } from '../../core/utils';
import { loadConversations } from './loadConversations';
import { loadListings } from './loadListings';

// Stand-ins, with the real route names, for the feature screens still to be built: links and
// navigation calls resolve today, and each feature replaces its entries with its own screens.

// Discover, search and favorites.
// The results load when a search first opens them, in a bundle of their own on the web.
const LazySearchResultsStack = lazy(() =>
  loadSearchResults().then((loaded) => ({ default: loaded.SearchResultsStack })),
);
export function SearchResultsStack(props: ComponentProps<typeof LazySearchResultsStack>) {
  return (
    <Suspense fallback={null}>
      <LazySearchResultsStack {...props} />
    </Suspense>
  );
}
const onboardingFallback = { flex: 1, backgroundColor: SAND_100 };
const LazyDiscoverOnboardingStack = lazy(() =>
  loadDiscoverOnboarding().then((loaded) => ({ default: loaded.DiscoverOnboardingStack })),
);
export function DiscoverOnboardingStack() {
  return (
    <Suspense fallback={<View style={onboardingFallback} />}>
      <LazyDiscoverOnboardingStack />
    </Suspense>
  );
}
const LazySearchScreen = lazy(() =>
  loadSearchResults().then((loaded) => ({ default: loaded.SearchScreen })),
);
export function SearchScreen() {
  return (
    <Suspense fallback={<View testID="search-screen" />}>
      <LazySearchScreen />
    </Suspense>
  );
}
// Built: the web build runs its code only once the tab first draws it.
export { FavoritesScreen, HomeScreen } from '../../discover';

// Breeder, litter and puppy pages and the updates feed.
// The pages' code loads when one is first opened; while it loads the frame keeps the page's test id.
const LazyPuppyDetailsScreen = lazy(() =>
  loadListings().then((loaded) => ({ default: loaded.PuppyDetailsScreen })),
);
const LazyPuppyDetailsHeaderRight = lazy(() =>
  loadListings().then((loaded) => ({ default: loaded.PuppyDetailsHeaderRight })),
);
const LazyParentDetailsScreen = lazy(() =>
  loadListings().then((loaded) => ({ default: loaded.ParentDetailsScreen })),
);
export function PuppyDetailsScreen() {
  return (
    <Suspense fallback={<View testID="puppy-details-screen" />}>
      <LazyPuppyDetailsScreen />
    </Suspense>
  );
}
export function PuppyDetailsHeaderRight() {
  return (
    <Suspense fallback={null}>
      <LazyPuppyDetailsHeaderRight />
    </Suspense>
  );
}
export function ParentDetailsScreen() {
  return (
    <Suspense fallback={<View testID="parent-details-screen" />}>
      <LazyParentDetailsScreen />
    </Suspense>
  );
}
const LazyLitterDetailsScreen = lazy(() =>
  loadListings().then((loaded) => ({ default: loaded.LitterDetailsScreen })),
);
export function LitterDetailsScreen() {
  return (
    <Suspense fallback={<View testID="litter-details-screen" />}>
      <LazyLitterDetailsScreen />
    </Suspense>
  );
}
const LazyBreederProfileStack = lazy(() =>
  loadListings().then((loaded) => ({ default: loaded.BreederProfileStack })),
);
export function BreederProfileStack() {
  return (
    <Suspense fallback={<View testID="breeder-details-screen" />}>
      <LazyBreederProfileStack />
    </Suspense>
  );
}
const LazyBreederOwnerStoriesScreen = lazy(() =>
  loadListings().then((loaded) => ({ default: loaded.BreederOwnerStoriesScreen })),
);
export function BreederOwnerStoriesScreen() {
  return (
    <Suspense fallback={<View testID="breeder-owner-stories-screen" />}>
      <LazyBreederOwnerStoriesScreen />
    </Suspense>
  );
}
const LazyVideoUpdatesScreen = lazy(() =>
  loadListings().then((loaded) => ({ default: loaded.VideoUpdatesScreen })),
);
export function VideoUpdatesScreen() {
  return (
    <Suspense fallback={<View testID="video-updates-screen" />}>
      <LazyVideoUpdatesScreen />
    </Suspense>
  );
}
const LazyUpdatesStack = lazy(() =>
  loadListings().then((loaded) => ({ default: loaded.UpdatesStack })),
);
export function UpdatesStack() {
  return (
    <Suspense fallback={<View testID="updates-screen" />}>
      <LazyUpdatesStack />
    </Suspense>
  );
}

// Accounts.
// The account area loads when the avatar first opens it, in a bundle of its own on the web.
const LazyAccountStack = lazy(() =>
  loadAccountArea().then((loaded) => ({ default: loaded.AccountStack })),
);
export function AccountStack() {
  return (
    <Suspense fallback={null}>
      <LazyAccountStack />
    </Suspense>
  );
}
const LazyContactQuizScreen = lazy(() =>
  loadContactQuiz().then((loaded) => ({ default: loaded.ContactQuizScreen })),
);
export function ContactQuizScreen() {
  return (
    <Suspense fallback={null}>
      <LazyContactQuizScreen />
    </Suspense>
  );
}

// Conversations.
// The inbox and its list kit load when the tab is first opened, in a bundle of their own on the web.
// Once loaded (ahead of time, see `preloadInboxScreen`), the screen draws at once: a suspended
// screen is revealed no sooner than React's fallback throttle allows, a visible wait.
type Conversations = Awaited<ReturnType<typeof loadConversations>>;
let conversations: Conversations | undefined;
const loadInbox = () =>
  loadConversations().then((loaded) => {
    conversations = loaded;
    return loaded;
  });
/** Fetches the inbox's code ahead of its first opening. */
export function preloadInboxScreen(): void {
  loadInbox().catch((error: unknown) =>
    logger.warn('Loading the inbox ahead of time failed', error),
  );
}

type ConversationsComponent = 'InboxScreen' | 'ConversationScreen' | 'ConversationHeader';

/** A component of the conversations bundle, drawn at once when the bundle is already here. */
function fromConversations(name: ConversationsComponent) {
  const Lazy = lazy(() => loadInbox().then((loaded) => ({ default: loaded[name] })));
  return function ConversationsComponent() {
    // Fixed for this component's life, so that the load finishing never swaps (and remounts) it.
    const [Loaded] = useState(() => conversations?.[name]);
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  };
}

export const InboxScreen = fromConversations('InboxScreen');
export const ConversationScreen = fromConversations('ConversationScreen');
export const ConversationHeader = fromConversations('ConversationHeader');

// Purchase steps.
const LazyContactDetailsScreen = lazy(() =>
  loadContactDetails().then((loaded) => ({ default: loaded.ContactDetailsScreen })),
);
export function ContactDetailsScreen() {
  return (
    <Suspense fallback={null}>
      <LazyContactDetailsScreen />
    </Suspense>
  );
}
// The preference update loads when first opened.
const LazyPuppyPreferenceUpdateStack = lazy(() =>
  loadPuppyPreferenceUpdate().then((loaded) => ({ default: loaded.PuppyPreferenceUpdateStack })),
);
export function PuppyPreferenceUpdateStack(
  props: ComponentProps<typeof LazyPuppyPreferenceUpdateStack>,
) {
  return (
    <Suspense fallback={null}>
      <LazyPuppyPreferenceUpdateStack {...props} />
    </Suspense>
  );
}
// The To-do tab loads when a conversation first opens it.
const LazyToDoScreen = lazy(() =>
  loadToDoScreen().then((loaded) => ({ default: loaded.ToDoScreen })),
);
export function ToDoScreen() {
  return (
    <Suspense fallback={<View testID="todo-screen" />}>
      <LazyToDoScreen />
    </Suspense>
  );
}
// The Details tab loads when a conversation first opens it.
const LazyDetailsScreen = lazy(() =>
  loadDetailsScreen().then((loaded) => ({ default: loaded.DetailsScreen })),
);
export function DetailsScreen() {
  return (
    <Suspense fallback={<View testID="details-screen" />}>
      <LazyDetailsScreen />
    </Suspense>
  );
}

// Litter group chats and video calls.
// The group screens load when a group is first opened, in a bundle of their own on the web.
const LazyGroupMessagingStack = lazy(() =>
  loadGroupMessaging().then((loaded) => ({ default: loaded.GroupMessagingStack })),
);
export function GroupMessagingStack() {
  return (
    <Suspense fallback={null}>
      <LazyGroupMessagingStack />
    </Suspense>
  );
}
// The call screen loads when a call is first started, in a bundle of its own on the web.
const LazyOutgoingCallScreen = lazy(() =>
  loadOutgoingCallScreen().then((loaded) => ({ default: loaded.OutgoingCallScreen })),
);
export function OutgoingCallScreen(
  props: ComponentProps<Awaited<ReturnType<typeof loadOutgoingCallScreen>>['OutgoingCallScreen']>,
) {
  return (
    <Suspense fallback={null}>
      <LazyOutgoingCallScreen {...props} />
    </Suspense>
  );
}

// Owner hub: the screens past its home load when one is first opened.
type OwnerHubLibrary = Awaited<ReturnType<typeof loadOwnerHubLibrary>>;
function ownerHubLibraryScreen(name: keyof OwnerHubLibrary): ComponentType {
  // The stack hands each screen its navigation and route, as it would the screen itself.
  const Lazy = lazy(() =>
    loadOwnerHubLibrary().then((loaded) => ({
      default: loaded[name] as unknown as ComponentType<object>,
    })),
  );
  function LibraryScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LibraryScreen;
}
const ownerHubLaterScreens: OwnerHubLaterScreens = {
  [OWNER_HUB_PUP_DETAILS_SCREEN]: ownerHubLibraryScreen('PupDetailsScreen'),
  [OWNER_HUB_MILESTONE_SCREEN]: ownerHubLibraryScreen('MilestoneScreen'),
  [OWNER_HUB_TOPICS_SCREEN]: ownerHubLibraryScreen('TopicsScreen'),
  [OWNER_HUB_TOPIC_SCREEN]: ownerHubLibraryScreen('TopicScreen'),
  [OWNER_HUB_ARTICLE_SCREEN]: ownerHubLibraryScreen('ArticleScreen'),
};
export function OwnerHubStack() {
  return <OwnerHubStackNavigator laterScreens={ownerHubLaterScreens} />;
}
