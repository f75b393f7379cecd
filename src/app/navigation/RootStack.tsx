/*
 * Declares the app's top-level native stack and, beside it, keeps the push token, session and
 * badges current while the app is used. The sign-in state decides which routes are declared, so
 * signing in or out also removes the screens that belong to the other state. One hook asks for the
 * push permission and listens to app-state changes; a shared flag makes the listener ignore
 * changes while that request is running. Header and presentation options are built on each render
 * from the insets and handed to groups of screens.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, Platform, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AccountStack,
  BreederOwnerStoriesScreen,
  BreederProfileStack,
  ContactDetailsScreen,
  ContactQuizScreen,
  CreateAccountScreenV2,
  DiscoverOnboardingStack,
  ForgotPasswordScreen,
  GroupMessagingStack,
  LitterDetailsScreen,
  LoginStack,
  OutgoingCallScreen,
  ParentDetailsScreen,
  PuppyDetailsHeaderRight,
  PuppyDetailsScreen,
  PuppyPreferenceUpdateStack,
  SearchScreen,
  VideoUpdatesScreen,
} from './featureScreens';
import { ConversationStack } from './ConversationStack';
import { BrandLogo } from '../../design-system/images';
import { ModalCloseButton } from '../../design-system/common';
import {
  goBackOrHome,
  hiddenHeaderTitle,
  ScreenContentFrame,
  stackHeaderOptions,
  webStackHeader,
} from '../../design-system/headers';
import { requestPushPermissions } from '../../core/push';
import { GUTTER_WIDTH, PRIMARY } from '../../core/theme';
import { logger, useStableCallback } from '../../core/utils';
import { WebViewScreen } from '../webview';
import { HomeTabs } from './HomeTabs';
import type { RootStackParamList } from './paramLists';
import { SCREEN_TITLES } from './screenTitles';
import { useBadgeCounts, useShellSession } from './shellServices';

import {
  ACCOUNT_STACK,
  BREEDER_OWNER_STORIES_SCREEN,
  BREEDER_PROFILE_STACK,
  CONTACT_DETAILS_SCREEN,
  CONTACT_QUIZ_SCREEN,
  CONVERSATION_STACK,
  CREATE_ACCOUNT_SCREEN,
  DISCOVER_ONBOARDING_STACK,
  DISCOVER_STACK,
  FORGOT_PASSWORD_SCREEN,
  GROUP_MESSAGING_STACK,
  HOME_TABS,
  LITTER_DETAILS_SCREEN,
  LOGIN_SCREEN,
  LOGIN_STACK,
  OUTGOING_CALL_SCREEN,
  PARENT_DETAILS_SCREEN,
  PUPPY_DETAILS_SCREEN,
  PUPPY_PREFERENCE_UPDATE_STACK,
  SEARCH_SCREEN,
  VIDEO_UPDATES_SCREEN,
  WEBVIEW_SCREEN,
} from '../../core/routes/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The routes the app can start on. */
export type StartScreen = typeof HOME_TABS | typeof DISCOVER_ONBOARDING_STACK;

type Props = { initialScreen: StartScreen };

/** The account stack for a signed-in user; signed out, the route hands over to the login at once. */
function AccountRoute({
  navigation,
}: NativeStackScreenProps<RootStackParamList, typeof ACCOUNT_STACK>) {
  const { isLoggedIn } = useShellSession();
  // The effect runs on focus and again when isLoggedIn changes while focused, so signing out on
  // this screen also leads to the login. A covered account route waits until it is focused again.
  useFocusEffect(
    useCallback(() => {
      // Replaces the route instead of pushing on top of it, so going back from the login does not
      // land on an empty account screen that would send the user forward again.
      if (!isLoggedIn) navigation.replace(LOGIN_STACK, { screen: LOGIN_SCREEN });
    }, [isLoggedIn, navigation]),
  );
  // Signed out, nothing is drawn in the moment before the replacement takes effect.
  return isLoggedIn ? <AccountStack /> : null;
}

/**
 * Only leaving "active" counts. In active, inactive, background the first step is a departure and
 * the second is not, so one trip is reported once.
 */
const wentAway = (last: AppStateStatus, next: AppStateStatus) =>
  last === 'active' && (next === 'inactive' || next === 'background');
/**
 * Either away state counts, so a brief active, inactive, active interruption is a return even
 * though the background was never reached.
 */
const cameBack = (last: AppStateStatus, next: AppStateStatus) =>
  (last === 'inactive' || last === 'background') && next === 'active';

/**
 * Asks for the push permission where the user is already in the app, and keeps the session and the
 * badges fresh across trips to the background. App-state changes caused by the permission prompt
 * itself are not trips.
 */
