/*
 * Drives the onboarding questions with every step screen imported up front, so moving between
 * steps never waits for code. One form sits above the navigator and is handed to the screens
 * through context, with the stored preferences as its starting answers. Mounting starts two reads,
 * and the navigator appears when both are in. From then on each screen reports "continue" through
 * a callback, and this component alone decides where that leads, by the step count and by whether
 * onboarding was completed before.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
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
} from '../../core/routes';
import { logger } from '../../core/utils';
import { FormContext, useForm, type FormContextValue } from '../../design-system/forms';
import type { DiscoverOnboardingStackParamList } from '../navigation/paramLists';
import { getBreedPreferences, type BreedPreferences } from './breedPreferences';
import { BreedScreen } from './BreedScreen';
import { GenderScreen } from './GenderScreen';
import { IntroScreen } from './IntroScreen';
import { leaveOnboarding } from './leaveOnboarding';
import { LoadingMatchesScreen } from './LoadingMatchesScreen';
import { LoadingScreen } from './LoadingScreen';
import { LocationScreen } from './LocationScreen';
import { EMPTY_BREED_PREFERENCES, submitOnboarding, submittedAnswers } from './onboardingForm';
import { PushPermissionsScreen } from './PushPermissionsScreen';
import { submitBreedPreferences } from './submitBreedPreferences';

const Stack = createNativeStackNavigator<DiscoverOnboardingStackParamList>();

type StackNavigation = NavigationProp<DiscoverOnboardingStackParamList>;

/** Android asks for nothing at install time worth a step; elsewhere a step when still off. */
async function countSteps(): Promise<number> {
  if (isPlatformAndroid()) return 3;
  // Not knowing is treated as not enabled: a rejected read is logged and leads to the fourth step,
  // rather than failing the start of the onboarding.
  const enabled = await isPushEnabled().catch((error: unknown) => {
    logger.warn('Reading the notification permission failed', error);
    return false;
  });
  // For example, an iPhone with notifications on gets 3 steps and ends at the gender question;
  // with them off it gets 4.
  return enabled ? 3 : 4;
}

/** The first-run questions: breeds, ZIP code, gender and, where still off, notifications. */
export function DiscoverOnboardingStack() {
  const rootNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const [totalSteps, setTotalSteps] = useState<number | null>(null);
  // A stored completed record, or a completion within this stack: the next one goes home at once.
  const completedBefore = useRef(false);
  // The form's state may be null but what it submits may not, hence the two type arguments. Null
  // lasts until `reset` is called with the stored or the empty record.
  const form = useForm<BreedPreferences | null, BreedPreferences>({
    defaultFormState: null,
    // `submittedAnswers` turns the state and an optional override into the record to send, so a
    // caller can submit a value without first waiting for it to reach the form's state.
    onSubmit: (state, override) => submitBreedPreferences(submittedAnswers(state, override)),
  });
  const { reset, formState, handleSubmission, contextValue } = form;

  useEffect(() => {
    // Cleared by the cleanup, so reads that finish after the stack is gone neither reset the form
    // nor set state.
    let live = true;
    // The reads run side by side and are applied together, so the wait is that of the slower one
    // and no screen sees a step count without answers.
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

  // Uses the navigation from outside this stack, since leaving means going to a screen that is not
  // among the ones below. The flag tells the home to read the preferences again.
  const goHome = useCallback(
    () => leaveOnboarding(rootNavigation, { hasNewPreferences: true }),
    [rootNavigation],
  );

  // Shared by the gender step and the notification step, whichever comes last. It takes the
  // calling screen's navigation because the hook above returns the outer one, which does not
  // belong to this stack.
  const complete = useCallback(
    (navigation: StackNavigation) => {
      if (completedBefore.current) {
        goHome();
        return;
      }
      // Marked before navigating, so a second call, such as after going back from the matches
      // screen, takes the branch above and goes home.
      completedBefore.current = true;
      navigation.navigate(DISCOVER_ONBOARDING_LOADING_MATCHES_SCREEN);
    },
    [goHome],
  );

  // An empty record is not null, so a first-time user gets past this check as soon as the reads
  // are done.
  if (formState === null || totalSteps === null) return <LoadingScreen />;

  // Spread into the first three questions so they show the same total. The notification step gives
  // 4 outright, as it is only reached when the count is not 3.
  const steps = { totalSteps };
  return (
    <FormContext.Provider value={contextValue as unknown as FormContextValue}>
      <Stack.Navigator
        initialRouteName={DISCOVER_ONBOARDING_INTRO_SCREEN}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={DISCOVER_ONBOARDING_INTRO_SCREEN}>
          {({ navigation }) => (
            <IntroScreen
              navigation={navigation}
              onContinuePress={() => navigation.navigate(DISCOVER_ONBOARDING_BREED_SCREEN)}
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
                // The answers are submitted from here and the user moves on only if that
                // succeeded; otherwise the screen stays and the button can be pressed again.
                if (await submitOnboarding(handleSubmission)) complete(navigation);
              }}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name={DISCOVER_ONBOARDING_LOADING_MATCHES_SCREEN}>
          {() => <LoadingMatchesScreen onContinuePress={goHome} />}
        </Stack.Screen>
      </Stack.Navigator>
    </FormContext.Provider>
  );
}
