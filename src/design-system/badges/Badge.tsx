/*
 * Draws a pill whose measures come from BADGE_SIZES and whose colours come from BADGE_COLORS,
 * looked up by the size and color props. An optional leading element sits before the text and an
 * optional remove control after it. The foreground of the chosen look colours both the label and
 * the close icon, so the two change together. No state is kept here: a press on the control only
 * calls the caller's handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SECONDARY_BLUE_900, SPACING_BASE } from '../../core/theme';
import { BADGE_COLORS, BADGE_SIZES, HAIRLINE_RING } from './badgeStyles';
import type { BadgeColor, BadgeSize } from '../enumerations';
import { CloseIcon, Icon } from '../icons';
import { TouchableOpacity } from '../touchables';

export type BadgeProps = {
  children?: ReactNode;
  size?: BadgeSize;
  color?: BadgeColor;
  style?: StyleProp<ViewStyle>;
  startComponent?: ReactNode;
  onRemovePress?: () => void;
  /**
   * The label also has adjustsFontSizeToFit, so a long text may shrink to fit this many lines
   * before it is cut.
   */
  numberOfLines?: number;
};

/** A labelled pill. */
export function Badge({
  children,
  size = 'large',
  color = 'greenLight',
  style,
  startComponent,
  onRemovePress,
  numberOfLines = 1,
}: BadgeProps) {
  // Both lookups feed one style list in which later entries win, so the caller's style can
  // override padding, background and ring. A look without a ring leaves false in the list, which
  // React Native skips.
  const sizing = BADGE_SIZES[size];
  const look = BADGE_COLORS[color];
  return (
    <View
      style={[
        styles.pill,
        {
          paddingHorizontal: sizing.paddingHorizontal,
          paddingVertical: sizing.paddingVertical,
          minWidth: sizing.minWidth,
          backgroundColor: look.background,
        },
        look.ring && HAIRLINE_RING,
        style,
      ]}
    >
      {startComponent ? <View style={styles.start}>{startComponent}</View> : null}
      <Text
        style={[sizing.text, styles.label, { color: look.foreground }]}
        numberOfLines={numberOfLines}
        adjustsFontSizeToFit
      >
        {children}
      </Text>
      {onRemovePress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Remove"
          onPress={onRemovePress}
          style={styles.remove}
        >
          <View style={styles.divider} />
          <Icon SvgComponent={CloseIcon} width={16} height={16} color={look.foreground} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The radius of 1000 is far more than half the height of a badge, so the ends come out fully round
 * at each size. alignSelf keeps the pill as wide as its content in a column parent, and flexShrink
 * makes the label give way before the parts beside it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'flex-start',
    borderRadius: 1000,
    overflow: 'hidden',
  },
  start: { marginRight: SPACING_BASE },
  label: { flexShrink: 1, textAlign: 'center' },
  remove: { flexDirection: 'row', alignItems: 'center', marginLeft: SPACING_BASE * 2 },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: SECONDARY_BLUE_900,
    opacity: 0.1,
    marginRight: SPACING_BASE,
  },
});
