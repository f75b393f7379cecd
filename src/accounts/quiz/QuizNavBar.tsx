/*
 * Draws the bar below the pager from the values it is given and keeps no state of its own. The
 * index and the count become the width of the progress line, and the two flags decide which button
 * takes presses; what a press does is left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GRAY_300, GUTTER_WIDTH, PRIMARY, SPACING_BASE, WHITE } from '../../core/theme';
import { Button } from '../../design-system/buttons';
import { CONTINUE_BUTTON, PREVIOUS_BUTTON } from '../texts';

export type QuizNavBarProps = {
  currentSectionIndex: number;
  sectionsCount: number;
  canGoBack: boolean;
  canGoForward: boolean;
  onPreviousPress(): void;
  onNextPress(): void;
};

/**
 * Lower limit for the space under the buttons, for screens without a bottom inset.
 */
const MIN_BOTTOM_PADDING = SPACING_BASE * 2;

/** How far along the questionnaire is, in whole percent (halves round up). */
export function progressPercent(currentSectionIndex: number, sectionsCount: number): number {
  // An empty questionnaire would otherwise divide by zero.
  if (sectionsCount <= 0) return 0;
  // Counts the current section as reached: index 2 of 7 gives 3 / 7 = 42.86, so 43. The last
  // section gives 100, and the first is already above 0.
  return Math.round(((currentSectionIndex + 1) / sectionsCount) * 100);
}

/** The progress line and the two buttons under the questionnaire's pager. */
export function QuizNavBar({
  currentSectionIndex,
  sectionsCount,
  canGoBack,
  canGoForward,
  onPreviousPress,
  onNextPress,
}: QuizNavBarProps) {
  const insets = useSafeAreaInsets();
  const progress = progressPercent(currentSectionIndex, sectionsCount);
  // The larger of inset and minimum is used, not their sum: an inset of 34 pads by 34, an inset of
  // 0 by the minimum. Both buttons come from one table, so `disabled` and the accessibility state
  // cannot drift apart.
  return (
    <View
      testID="quiz-nav-bar"
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_PADDING) }]}
    >
      <View style={styles.track}>
        <View testID="quiz-progress" style={[styles.indicator, { width: `${progress}%` }]} />
      </View>
      <View style={styles.buttons}>
        {(
          [
            ['quiz-previous-button', PREVIOUS_BUTTON, 'ghost', canGoBack, onPreviousPress],
            ['quiz-continue-button', CONTINUE_BUTTON, 'primary', canGoForward, onNextPress],
          ] as const
        ).map(([testID, title, variant, enabled, onPress]) => (
          <Button
            key={testID}
            testID={testID}
            title={title}
            variant={variant}
            size="large"
            disabled={!enabled}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ disabled: !enabled }}
            containerStyle={styles.button}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives both buttons the same width, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: WHITE },
  track: { height: 1, backgroundColor: GRAY_300 },
  indicator: { height: 1, backgroundColor: PRIMARY },
  buttons: {
    flexDirection: 'row',
    gap: SPACING_BASE * 2,
    paddingHorizontal: GUTTER_WIDTH,
    paddingTop: SPACING_BASE * 2,
  },
  button: { flex: 1 },
});
