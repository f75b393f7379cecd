/*
 * Starts the app and holds back its navigation until the first screen can be drawn complete. The
 * session, the feature flags and the stored preferences load side by side; once the first two are
 * settled, or a deadline passes, one start screen is chosen, loaded and kept. The navigation
 * mounts when that choice and the fonts are both ready, and the splash lifts when its minimum time
 * has passed as well. The providers and the message of the day are mounted from the first render
 * and do not wait for any of this.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Alert, LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetModalProvider } from '../../design-system/sheets/BottomSheetModalProvider';
import { getBreedPreferences } from '../../discover';
import { AnalyticsProvider, analyticsClient } from '../../core/analytics';
import {
  isProductionEnv,
  isTestBuildConnectedToProduction,
  isTestEnv,
  RELEASE_STAGE,
  REQUEST_TIMEOUT_MS,
  WAF_DOMAIN_NAME,
  WAF_INTEGRATION_URL,
} from '../../core/config';
import { BugsnagErrorBoundary, notifyError } from '../../core/crash';
import { Motd } from '../motd';
import { DISCOVER_ONBOARDING_STACK, HOME_TABS } from '../../core/routes';
import { RootStack, type StartScreen } from '../navigation/RootStack';
import {
  StreamChatProvider,
  StreamVideoProvider,
  useFeatureFlags,
  useShellSession,
  useStreamChatEligibility,
  ZORBEL_ATTACH_AWS_WAF_TOKEN,
} from '../navigation/shellServices';
import { useFcmToken } from '../../core/push';
import { getToken, initWaf, setWafTokenProvider } from '../../core/waf';
import { DetoxProvider } from './DetoxProvider';
import { GestureRoot } from './GestureRoot';
import { initializeFacebookSDK } from './initializeFacebookSDK';
import {
  loadStartScreen,
  needsOnboarding,
  readStartPreferences,
  takeStartPreferencesRead,
  type StoredPreferences,
} from './startScreenRead';
import { useBrandFontsSettled } from './useBrandFontsSettled';
import { useFlagsFollowUser } from '../navigation/useFlagsFollowUser';
import { hideSplashScreen, keepSplashScreen } from './splashScreen';

/**
 * Worked out once as the module loads, so a test that wants the 1200 ms has to mock the
 * configuration before importing this.
 */
export const SPLASH_MINIMUM_MS = isTestEnv() ? 0 : 1200;
export const PRODUCTION_PREVIEW_ALERT_TITLE =
  'This preview build is connected to Production. Exercise caution.';
/**
 * The stage is upper-cased for display: 'production' is shown as PRODUCTION.
 */
export const impersonationAlertTitle = (email: string, stage: string) =>
  `You're impersonating ${email} in ${stage.toUpperCase()}.`;

// LogBox governs only the notices drawn over the app; the messages still reach the console. Each
// string below matches any message that contains it.
if (isTestEnv()) {
  LogBox.ignoreAllLogs();
} else {
  LogBox.ignoreLogs([
    'Could not find Fiber with id',
    'Server responded with 401',
    'Server responded with 404',
  ]);
}
// Runs on import, ahead of the first render, so that the splash is held before there is anything
// to draw. `hideSplashScreen` below is its counterpart.
keepSplashScreen();

/** Never decided twice in a process: signing in or out later changes the routes, not the start. */
async function chooseStartScreen(
  isLoggedIn: boolean,
  storedPreferences: StoredPreferences,
): Promise<StartScreen> {
  // Returns before the preferences are awaited, so a signed-in user neither waits for them nor is
  // affected by what they hold.
  if (isLoggedIn) return HOME_TABS;
  return needsOnboarding(await storedPreferences) ? DISCOVER_ONBOARDING_STACK : HOME_TABS;
}

