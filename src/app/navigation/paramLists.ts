/*
 * Declares which params each route of the home tabs and the root stack takes, and makes the root
 * list the app-wide default for navigation. Everything is imported as a type, so nothing here
 * pulls feature code in at run time. The keys are the route constants themselves, which ties the
 * lists to the names used in navigation calls. The tabs' list is nested in the root list, so one
 * call can be checked from the root down to a screen inside a tab's stack.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AccountStackParamList, LoginStackParamList } from '../../accounts';
import type { ConversationStackParamList } from '../../conversations';
import type {
  ACCOUNT_STACK,
  BREEDER_OWNER_STORIES_SCREEN,
  BREEDER_PROFILE_STACK,
  CONTACT_DETAILS_SCREEN,
  CONTACT_QUIZ_SCREEN,
  ContactQuizParams,
  CONVERSATION_STACK,
  CREATE_ACCOUNT_SCREEN,
  DISCOVER_ONBOARDING_STACK,
  DISCOVER_STACK,
  FAVORITES_SCREEN,
  FORGOT_PASSWORD_SCREEN,
  GROUP_MESSAGING_STACK,
  HOME_TABS,
  LITTER_DETAILS_SCREEN,
  LOGIN_STACK,
  MESSAGES_SCREEN,
  OUTGOING_CALL_SCREEN,
  OWNER_HUB_STACK,
  PARENT_DETAILS_SCREEN,
  PUPPY_DETAILS_SCREEN,
  PUPPY_PREFERENCE_UPDATE_STACK,
  SEARCH_SCREEN,
  UPDATES_STACK,
  VIDEO_UPDATES_SCREEN,
  WEBVIEW_SCREEN,
} from '../../core/routes';
import type {
  DiscoverOnboardingStackParamList,
  DiscoverStackParamList,
  FavoritesScreenParams,
  SearchScreenParams,
} from '../../discover';
import type { GroupMessagingStackParamList, OutgoingCallParams } from '../../group-chat';
import type {
  BreederOwnerStoriesParams,
  BreederProfileStackParamList,
  LitterDetailsParams,
  ParentDetailsParams,
  PuppyDetailsParams,
  UpdatesStackParamList,
  VideoUpdatesParams,
} from '../../listings';
import type { OwnerHubStackParamList } from '../../owner-hub';
import type { ContactDetailsParams, PuppyPreferenceUpdateStackParamList } from '../../purchase';
import type { WebViewScreenParams } from '../webview';

/**
 * Kept a type alias, like the root list: an interface has no implicit index signature and would
 * not satisfy the navigators' constraint on param lists.
 */
export type HomeTabsParamList = {
  [DISCOVER_STACK]: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  [OWNER_HUB_STACK]: NavigatorScreenParams<OwnerHubStackParamList> | undefined;
  [MESSAGES_SCREEN]: undefined;
  [UPDATES_STACK]: NavigatorScreenParams<UpdatesStackParamList> | undefined;
  [FAVORITES_SCREEN]: FavoritesScreenParams;
};

/**
 * A stack that a caller must open at one of its screens has no `undefined` here; the breeder page,
 * a conversation and the preference update are always opened with their screen's ids.
 */
export type RootStackParamList = {
  /**
   * The undefined lets a caller go to the tabs without naming one. With params, a call can go
   * deeper, as the milestone gate does: the owner hub stack, then its milestone screen, then the
   * slug.
   */
  [HOME_TABS]: NavigatorScreenParams<HomeTabsParamList> | undefined;
  [ACCOUNT_STACK]: NavigatorScreenParams<AccountStackParamList> | undefined;
  [DISCOVER_ONBOARDING_STACK]: NavigatorScreenParams<DiscoverOnboardingStackParamList> | undefined;
  [SEARCH_SCREEN]: SearchScreenParams;
  /**
   * Adding undefined here would let a call without a screen compile, and the type check file,
   * which expects that call to fail, would then report an unused expectation.
   */
  [CONVERSATION_STACK]: NavigatorScreenParams<ConversationStackParamList>;
  [GROUP_MESSAGING_STACK]: NavigatorScreenParams<GroupMessagingStackParamList> | undefined;
  [CONTACT_DETAILS_SCREEN]: ContactDetailsParams;
  [PUPPY_PREFERENCE_UPDATE_STACK]: NavigatorScreenParams<PuppyPreferenceUpdateStackParamList>;
  [OUTGOING_CALL_SCREEN]: OutgoingCallParams;
  [WEBVIEW_SCREEN]: WebViewScreenParams;
  /**
   * The type check file relies on this entry as well: both ids are required, and the puppy's id
   * must be a number.
   */
  [PUPPY_DETAILS_SCREEN]: PuppyDetailsParams;
  [PARENT_DETAILS_SCREEN]: ParentDetailsParams;
  [LITTER_DETAILS_SCREEN]: LitterDetailsParams;
  [BREEDER_PROFILE_STACK]: NavigatorScreenParams<BreederProfileStackParamList>;
  [BREEDER_OWNER_STORIES_SCREEN]: BreederOwnerStoriesParams;
  [VIDEO_UPDATES_SCREEN]: VideoUpdatesParams;
  [LOGIN_STACK]: NavigatorScreenParams<LoginStackParamList> | undefined;
  [CREATE_ACCOUNT_SCREEN]: undefined;
  [FORGOT_PASSWORD_SCREEN]: undefined;
  [CONTACT_QUIZ_SCREEN]: ContactQuizParams;
};

/** A tab's screen, whose navigation also reaches the root stack's routes. */
export type HomeTabScreenProps<Tab extends keyof HomeTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabsParamList, Tab>,
  NativeStackScreenProps<RootStackParamList>
>;

// Lets `useNavigation()` and the container's ref know the root routes and their params everywhere,
// core and design-system code included, without importing this layer.
declare global {
  // Merges into the global interface React Navigation declares. It has to be an interface, since a
  // type alias cannot merge, and its body stays empty because the routes come from the root list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
