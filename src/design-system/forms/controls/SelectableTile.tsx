/*
 * Draws one radio-like tile: an optional drawing in a round disc at the top and a label below. The
 * variant picks the colours and label size, while `isSelected` changes the border colour and the
 * checked state read by assistive technology. A press just calls back, so the tile looks chosen
 * only after the caller renders it with a new flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  GRAY_100,
  GRAY_300,
  SECONDARY_BLUE_700,
  SPACING_BASE,
  Typography,
  WHITE,
} from '../../../core/theme';
import type { SelectableTileVariant } from '../../enumerations';
import { Icon, type SvgComponent } from '../../icons';
import { TouchableWithoutFeedback } from '../../touchables';

export type SelectableTileProps = {
  testID?: string;
  variant?: SelectableTileVariant;
  label: string;
  svgComponent?: SvgComponent;
  isSelected: boolean;
  onPress(): void;
};

/**
 * The two looks swap their colours so that the disc stands out from its tile: grey on white by
 * default, white on grey when large.
 */
const LOOKS = {
  default: { box: WHITE, disc: GRAY_100, label: Typography.H5 },
  large: { box: GRAY_100, disc: WHITE, label: Typography.H3 },
} as const;

/** A large choice tile with an optional drawing; the caller keeps what is chosen. */
export function SelectableTile({
  testID = 'selectable-tile',
  variant = 'default',
  label,
  svgComponent,
  isSelected,
  onPress,
}: SelectableTileProps) {
  // A variant that has no entry at run time gets the default look.
  const look = LOOKS[variant] ?? LOOKS.default;
  return (
    <TouchableWithoutFeedback testID={testID} accessibilityRole="radio" onPress={onPress}>
      {/* On the tile's own view: the web's touchable without feedback drops aria-* props. */}
      <View
        aria-checked={isSelected}
        style={[
          styles.box,
          { backgroundColor: look.box },
          isSelected && { borderColor: SECONDARY_BLUE_700 },
        ]}
      >
        {svgComponent ? (
          <View style={[styles.disc, { backgroundColor: look.disc }]}>
            <Icon SvgComponent={svgComponent} width={20} height={20} color={SECONDARY_BLUE_700} />
          </View>
        ) : null}
        <Text style={[look.label, styles.label]}>{label}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The border is one unit wide in both states and only its colour changes, so selecting a tile
 * doesn't move its content.
 */
const styles = StyleSheet.create({
  box: {
    padding: SPACING_BASE * 4,
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: 12,
    minHeight: 157,
    justifyContent: 'space-between',
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: GRAY_300,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACING_BASE * 6,
  },
  label: { color: SECONDARY_BLUE_700 },
});
