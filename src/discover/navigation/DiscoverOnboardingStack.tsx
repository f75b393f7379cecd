/*
 * Runs the first-run questions as a native stack over one shared form, so an answer given on one
 * screen is still there on the next. On mount the step count and the stored preferences are read
 * together; until both have landed, a loading screen stands in for the whole navigator. The intro
 * is part of this module's own imports, while the later screens come from a lazy module and are
 * drawn through one helper that covers the wait. The last question ends in a shared completion
 * step, which either shows the matches screen or goes straight home.
 */
import type { NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { isPlatformAndroid } from '../../core/api';
import { isPushEnabled } from '../../core/push';
import {
  DISCOVER_ONBOARDING_BREED_SCREEN,
  DISCOVER_ONBOARDING_GENDER_SCREEN,
  DISCOVER_ONBOARDING_INTRO_SCREEN,
  DISCOVER_ONBOARDING_LOADING_MATCHES_SCREEN,
  DISCOVER_ONBOARDING_LOCATION_SCREEN,
  DISCOVER_ONBOARDING_PUSH_PERMISSION_SCREEN,
  useRootStackNavigation,
} from '../../core/routes';
import { logger } from '../../core/utils';
import { lazyCarouselKit } from '../../design-system/carousels/lazyCarouselKit';
// The form's state alone: the forms index would bring every control with the intro.
import { useForm } from '../../design-system/forms/state';
import { stackScreenLayout } from '../../design-system/headers';
import type { DiscoverOnboardingStackParamList } from './paramLists';
import { getBreedPreferences, type BreedPreferences } from '../onboarding/breedPreferences';
import { IntroScreen } from '../onboarding/IntroScreen';
import { afterFirstPaint } from '../../design-system/loading/afterFirstPaint';
import { lazyOnboardingSteps } from '../onboarding/lazyOnboardingSteps';
import { leaveOnboarding } from '../onboarding/leaveOnboarding';
import { LoadingScreen } from '../onboarding/LoadingScreen';
import {
  EMPTY_BREED_PREFERENCES,
  OnboardingFormProvider,
  submitOnboarding,
  submittedAnswers,
} from '../onboarding/onboardingForm';
import { submitBreedPreferences } from '../onboarding/submitBreedPreferences';

const Stack = createNativeStackNavigator<DiscoverOnboardingStackParamList>();

type StackNavigation = NavigationProp<DiscoverOnboardingStackParamList>;
/**
 * What `loaded()` gives once the module is there, with the empty case removed, so draw callbacks
 * need no check of their own.
 */
type Steps = NonNullable<ReturnType<typeof lazyOnboardingSteps.loaded>>;

/** Android asks for nothing at install time worth a step; elsewhere a step when still off. */
async function countSteps(): Promise<number> {
  // Android returns before the permission is read, so its count is 3 whatever the notification
  // setting.
  if (isPlatformAndroid()) return 3;
  // A failed read counts as off and gives 4 steps. Were the rejection let through, the
  // `Promise.all` below would reject too and the loading screen would never give way.
  const enabled = await isPushEnabled().catch((error: unknown) => {
    logger.warn('Reading the notification permission failed', error);
    return false;
  });
  return enabled ? 3 : 4;
}

/** The first-run questions: breeds, ZIP code, gender and, where still off, notifications. */
export function DiscoverOnboardingStack() {
  const rootNavigation = useRootStackNavigation();
  const [totalSteps, setTotalSteps] = useState<number | null>(null);
  // A stored completed record, or a completion within this stack: the next one goes home at once.
  const completedBefore = useRef(false);
  // Null means the stored preferences are not read yet, which is different from the empty record
  // used when nothing is stored.
  const form = useForm<BreedPreferences | null, BreedPreferences>({
    defaultFormState: null,
    onSubmit: (state, override) => submitBreedPreferences(submittedAnswers(state, override)),
  });
  const { reset, formState, handleSubmission, contextValue } = form;
  const ready = formState !== null && totalSteps !== null;
  // The steps after the intro are fetched once the intro is drawn, off the start road, or as the
  // questions begin, whichever comes first.
  const [stepsWanted, setStepsWanted] = useState(false);
  // Before `ready` only the loading screen is drawn, so the wait for a first paint starts with the
  // render that brings the intro. Whatever `afterFirstPaint` returns becomes the effect's cleanup.
  useEffect(() => (ready ? afterFirstPaint(() => setStepsWanted(true)) : undefined), [ready]);
  const stepScreens = lazyOnboardingSteps.useLoaded(stepsWanted);
  // Draws a later step if its module has loaded and the loading screen otherwise. A quick tap on
  // the intro can therefore navigate at once, and the question replaces the loading screen when
  // the module arrives.
  const withSteps = (draw: (loaded: Steps) => ReactNode) =>
    stepScreens ? draw(stepScreens) : <LoadingScreen />;

  // Fills the form once both reads are done. The effect depends on `reset`, so it must keep its
  // identity between renders: a new one would run the reads again and overwrite answers already
  // given.
  useEffect(() => {
    let live = true;
    void Promise.all([countSteps(), getBreedPreferences()]).then(([steps, stored]) => {
      if (!live) return;
      // The ref is set before the two state updates, so it is right by the time any screen can be
      // pressed. Being a ref, it causes no render.
      completedBefore.current = Boolean(stored?.completedAt);
      reset(stored ?? EMPTY_BREED_PREFERENCES);
      setTotalSteps(steps);
    });
    return () => {
      live = false;
    };
  }, [reset]);

  const goHome = useCallback(
    () => leaveOnboarding(rootNavigation, { hasNewPreferences: true }),
    [rootNavigation],
  );

  const complete = useCallback(
    (navigation: StackNavigation) => {
      // For example, someone whose stored record has `completedAt` goes home from the last
      // question. Someone new sees the matches screen first, and finishing again after going back
      // from there leads home.
      if (completedBefore.current) {
        goHome();
        return;
      }
      completedBefore.current = true;
      navigation.navigate(DISCOVER_ONBOARDING_LOADING_MATCHES_SCREEN);
    },
    [goHome],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. It also means the navigator mounts with a known step count.
  if (!ready) return <LoadingScreen />;

  const steps = { totalSteps };
  return (
    <OnboardingFormProvider value={contextValue}>
      <Stack.Navigator
        initialRouteName={DISCOVER_ONBOARDING_INTRO_SCREEN}
        screenOptions={{ headerShown: false }}
        screenLayout={stackScreenLayout}
      >
        <Stack.Screen name={DISCOVER_ONBOARDING_INTRO_SCREEN}>
          {({ navigation }) => (
            <IntroScreen
              onContinuePress={() => {
                // The matches step's carousel, fetched as the questions begin: off the start road.
                void lazyCarouselKit.preload();
                // Asks for the step screens now in case the first-paint wait has not fired;
                // setting it a second time changes nothing.
                setStepsWanted(true);
                navigation.navigate(DISCOVER_ONBOARDING_BREED_SCREEN);
              }}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name={DISCOVER_ONBOARDING_BREED_SCREEN}>
          {({ navigation }) =>
            withSteps(({ BreedScreen }) => (
              <BreedScreen
                {...steps}
                currentStep={1}
                onContinuePress={() => navigation.navigate(DISCOVER_ONBOARDING_LOCATION_SCREEN)}
              />
            ))
          }
        </Stack.Screen>
        <Stack.Screen name={DISCOVER_ONBOARDING_LOCATION_SCREEN}>
          {({ navigation }) =>
            withSteps(({ LocationScreen }) => (
              <LocationScreen
                {...steps}
                currentStep={2}
                onContinuePress={() => navigation.navigate(DISCOVER_ONBOARDING_GENDER_SCREEN)}
              />
            ))
          }
        </Stack.Screen>
        <Stack.Screen name={DISCOVER_ONBOARDING_GENDER_SCREEN}>
          {({ navigation }) =>
            withSteps(({ GenderScreen }) => (
              <GenderScreen
                {...steps}
                currentStep={3}
                onContinuePress={() =>
                  totalSteps === 3
                    ? complete(navigation)
                    : navigation.navigate(DISCOVER_ONBOARDING_PUSH_PERMISSION_SCREEN)
                }
              />
            ))
          }
        </Stack.Screen>
        <Stack.Screen name={DISCOVER_ONBOARDING_PUSH_PERMISSION_SCREEN}>
          {({ navigation }) =>
            withSteps(({ PushPermissionsScreen }) => (
              <PushPermissionsScreen
                currentStep={4}
                totalSteps={4}
                onContinuePress={async () => {
                  // Completion waits for the submission, and a falsy result leaves the user on
                  // this step with the form intact.
                  if (await submitOnboarding(handleSubmission)) complete(navigation);
                }}
              />
            ))
          }
        </Stack.Screen>
        <Stack.Screen name={DISCOVER_ONBOARDING_LOADING_MATCHES_SCREEN}>
          {() =>
            withSteps(({ LoadingMatchesScreen }) => (
              <LoadingMatchesScreen onContinuePress={goHome} />
            ))
          }
        </Stack.Screen>
      </Stack.Navigator>
    </OnboardingFormProvider>
  );
}
