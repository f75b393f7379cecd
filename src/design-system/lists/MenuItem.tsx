/*
 * Draws one pressable menu row, an optional icon in a round bubble followed by its text. The
 * variant picks a set of colours from a table, and presses and analytics are handed on to the
 * touchable.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  FW_MEDIUM,
  GRAY_200,
  GRAY_700,
  RUBBER_100,
  RUBBER_500,
  SPACING_BASE,
  Typography,
  withWeight,
} from '../../core/theme';
import type { MenuItemVariant } from '../enumerations';
import { Icon, type SvgComponent } from '../icons';
import { TouchableOpacity, type ClickAnalytics } from '../touchables';

/**
 * The Record type asks for an entry per variant, so a variant added to the enumeration does not
 * compile until it has its colours here. In the destructive look, icon and text share one colour.
 */
const LOOKS: Record<MenuItemVariant, { bubble: string; icon: string; text: string }> = {
  default: { bubble: GRAY_200, icon: GRAY_700, text: GRAY_700 },
  destructive: { bubble: RUBBER_100, icon: RUBBER_500, text: RUBBER_500 },
};

type Props = {
  text: string;
  onPress?: () => void;
  /**
   * Without it the bubble is left out altogether and the text starts at the row's edge, out of
   * line with rows that have an icon.
   */
  SvgComponent?: SvgComponent;
  testID?: string;
  variant?: MenuItemVariant;
  analytics?: ClickAnalytics;
};

/** A row of an overflow or share menu. */
export function MenuItem({
  text,
  onPress,
  SvgComponent,
  testID,
  variant = 'default',
  analytics,
}: Props) {
  const look = LOOKS[variant];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      analytics={analytics}
      style={styles.row}
    >
      {SvgComponent ? (
        <View style={[styles.bubble, { backgroundColor: look.bubble }]}>
          <Icon SvgComponent={SvgComponent} color={look.icon} />
        </View>
      ) : null}
      <Text style={[styles.text, { color: look.text }]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The bubble's radius is half its side of 40, which makes it a circle. `flexShrink` lets a long
 * text wrap beside the bubble instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 3,
    paddingVertical: SPACING_BASE * 2,
  },
  bubble: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...withWeight(Typography.Body, FW_MEDIUM), flexShrink: 1 },
});
