/*
 * Wraps the shared button in a padded footer that respects the device's bottom inset. Position and
 * measuring are left to the caller through `style` and `onLayout`, so it can sit in the flow or
 * float over a list.
 */
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GUTTER_WIDTH, SPACING_BASE } from '../../core/theme';
import { Button } from '../../design-system/buttons';
import { BOTTOM_PADDING } from './breedPreferences';
import { CONTINUE, ONBOARDING_VIEW } from '../texts';

type Props = {
  onPress: () => void;
  disabled?: boolean;
  /** The `view_feature` of the press's analytics; no analytics without it. */
  viewFeature?: string;
  /**
   * Reports the footer's full height, its bottom padding included.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/** The questions' "Continue" at the bottom edge, clear of the home indicator. */
export function ContinueFooter({ onPress, disabled, viewFeature, onLayout, style }: Props) {
  // The larger of the inset and `BOTTOM_PADDING` is used, not their sum: an inset of 0 still
  // leaves the minimum padding. The caller's `style` comes last and wins over both.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.footer, { paddingBottom: Math.max(insets.bottom, BOTTOM_PADDING) }, style]}
      onLayout={onLayout}
    >
      <Button
        accessibilityRole="button"
        testID="continue-button"
        title={CONTINUE}
        size="large"
        accessibilityLabel="Continue button"
        disabled={disabled}
        analytics={viewFeature ? { view: ONBOARDING_VIEW, view_feature: viewFeature } : undefined}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: GUTTER_WIDTH, paddingTop: SPACING_BASE * 2 },
});
