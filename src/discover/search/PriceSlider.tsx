/*
 * Turns a price into a slider position and a position back into a price by looking up rows of
 * `priceOptions`, with the parent holding the current value.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import type { MaxPriceOption } from '../../core/constants';
import { GRAY_300, GRAY_800, PRIMARY, SPACING_BASE, Typography } from '../../core/theme';
import { PRICE_SLIDER_LABEL } from '../texts';

export type PriceSliderProps = {
  /** Called with the price of each position the thumb passes; nothing for "Any". */
  onChange?: (value: number | undefined) => void;
  currentValue?: number;
  /** In position order. */
  priceOptions: readonly MaxPriceOption[];
};

const doNothing = () => undefined;

/** The highest price as a slider over the price buckets, with the chosen bucket's title under it. */
export function PriceSlider({
  onChange = doNothing,
  currentValue,
  priceOptions,
}: PriceSliderProps) {
  // A price that matches no row falls back to the row without a value.
  const selected =
    priceOptions.find((option) => option.value === currentValue) ??
    priceOptions.find((option) => option.value === undefined);
  // The range is read from the first and last rows, hence the need for position order. An empty
  // list gives 0 for both ends.
  const first = priceOptions[0]?.position ?? 0;
  const last = priceOptions[priceOptions.length - 1]?.position ?? first;
  // With no matching row and no valueless one, the thumb rests at the top end.
  const position = selected?.position ?? last;
  return (
    <View>
      <Slider
        testID={`price-slider-${position}`}
        accessibilityLabel={PRICE_SLIDER_LABEL}
        minimumValue={first}
        maximumValue={last}
        step={1}
        value={position}
        minimumTrackTintColor={PRIMARY}
        maximumTrackTintColor={GRAY_300}
        thumbTintColor={PRIMARY}
        onValueChange={(moved) => {
          // Rounding lets a reported 2.0001 find the row at position 2. A position without a row
          // reports nothing.
          const row = priceOptions.find((option) => option.position === Math.round(moved));
          if (row) onChange(row.value);
        }}
      />
      {selected ? <Text style={styles.title}>{selected.title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.Micro, color: GRAY_800, marginTop: SPACING_BASE },
});
