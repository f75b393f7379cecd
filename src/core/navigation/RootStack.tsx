/*
 * Declares the app's root native stack: the home tabs, the account stack and the screens that open
 * above them. The caller picks the first route, and the login state decides which screens are
 * registered at all. Screens are grouped by how they are presented: plain without a header, pages
 * with one, modals and transparent modals. Options pass from the navigator to the group to the
 * single screen, and the nearest one wins.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import {
  AccountStack,
  ContactQuizScreen,
  CreateAccountScreenV2,
  ForgotPasswordScreen,
  LoginStack,
} from '../../accounts';
import { ConversationStack } from '../../conversations';
import { DiscoverOnboardingStack, SearchScreen } from '../../discover';
import { GroupMessagingStack, OutgoingCallScreen } from '../../group-chat';
import {
  BreederOwnerStoriesScreen,
  BreederProfileStack,
  LitterDetailsScreen,
  ParentDetailsScreen,
  PuppyDetailsScreen,
  VideoUpdatesScreen,
} from '../../listings';
import { ContactDetailsScreen, PuppyPreferenceUpdateStack } from '../../purchase';
import { useCurrentUser } from '../session';
import { BLACK, Typography } from '../theme';
import { HomeTabs } from './HomeTabs';
import { placeholderFor } from './PlaceholderScreen';
import {
  ACCOUNT_STACK,
  BREEDER_OWNER_STORIES_SCREEN,
  BREEDER_PROFILE_STACK,
  CONTACT_DETAILS_SCREEN,
  CONTACT_QUIZ_SCREEN,
  CONVERSATION_STACK,
  CREATE_ACCOUNT_SCREEN,
  DISCOVER_ONBOARDING_STACK,
  FORGOT_PASSWORD_SCREEN,
  GROUP_MESSAGING_STACK,
  HOME_TABS,
  LITTER_DETAILS_SCREEN,
  LOGIN_STACK,
  OUTGOING_CALL_SCREEN,
  PARENT_DETAILS_SCREEN,
  PUPPY_DETAILS_SCREEN,
  PUPPY_PREFERENCE_UPDATE_STACK,
  SEARCH_SCREEN,
  VIDEO_UPDATES_SCREEN,
  WEBVIEW_SCREEN,
} from './routes';

const Stack = createNativeStackNavigator();
// Placeholder until the web-view screen is built.
const WebViewScreen = placeholderFor(WEBVIEW_SCREEN);

/**
 * Has to be a route registered for the login state at the start: LOGIN_STACK, for example, exists
 * only while signed out.
 */
type Props = { initialScreen: string };

export function RootStack({ initialScreen }: Props) {
  // A change of this value adds and removes screens, and React Navigation drops the routes whose
  // screen is gone. After a login the login, create-account and forgot-password routes leave the
  // stack without any navigation call; after a logout the conversation, group messaging and other
  // signed-in routes do.
  const { isLoggedIn } = useCurrentUser();

  // Without a title the header would show the route name, so it stays empty unless a screen sets
  // its own.
  const pageOptions: NativeStackNavigationOptions = {
    headerShown: true,
    headerTitleAlign: 'center',
    headerTitleStyle: { ...Typography.H5, color: BLACK },
    headerTintColor: BLACK,
    headerBackButtonDisplayMode: 'minimal',
    title: '',
  };
  const modalOptions: NativeStackNavigationOptions = {
    presentation: 'modal',
    headerShown: true,
    headerShadowVisible: false,
    title: '',
  };
  // Used for the search screen alone and for the whole last group. The screen beneath stays
  // visible wherever the upper one paints nothing.
  const transparentModalOptions: NativeStackNavigationOptions = {
    presentation: 'transparentModal',
    headerShown: false,
  };

  // Params passed on navigation are merged over initialParams, so the video updates start at page
  // index 0 only when the caller names none; a passed 3 wins.
  return (
    <Stack.Navigator initialRouteName={initialScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={HOME_TABS} component={HomeTabs} options={{ animation: 'none' }} />
      <Stack.Screen name={ACCOUNT_STACK} component={AccountStack} />

      <Stack.Group>
        <Stack.Screen name={DISCOVER_ONBOARDING_STACK} component={DiscoverOnboardingStack} />
        <Stack.Screen
          name={SEARCH_SCREEN}
          component={SearchScreen}
          options={transparentModalOptions}
        />
        {isLoggedIn ? (
          <>
            <Stack.Screen name={CONVERSATION_STACK} component={ConversationStack} />
            <Stack.Screen name={GROUP_MESSAGING_STACK} component={GroupMessagingStack} />
            <Stack.Screen name={CONTACT_DETAILS_SCREEN} component={ContactDetailsScreen} />
            <Stack.Screen
              name={PUPPY_PREFERENCE_UPDATE_STACK}
              component={PuppyPreferenceUpdateStack}
            />
            <Stack.Screen name={OUTGOING_CALL_SCREEN} component={OutgoingCallScreen} />
          </>
        ) : null}
      </Stack.Group>

      <Stack.Group screenOptions={pageOptions}>
        <Stack.Screen name={WEBVIEW_SCREEN} component={WebViewScreen} />
        <Stack.Screen name={PUPPY_DETAILS_SCREEN} component={PuppyDetailsScreen} />
        <Stack.Screen name={PARENT_DETAILS_SCREEN} component={ParentDetailsScreen} />
        <Stack.Screen name={LITTER_DETAILS_SCREEN} component={LitterDetailsScreen} />
        <Stack.Screen name={BREEDER_PROFILE_STACK} component={BreederProfileStack} />
        <Stack.Screen name={BREEDER_OWNER_STORIES_SCREEN} component={BreederOwnerStoriesScreen} />
      </Stack.Group>

      <Stack.Group screenOptions={modalOptions}>
        <Stack.Screen
          name={VIDEO_UPDATES_SCREEN}
          component={VideoUpdatesScreen}
          options={{ headerShown: false }}
          initialParams={{ pageIndex: 0 }}
        />
        {!isLoggedIn ? <Stack.Screen name={LOGIN_STACK} component={LoginStack} /> : null}
      </Stack.Group>

      <Stack.Group screenOptions={transparentModalOptions}>
        {!isLoggedIn ? (
          <>
            <Stack.Screen name={CREATE_ACCOUNT_SCREEN} component={CreateAccountScreenV2} />
            <Stack.Screen name={FORGOT_PASSWORD_SCREEN} component={ForgotPasswordScreen} />
          </>
        ) : null}
        <Stack.Screen name={CONTACT_QUIZ_SCREEN} component={ContactQuizScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
