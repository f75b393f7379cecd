/*
 * Draws a bordered, pressable box whose layout, border and icon follow from its props, and keeps
 * no state. The props select entries of one style sheet, which are merged in order with the
 * caller's style at the end.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BLACK, GRAY_200, GRAY_400, SPACING_BASE, Typography } from '../../../core/theme';
import { AddButtonVariant } from '../../enumerations';
import { PlusIcon, type SvgComponent } from '../../icons';
import { TouchableOpacity } from '../../touchables';
import { ADD_BUTTON_ICON_SIZE, ADD_BUTTON_WELL_SIZE } from './mediaUploadConstants';

export type AddButtonProps = {
  testID?: string;
  /**
   * Doubles as the accessibility label. When it is missing or empty, no text is drawn and only the
   * icon shows.
   */
  title?: string;
  onPress: () => void;
  variant?: AddButtonVariant;
  dashedBorder?: boolean;
  /**
   * Replaces the plus; it is drawn at the same fixed size and in black.
   */
  SvgComponent?: SvgComponent;
  /**
   * Applied last, so it overrides the box, border and layout styles where they set the same
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The box that starts adding media: a plus in a round well beside or above its title. */
export function AddButton({
  testID = 'add-button',
  title,
  onPress,
  variant = AddButtonVariant.vertical,
  dashedBorder = true,
  SvgComponent = PlusIcon,
  containerStyle,
}: AddButtonProps) {
  // Any other variant gets the row layout with the title uncentred.
  const vertical = variant === AddButtonVariant.vertical;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[
        styles.box,
        dashedBorder ? styles.dashed : styles.solid,
        vertical ? styles.vertical : styles.horizontal,
        containerStyle,
      ]}
    >
      <View style={styles.well}>
        <SvgComponent width={ADD_BUTTON_ICON_SIZE} height={ADD_BUTTON_ICON_SIZE} color={BLACK} />
      </View>
      {title ? <Text style={[styles.title, vertical && styles.centred]}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * The vertical layout has flex 1 and grows with its parent, while the horizontal one does not. The
 * well's radius is half its width, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: GRAY_400, borderRadius: 8, padding: SPACING_BASE * 4 },
  dashed: { borderStyle: 'dashed' },
  solid: { borderStyle: 'solid' },
  vertical: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING_BASE * 2 },
  horizontal: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 3 },
  well: {
    width: ADD_BUTTON_WELL_SIZE,
    height: ADD_BUTTON_WELL_SIZE,
    borderRadius: ADD_BUTTON_WELL_SIZE / 2,
    backgroundColor: GRAY_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Typography.CTA, color: BLACK },
  centred: { textAlign: 'center' },
});
