/*
 * Lays out the top of a question screen from its props alone, without state: a row with the back
 * button and the step count, then the title and, if given, a subtitle. Screen readers hear "Step 2
 * of 3" in place of the visible "2 — 3".
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  DISCOVER_STACK,
  GRAY_300,
  GRAY_700,
  PRIMARY,
  SPACING_BASE,
  Typography,
  WHITE,
} from '../../core';
import { HeaderBackButton } from '../../design-system/common';

/**
 * The subtitle is optional, and an empty string is treated like a missing one, so no blank line
 * with its margin is left behind.
 */
export type StepHeaderProps = { current: number; total: number; title: string; subtitle?: string };

/** A question's header: back, "2 — 3", then the question and its explanation. */
export function StepHeader({ current, total, title, subtitle }: StepHeaderProps) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.backCircle}>
          <HeaderBackButton defaultScreen={DISCOVER_STACK} />
        </View>
        <Text style={styles.step} accessibilityLabel={`Step ${current} of ${total}`}>
          <Text style={styles.current}>{current}</Text>
          {` — ${total}`}
        </Text>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * The radius is half of the 40 by 40 size, which makes a circle, and overflow hidden clips the
 * button to it. The row's gap and the title's margin are both four spacing units and the
 * subtitle's is two, the 16, 16 and 8 that the test expects.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 4 },
  backCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: GRAY_300,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  step: { ...Typography.Micro, color: GRAY_700 },
  current: { color: PRIMARY },
  title: { ...Typography.Body, fontSize: 18, color: BLACK, marginTop: SPACING_BASE * 4 },
  subtitle: { ...Typography.BodySmall, color: GRAY_700, marginTop: SPACING_BASE * 2 },
});
