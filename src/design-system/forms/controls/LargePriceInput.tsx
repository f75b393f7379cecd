/*
 * Joins a badge, a large amount field and a pair of step buttons in one bordered box. The editing
 * hook sits between the caller's text value and the field: it supplies the shown text and takes
 * the focus, blur and text events. The step buttons work out a new amount from the current value
 * and send it through the same text handler as typing, so both ways of changing the amount reach
 * `onChange` by one path.
 */
import { TextInput as PlatformTextInput, StyleSheet, Text, View } from 'react-native';

import { Forms, GRAY_300, GRAY_600, GRAY_700, SPACING_BASE, Typography } from '../../../core/theme';
import { Icon, PlusIcon, type SvgComponent } from '../../icons';
import { TouchableOpacity } from '../../touchables';
import { MinusIcon } from './controlIcons';
import { decrement, formatAmount, increment, PRICE_STEP } from './formatPrice';
import { usePriceEditing, type PriceChange } from './usePriceEditing';

/**
 * `color` paints both the drawing and the label; `backgroundColor` fills the pill behind them.
 */
export type LargePriceBadge = {
  label: string;
  svgComponent: SvgComponent;
  color: string;
  backgroundColor: string;
};

export type LargePriceInputProps = {
  testID?: string;
  /**
   * The amount as text. Null and undefined count as zero for the step buttons.
   */
  value: string | null | undefined;
  onChange: PriceChange;
  badge: LargePriceBadge;
};

/** The large amount field with a badge above it and steps of $50 beside it. */
export function LargePriceInput({
  testID = 'large-price-input',
  value,
  onChange,
  badge,
}: LargePriceInputProps) {
  const editing = usePriceEditing(value, onChange);
  // Number() gives NaN for undefined or text that is no number, and `|| 0` turns that into 0. So
  // "120" gives 120, while null, "" and "abc" all give 0.
  const amount = Number(value) || 0;
  // The buttons are there only at rest and above zero: "120" shows them, "0" or an empty value
  // hides them, and focusing the field removes them while the person types.
  const showsSteps = !editing.isFocused && amount > 0;

  return (
    <View style={styles.box}>
      <View style={styles.topRow}>
        <View style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>
          <Icon SvgComponent={badge.svgComponent} color={badge.color} />
          <Text style={[styles.badgeLabel, { color: badge.color }]}>{badge.label}</Text>
        </View>
      </View>
      <View style={styles.bottomRow}>
        <Text style={styles.dollar}>$</Text>
        <PlatformTextInput
          testID={testID}
          value={editing.shownText(formatAmount)}
          placeholder="0"
          keyboardType="decimal-pad"
          returnKeyType="done"
          onChangeText={editing.onChangeText}
          onFocus={editing.onFocus}
          onBlur={editing.onBlur}
          style={styles.input}
        />
        {showsSteps ? (
          <View style={styles.steps}>
            <TouchableOpacity
              testID={`${testID}-decrement-btn`}
              accessibilityLabel="Less"
              onPress={() => editing.onChangeText(String(decrement(amount, PRICE_STEP)))}
              style={styles.step}
            >
              <Icon SvgComponent={MinusIcon} color={GRAY_700} />
            </TouchableOpacity>
            <View style={styles.stepDivider} />
            <TouchableOpacity
              testID={`${testID}-increment-btn`}
              accessibilityLabel="More"
              onPress={() => editing.onChangeText(String(increment(amount, PRICE_STEP)))}
              style={styles.step}
            >
              <Icon SvgComponent={PlusIcon} color={GRAY_700} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The box pads only its top and left, so the step buttons sit flush in the bottom right corner and
 * need just a top and a left border of their own. The dollar sign and the field carry their own
 * bottom margin instead.
 */
const styles = StyleSheet.create({
  box: { ...Forms.InputBorder, paddingTop: SPACING_BASE * 4, paddingLeft: SPACING_BASE * 4 },
  topRow: { flexDirection: 'row', marginBottom: SPACING_BASE * 10 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE,
    paddingHorizontal: SPACING_BASE * 3,
    paddingVertical: SPACING_BASE,
    borderRadius: 999,
  },
  badgeLabel: { ...Typography.BodySmall },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end' },
  dollar: { ...Typography.H3, color: GRAY_600, marginBottom: SPACING_BASE * 4 },
  input: {
    ...Typography.Title,
    lineHeight: 44,
    flex: 1,
    // Lets the field give way to the step buttons rather than push them out of the box.
    minWidth: 0,
    borderWidth: 0,
    padding: 0,
    marginBottom: SPACING_BASE * 4,
  },
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: GRAY_300,
  },
  step: { padding: SPACING_BASE * 3 },
  stepDivider: { width: 1, height: 30, backgroundColor: GRAY_300 },
});
