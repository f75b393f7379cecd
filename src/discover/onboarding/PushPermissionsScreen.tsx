/*
 * Asks for notification permission, registers the push token, then continues, strictly in that
 * order. A failure in either of the first two is logged and swallowed, so neither can hold the
 * user in the onboarding. The button stays disabled while the sequence runs.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentUser } from '../../core/session';
import { GUTTER_WIDTH, SAND_100, SPACING_BASE } from '../../core/theme';
import { logger } from '../../core/utils';
import { ScreenLayout } from '../../design-system/layouts';
import { ContinueFooter } from './ContinueFooter';
import { NOTIFICATIONS_IMAGE } from './onboardingImages';
import type { QuestionScreenProps } from './onboardingScreenProps';
import { PUSH_SUBTITLE, PUSH_TITLE } from '../texts';
import { StepHeader } from './StepHeader';
import { updatePushPermissions } from './updatePushPermissions';

/**
 * Width divided by height: an image 320 wide is 400 high.
 */
const IMAGE_ASPECT_RATIO = 0.8;

/** The last step where notifications are still off: ask, or offer the settings once refused. */
export function PushPermissionsScreen({
  currentStep,
  totalSteps,
  onContinuePress,
}: QuestionScreenProps) {
  const insets = useSafeAreaInsets();
  const { updatePushToken } = useCurrentUser();
  // Disables the button during the sequence, so a second tap doesn't start another permission
  // request alongside the first.
  const [busy, setBusy] = useState(false);
  // Sized from the window: a percentage width with an aspect ratio leaves the web's image unsized.
  const imageWidth = useWindowDimensions().width - insets.left - insets.right - GUTTER_WIDTH * 2;

  const handleContinue = async () => {
    setBusy(true);
    try {
      // Whatever the answer, the onboarding goes on: notifications are only asked for.
      await updatePushPermissions().catch((error: unknown) =>
        logger.warn('Asking for notifications failed', error),
      );
      // Runs after the permission step has settled, so that the token update follows the user's
      // answer, and it runs even if that step failed.
      await updatePushToken().catch((error: unknown) =>
        logger.warn('Registering the push token failed', error),
      );
      // Unlike the two calls above, a rejection here isn't caught, so it leaves handleContinue
      // after the finally block.
      await onContinuePress();
    } finally {
      // Clears the flag on failure as well, so the button works again if the user is still on this
      // screen or comes back to it.
      setBusy(false);
    }
  };

  return (
    <ScreenLayout
      testID="discover-onboarding-push-permissions-screen"
      backgroundColor={SAND_100}
      needsSafeBottomInsets={false}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <StepHeader
          current={currentStep}
          total={totalSteps}
          title={PUSH_TITLE}
          subtitle={PUSH_SUBTITLE}
        />
        <Image
          source={NOTIFICATIONS_IMAGE}
          style={[styles.image, { width: imageWidth, height: imageWidth / IMAGE_ASPECT_RATIO }]}
          accessibilityIgnoresInvertColors
          accessible={false}
        />
      </ScrollView>
      <ContinueFooter
        disabled={busy}
        viewFeature="enable_push_notifications"
        onPress={() => void handleContinue()}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: GUTTER_WIDTH, paddingTop: SPACING_BASE * 2, gap: SPACING_BASE * 3 },
  image: { borderRadius: 16 },
});