export function App() {
  const session = useShellSession();
  const { isLoggedIn, isAdminImpersonating, userId } = session;
  const flags = useFeatureFlags();
  useFlagsFollowUser(userId, session.isLoading);
  const fcmToken = useFcmToken();
  const isChatEligible = useStreamChatEligibility(userId);
  // Null means not chosen yet. Once set it is never replaced, which is what keeps a later sign-in
  // or sign-out from moving the start.
  const [initialScreen, setInitialScreen] = useState<StartScreen | null>(null);
  const [splashMinimumPassed, setSplashMinimumPassed] = useState(false);
  // A marketplace that never answers must not hold the splash for ever: after one request's time
  // limit the start screen is chosen with what is known by then.
  const [startUpDeadlinePassed, setStartUpDeadlinePassed] = useState(false);
  const fontsSettled = useBrandFontsSettled();
  const email = session.payload?.email ?? '';
  // Nothing writes the preferences before the start screen exists, so they are read while the
  // session and the flags load rather than after.
  const storedPreferences = useRef<StoredPreferences | null>(null);

  // Layout effects, here and for the choice below: the start screen is chosen in the commit that
  // has what it needs, not after the frame that follows it.
  useLayoutEffect(() => {
    // Takes over a read that is already under way if there is one, and begins one otherwise. This
    // effect must stay above the one that chooses the screen: effects run in order, and that one
    // uses the ref.
    storedPreferences.current = takeStartPreferencesRead() ?? readStartPreferences();
  }, []);

  useEffect(() => {
    if (isTestBuildConnectedToProduction()) Alert.alert(PRODUCTION_PREVIEW_ALERT_TITLE);
  }, []);

  // The e-mail is a dependency because the title names it, so impersonating a different account
  // alerts again.
  useEffect(() => {
    if (isAdminImpersonating && isProductionEnv()) {
      Alert.alert(impersonationAlertTitle(email, RELEASE_STAGE));
    }
  }, [isLoggedIn, isAdminImpersonating, email]);

  useEffect(() => {
    // Both timers run from mounting but guard opposite ends: this one keeps the splash from
    // lifting too soon, the next keeps the choice from waiting too long. With a 1200 ms minimum,
    // an app ready at 300 ms shows at 1200, and one ready at 2000 ms shows at 2000.
    const splashTimer = setTimeout(() => setSplashMinimumPassed(true), SPLASH_MINIMUM_MS);
    const deadlineTimer = setTimeout(() => setStartUpDeadlinePassed(true), REQUEST_TIMEOUT_MS);
    return () => {
      clearTimeout(splashTimer);
      clearTimeout(deadlineTimer);
    };
  }, []);

  // The deadline overrides both loads. It does not cover the fonts, which are awaited separately
  // in `isReady`.
  const isWaiting = !startUpDeadlinePassed && (session.isLoading || flags.isLoading);
  useLayoutEffect(() => {
    if (initialScreen !== null || isWaiting) return;
    // Belongs to this run of the effect alone. If the user signs in or out while a screen is
    // loading, the cleanup drops that result and a new run chooses again with the new state.
    let cancelled = false;
    void (async () => {
      const screen = await chooseStartScreen(
        isLoggedIn,
        storedPreferences.current ?? getBreedPreferences(),
      );
      // The screen is loaded before it is put into state, so the navigation does not mount with a
      // start screen that is still loading.
      await loadStartScreen(screen);
      // `current ?? screen` keeps a choice that is already there, so the first one stands.
      if (!cancelled) setInitialScreen((current) => current ?? screen);
    })();
    return () => {
      cancelled = true;
    };
  }, [initialScreen, isWaiting, isLoggedIn]);

  const isReady = initialScreen !== null && fontsSettled;
  // Needs both conditions, in whichever order they come true; the later one triggers the lift.
  useEffect(() => {
    if (isReady && splashMinimumPassed) hideSplashScreen();
  }, [isReady, splashMinimumPassed]);

  useEffect(() => {
    initializeFacebookSDK();
  }, []);

  useEffect(() => {
    initWaf(WAF_INTEGRATION_URL, WAF_DOMAIN_NAME);
  }, []);

  const attachWafToken = flags.isFeatureEnabled(ZORBEL_ATTACH_AWS_WAF_TOKEN);
  useEffect(() => {
    // Passing null takes the provider away again, so the token follows the flag in both
    // directions.
    setWafTokenProvider(attachWafToken ? getToken : null);
  }, [attachWafToken]);

  // The navigation sits inside the chat, video and analytics providers, so its screens can use
  // them. Those stay mounted when `isReady` turns true, and only the innermost part is added.
  // `isReady` also guarantees that `initialScreen` is not null where `RootStack` receives it.
  return (
    <BugsnagErrorBoundary>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <BottomSheetModalProvider>
            <Motd />
            <StreamVideoProvider userId={userId}>
              <StreamChatProvider
                userId={userId}
                fcmToken={fcmToken}
                shouldConnect={isChatEligible}
              >
                <AnalyticsProvider client={analyticsClient} notifyError={notifyError}>
                  {isReady ? (
                    <DetoxProvider>
                      <RootStack initialScreen={initialScreen} />
                    </DetoxProvider>
                  ) : null}
                </AnalyticsProvider>
              </StreamChatProvider>
            </StreamVideoProvider>
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </BugsnagErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', height: '100%' },
});