function usePushPermissionAndAppState(initialScreen: string) {
  const { isLoggedIn, isAdminImpersonating, refreshCurrentUser, updatePushToken } =
    useShellSession();
  const { updateBadgeCount } = useBadgeCounts();
  // A ref and not state: the app-state listener must see the new value at once, and changing it
  // should not cause a render.
  const isRequestingPermission = useRef(false);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  // The effects below depend on these wrappers rather than on the session's own functions. Any
  // changed dependency reruns its effect, which for the first one means asking for the permission
  // again.
  const refresh = useStableCallback(refreshCurrentUser);
  const registerToken = useStableCallback(updatePushToken);
  const refetchBadges = useStableCallback(updateBadgeCount);

  useEffect(() => {
    if (isAdminImpersonating) return;
    // A signed-out visitor is asked only when the app started on the tabs; in the onboarding the
    // request is skipped. Signing in changes isLoggedIn, so the effect runs again and then asks
    // whichever screen came first.
    if (initialScreen !== HOME_TABS && !isLoggedIn) return;
    // Raised before the request starts, because the prompt itself can move the app to inactive and
    // back.
    isRequestingPermission.current = true;
    requestPushPermissions()
      .then(() => registerToken())
      .catch((error: unknown) => logger.warn('Asking for the push permission failed', error))
      .finally(() => {
        // Runs after success and failure alike. If a rejected request left the flag up, the
        // listener would ignore every later trip.
        isRequestingPermission.current = false;
      });
  }, [initialScreen, isLoggedIn, isAdminImpersonating, registerToken]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (!isLoggedIn || isAdminImpersonating) return;
      // Returns before lastAppState is written, so the prompt's own changes leave no trace: after
      // active, inactive, active the stored value is still "active", and the next departure is
      // recognised.
      if (isRequestingPermission.current) return;
      const last = lastAppState.current;
      const returned = cameBack(last, next);
      // Badges are read in both directions, on leaving and on return, while the session is
      // refreshed only on return.
      if (returned || wentAway(last, next)) refetchBadges();
      if (returned) {
        refresh()
          .then((refreshed) => (refreshed ? registerToken() : undefined))
          .catch((error: unknown) => logger.warn('Refreshing on return failed', error));
      }
      // Written last, since both comparisons above need the previous state.
      lastAppState.current = next;
    });
    // Each change of sign-in or impersonation state subscribes anew, so the old listener has to go
    // or one change would be handled twice.
    return () => subscription.remove();
  }, [isLoggedIn, isAdminImpersonating, refresh, registerToken, refetchBadges]);
}

/**
 * Conversation, call and preference routes are declared only while signed in, and login, account
 * creation and password reset only while signed out. React Navigation drops open routes that are
 * no longer declared, so a lost session closes those screens without any navigation call.
 */
