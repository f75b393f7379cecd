import type { NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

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
import { useForm } from '../../design-system/forms';
import { stackScreenLayout } from '../../design-system/headers';
import type { DiscoverOnboardingStackParamList } from './paramLists';
import { getBreedPreferences, type BreedPreferences } from '../onboarding/breedPreferences';
import { BreedScreen } from '../onboarding/BreedScreen';
import { GenderScreen } from '../onboarding/GenderScreen';
import { IntroScreen } from '../onboarding/IntroScreen';
import { leaveOnboarding } from '../onboarding/leaveOnboarding';
import { LoadingMatchesScreen } from '../onboarding/LoadingMatchesScreen';
import { LoadingScreen } from '../onboarding/LoadingScreen';
import { LocationScreen } from '../onboarding/LocationScreen';
import {
  EMPTY_BREED_PREFERENCES,
  OnboardingFormProvider,
  submitOnboarding,
  submittedAnswers,
} from '../onboarding/onboardingForm';
import { PushPermissionsScreen } from '../onboarding/PushPermissionsScreen';
import { submitBreedPreferences } from '../onboarding/submitBreedPreferences';

const Stack = createNativeStackNavigator<DiscoverOnboardingStackParamList>();

type StackNavigation = NavigationProp<DiscoverOnboardingStackParamList>;

/** Android asks for nothing at install time worth a step; elsewhere a step when still off. */
async function countSteps(): Promise<number> {
  if (isPlatformAndroid()) return 3;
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
  const form = useForm<BreedPreferences | null, BreedPreferences>({
    defaultFormState: null,
    onSubmit: (state, override) => submitBreedPreferences(submittedAnswers(state, override)),
  });
  const { reset, formState, handleSubmission, contextValue } = form;

  useEffect(() => {
    let live = true;
    void Promise.all([countSteps(), getBreedPreferences()]).then(([steps, stored]) => {
      if (!live) return;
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
      if (completedBefore.current) {
        goHome();
        return;
      }
      completedBefore.current = true;
      navigation.navigate(DISCOVER_ONBOARDING_LOADING_MATCHES_SCREEN);
    },
    [goHome],
  );

  if (formState === null || totalSteps === null) return <LoadingScreen />;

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
                navigation.navigate(DISCOVER_ONBOARDING_BREED_SCREEN);
              }}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name={DISCOVER_ONBOARDING_BREED_SCREEN}>
          {({ navigation }) => (
            <BreedScreen
              {...steps}
              currentStep={1}
              onContinuePress={() => navigation.navigate(DISCOVER_ONBOARDING_LOCATION_SCREEN)}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name={DISCOVER_ONBOARDING_LOCATION_SCREEN}>
          {({ navigation }) => (
            <LocationScreen
              {...steps}
              currentStep={2}
              onContinuePress={() => navigation.navigate(DISCOVER_ONBOARDING_GENDER_SCREEN)}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name={DISCOVER_ONBOARDING_GENDER_SCREEN}>
          {({ navigation }) => (
            <GenderScreen
              {...steps}
              currentStep={3}
              onContinuePress={() =>
                totalSteps === 3
                  ? complete(navigation)
                  : navigation.navigate(DISCOVER_ONBOARDING_PUSH_PERMISSION_SCREEN)
              }
            />
          )}
        </Stack.Screen>
        <Stack.Screen name={DISCOVER_ONBOARDING_PUSH_PERMISSION_SCREEN}>
          {({ navigation }) => (
            <PushPermissionsScreen
              currentStep={4}
              totalSteps={4}
              onContinuePress={async () => {
                if (await submitOnboarding(handleSubmission)) complete(navigation);
              }}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name={DISCOVER_ONBOARDING_LOADING_MATCHES_SCREEN}>
          {() => <LoadingMatchesScreen onContinuePress={goHome} />}
        </Stack.Screen>
      </Stack.Navigator>
    </OnboardingFormProvider>
  );
}
