/*
 * Shows the three gender tiles and turns a tap straight into an answer, with no separate continue
 * button. A tap writes the choice to the shared onboarding form, and the form's callback hands
 * back the state to go on with. On the last step that state is submitted first, and the screen
 * moves on only if it was stored; on an earlier step it moves on at once.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gender } from '../../core/constants';
import { BLACK, GUTTER_WIDTH, SAND_100, SPACING_BASE, Typography, WHITE } from '../../core/theme';
import { ScreenLayout } from '../../design-system/layouts';
import { TouchableOpacity } from '../../design-system/touchables';
import { BOTTOM_PADDING, type BreedPreferences } from './breedPreferences';
import { EitherIcons, FemaleIcon, MaleIcon } from './genderIcons';
import { submitOnboarding, useOnboardingForm } from './onboardingForm';
import type { QuestionScreenProps } from './onboardingScreenProps';
import { GENDER_TITLE, ONBOARDING_VIEW } from '../texts';
import { StepHeader } from './StepHeader';

/**
 * The tiles appear in this order, and each title also serves as React key, test ID, accessibility
 * label and analytics value, so titles must stay distinct. Either stores null, the same value as a
 * gender left unanswered.
 */
const TILES = [
  { title: 'Either', value: null, Icons: EitherIcons },
  { title: 'Boy', value: Gender.male, Icons: MaleIcon },
  { title: 'Girl', value: Gender.female, Icons: FemaleIcon },
] as const;

/** Step three: boy, girl or either; on the last step the choice also finishes the onboarding. */
export function GenderScreen({ currentStep, totalSteps, onContinuePress }: QuestionScreenProps) {
  // The layout's own bottom inset is turned off below, so the screen pads itself by the larger of
  // the device inset and BOTTOM_PADDING.
  const insets = useSafeAreaInsets();
  const { setValue, handleSubmission } = useOnboardingForm();

  // Moving on happens inside setValue's callback, so the submission works from the state handed
  // over there and not from answers captured by an earlier render.
  const choose = (value: BreedPreferences['gender']) =>
    setValue('gender', value, (state) => {
      void (async () => {
        // At step 3 of 3 the answers are submitted here; at step 3 of 4 this branch is skipped and
        // a later step follows.
        if (currentStep === totalSteps) {
          const stored = await submitOnboarding(handleSubmission, state ?? undefined);
          // A failed submission keeps the user on this screen, where tapping a tile tries again.
          if (!stored) return;
        }
        await onContinuePress();
      })();
    });

  return (
    <ScreenLayout
      testID="discover-onboarding-gender-screen"
      backgroundColor={SAND_100}
      needsSafeBottomInsets={false}
    >
      <View style={[styles.screen, { paddingBottom: Math.max(insets.bottom, BOTTOM_PADDING) }]}>
        <StepHeader current={currentStep} total={totalSteps} title={GENDER_TITLE} />
        <View style={styles.tiles}>
          {TILES.map(({ title, value, Icons }) => (
            <TouchableOpacity
              key={title}
              testID={`gender-tile-${title}`}
              accessibilityRole="button"
              accessibilityLabel={title}
              analytics={{
                button_cta: title,
                view: ONBOARDING_VIEW,
                view_feature: 'select_gender',
              }}
              onPress={() => choose(value)}
              style={styles.tile}
            >
              <Icons />
              <Text style={styles.title}>{title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </ScreenLayout>
  );
}

/**
 * The tiles share the free height equally, but none grows past 180.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: GUTTER_WIDTH, paddingTop: SPACING_BASE * 2 },
  tiles: { flex: 1, gap: SPACING_BASE * 1.5, marginTop: SPACING_BASE * 3 },
  tile: {
    flex: 1,
    maxHeight: 180,
    justifyContent: 'space-between',
    padding: SPACING_BASE * 2,
    borderRadius: 16,
    backgroundColor: WHITE,
  },
  title: { ...Typography.H2, color: BLACK },
});