export function RootStack({ initialScreen }: Props) {
  const { isLoggedIn } = useShellSession();
  const insets = useSafeAreaInsets();
  usePushPermissionAndAppState(initialScreen);

  // The pages and modals draw no title in their headers, but name the page and head the screen.
  const pageOptions: NativeStackNavigationOptions = {
    ...stackHeaderOptions(insets.top, DISCOVER_STACK),
    headerTitle: hiddenHeaderTitle,
  };
  const modalOptions: NativeStackNavigationOptions = {
    presentation: 'modal',
    headerShown: true,
    headerShadowVisible: false,
    headerTitle: hiddenHeaderTitle,
    ...webStackHeader,
    // Both header sides come after the webStackHeader spread, so they win over any values it sets
    // for them.
    headerLeft: () => (
      <View style={styles.modalHeaderSide}>
        <BrandLogo height={24} color={PRIMARY} />
      </View>
    ),
    headerRight: () => (
      <View style={styles.modalHeaderSide}>
        <ModalCloseButton defaultScreen={DISCOVER_STACK} />
      </View>
    ),
  };
  // Used for a whole group and also for the search screen alone, which sits in a group without a
  // presentation of its own.
  const transparentModalOptions: NativeStackNavigationOptions = {
    presentation: 'transparentModal',
    headerShown: false,
  };
  // A function rather than an object, because the title and the close button depend on the params
  // of the opened route.
  const webViewOptions = ({
    route,
  }: NativeStackScreenProps<
    RootStackParamList,
    typeof WEBVIEW_SCREEN
  >): NativeStackNavigationOptions => {
    const { title = '', showCloseButton } = route.params;
    // With a title, headerTitle is set back to undefined, which lifts the hidden title of the page
    // group so that the given one is drawn. Without one, the group's hidden title stays and only
    // the page name is set.
    const titleOptions: NativeStackNavigationOptions = title
      ? { title, headerTitle: undefined }
      : { title: SCREEN_TITLES.webView };
    // Only the boolean true switches to the close button; a missing value or the string "true"
    // keeps the normal back button.
    if (showCloseButton !== true) return titleOptions;
    return {
      ...titleOptions,
      headerBackVisible: false,
      // Hiding the back button is not enough if the group's options draw something on the left, so
      // that side is emptied as well.
      headerLeft: () => null,
      headerRight: () => <ModalCloseButton defaultScreen={DISCOVER_STACK} />,
    };
  };

  // The start screens are drawn at once; every other screen's code runs when it is first opened.
  return (
    <Stack.Navigator
      initialRouteName={initialScreen}
      screenOptions={{ headerShown: false }}
      screenLayout={({ children, navigation, options }) => (
        <ScreenContentFrame
          focusOnOpen
          onClose={
            isModal(options.presentation)
              ? () => goBackOrHome(navigation, DISCOVER_STACK)
              : undefined
          }
        >
          {children}
        </ScreenContentFrame>
      )}
    >
      <Stack.Screen name={HOME_TABS} component={HomeTabs} options={{ animation: 'none' }} />
      <Stack.Screen name={ACCOUNT_STACK} getComponent={() => AccountRoute} />
      <Stack.Group>
        <Stack.Screen name={DISCOVER_ONBOARDING_STACK} component={DiscoverOnboardingStack} />
        <Stack.Screen
          name={SEARCH_SCREEN}
          getComponent={() => SearchScreen}
          options={transparentModalOptions}
        />
        {isLoggedIn ? (
          <>
            <Stack.Screen name={CONVERSATION_STACK} getComponent={() => ConversationStack} />
            <Stack.Screen name={GROUP_MESSAGING_STACK} getComponent={() => GroupMessagingStack} />
            <Stack.Screen name={CONTACT_DETAILS_SCREEN} getComponent={() => ContactDetailsScreen} />
            <Stack.Screen
              name={PUPPY_PREFERENCE_UPDATE_STACK}
              getComponent={() => PuppyPreferenceUpdateStack}
            />
            <Stack.Screen name={OUTGOING_CALL_SCREEN} getComponent={() => OutgoingCallScreen} />
          </>
        ) : null}
      </Stack.Group>

      <Stack.Group screenOptions={pageOptions}>
        <Stack.Screen
          name={WEBVIEW_SCREEN}
          getComponent={() => WebViewScreen}
          options={webViewOptions}
        />
        <Stack.Screen
          name={PUPPY_DETAILS_SCREEN}
          getComponent={() => PuppyDetailsScreen}
          options={{
            title: SCREEN_TITLES.puppyDetails,
            headerRight: () => <PuppyDetailsHeaderRight />,
          }}
        />
        <Stack.Screen
          name={PARENT_DETAILS_SCREEN}
          getComponent={() => ParentDetailsScreen}
          options={{ title: SCREEN_TITLES.parentDetails }}
        />
        <Stack.Screen
          name={LITTER_DETAILS_SCREEN}
          getComponent={() => LitterDetailsScreen}
          options={{ title: SCREEN_TITLES.litterDetails }}
        />
        <Stack.Screen
          name={BREEDER_PROFILE_STACK}
          getComponent={() => BreederProfileStack}
          options={{ title: SCREEN_TITLES.breederProfile }}
        />
        <Stack.Screen
          name={BREEDER_OWNER_STORIES_SCREEN}
          getComponent={() => BreederOwnerStoriesScreen}
          options={{ title: SCREEN_TITLES.ownerStories }}
        />
      </Stack.Group>

      <Stack.Group screenOptions={modalOptions}>
        <Stack.Screen
          name={VIDEO_UPDATES_SCREEN}
          getComponent={() => VideoUpdatesScreen}
          options={{ headerShown: false }}
          initialParams={{ pageIndex: 0 }}
        />
        {!isLoggedIn ? (
          <Stack.Screen
            name={LOGIN_STACK}
            getComponent={() => LoginStack}
            options={{ title: SCREEN_TITLES.login }}
          />
        ) : null}
      </Stack.Group>

      <Stack.Group screenOptions={transparentModalOptions}>
        {!isLoggedIn ? (
          <>
            <Stack.Screen name={CREATE_ACCOUNT_SCREEN} getComponent={() => CreateAccountScreenV2} />
            <Stack.Screen name={FORGOT_PASSWORD_SCREEN} getComponent={() => ForgotPasswordScreen} />
          </>
        ) : null}
        <Stack.Screen name={CONTACT_QUIZ_SCREEN} getComponent={() => ContactQuizScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/**
 * Decides whether the screen layout gets an onClose. Screens with no presentation set pass
 * undefined here and get none, while both modal kinds close by going back, or home to the discover
 * stack.
 */
const isModal = (presentation: NativeStackNavigationOptions['presentation']) =>
  presentation === 'modal' || presentation === 'transparentModal';

const styles = StyleSheet.create({
  // The phones' own headers inset their side items; the web's header draws them at its edges.
  modalHeaderSide: Platform.OS === 'web' ? { marginHorizontal: GUTTER_WIDTH } : {},
});
