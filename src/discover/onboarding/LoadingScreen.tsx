import { SAND_100 } from '../../core/theme';
import { ScreenLayout } from '../../design-system/layouts';

/** Shown while the onboarding reads what it starts from. */
export function LoadingScreen() {
  return (
    <ScreenLayout
      testID="discover-onboarding-loading-screen"
      backgroundColor={SAND_100}
      isLoading
    />
  );
}
