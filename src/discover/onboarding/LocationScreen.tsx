/*
 * Asks for the ZIP code and writes each keystroke to the shared onboarding form, so the field has
 * no state of its own and shows an earlier answer again when the user returns. Validity is worked
 * out from that answer on each render and governs both the footer button and the keyboard's submit
 * key.
 */
import { StyleSheet, View } from 'react-native';

import { toastHost, ToastVariant } from '../../core/api';
import { GUTTER_WIDTH, SAND_100, SPACING_BASE, WHITE } from '../../core/theme';
import { KeyboardAvoidingView, ScreenLayout } from '../../design-system/layouts';
import { TextInput } from '../../design-system/forms';
import { ContinueFooter } from './ContinueFooter';
import { useOnboardingForm } from './onboardingForm';
import type { QuestionScreenProps } from './onboardingScreenProps';
import { INVALID_ZIP, LOCATION_SUBTITLE, LOCATION_TITLE, ZIP_PLACEHOLDER } from '../texts';
import { StepHeader } from './StepHeader';

/**
 * Compared with the trimmed length: " 60614 " passes and keeps its blanks in the form, "6061"
 * fails, and so does null, which counts as empty. Digits aren't checked, so "abcde" passes too.
 */
const ZIP_LENGTH = 5;

/** Only the length counts: the code is stored as typed and the search reads it as it is. */
export const isValidZipCode = (value: string | null): boolean =>
  (value ?? '').trim().length === ZIP_LENGTH;

/** Step two: the ZIP code the matches are near. */
export function LocationScreen({ currentStep, totalSteps, onContinuePress }: QuestionScreenProps) {
  const { answers, setValue } = useOnboardingForm();
  const valid = isValidZipCode(answers.postalCode);

  // Shared by the button and the keyboard. The button is disabled while the code is invalid, but
  // the keyboard's submit key still gets here, and then the warning toast explains why nothing
  // moves.
  const handleContinue = () => {
    if (valid) void onContinuePress();
    else toastHost.show(INVALID_ZIP, { variant: ToastVariant.warning });
  };

  // The submit behavior keeps the field focused after the submit key, so a rejected code can be
  // corrected right away.
  return (
    <ScreenLayout
      testID="discover-onboarding-location-screen"
      backgroundColor={SAND_100}
      needsSafeBottomInsets={false}
    >
      <KeyboardAvoidingView style={styles.screen}>
        <View style={styles.body}>
          <StepHeader
            current={currentStep}
            total={totalSteps}
            title={LOCATION_TITLE}
            subtitle={LOCATION_SUBTITLE}
          />
          <TextInput
            testID="postal-code-input"
            value={answers.postalCode ?? ''}
            onChangeText={(text) => setValue('postalCode', text)}
            keyboardType="number-pad"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            returnKeyType="done"
            submitBehavior="submit"
            onSubmitEditing={handleContinue}
            placeholder={ZIP_PLACEHOLDER}
            accessibilityLabel={ZIP_PLACEHOLDER}
            style={styles.field}
          />
        </View>
        <ContinueFooter disabled={!valid} onPress={handleContinue} />
      </KeyboardAvoidingView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    flex: 1,
    paddingHorizontal: GUTTER_WIDTH,
    paddingTop: SPACING_BASE * 2,
    gap: SPACING_BASE * 3,
  },
  field: { backgroundColor: WHITE },
});
