/*
 * Draws an icon in a circle beside a one-line title, and supplies the frame style that the cards
 * around it use. The frame is a plain object, which lets each card spread it into its own style
 * sheet and add margins there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, GRAY_300, SKY_100, SPACING_BASE, Typography, WHITE } from '../../core/theme';
import { Icon, type SvgComponent } from '../../design-system/icons';

export type SearchCardHeaderProps = { svgComponent: SvgComponent; title: string };

/** A search card's title beside its icon in a small circle. */
export function SearchCardHeader({ svgComponent, title }: SearchCardHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.circle}>
        <Icon SvgComponent={svgComponent} width={16} height={16} color={BLACK} />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/** The frame of a search card, shared by the postal-code card. */
export const searchCardFrame = {
  backgroundColor: WHITE,
  borderWidth: 1,
  borderColor: GRAY_300,
  borderRadius: 16,
  padding: SPACING_BASE * 2,
  gap: SPACING_BASE * 2,
  shadowColor: '#000',
  shadowOpacity: 0.06,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/**
 * The radius of 16 is half the circle's side of 32, and the icon of 16 leaves 8 free on each side.
 * `flexShrink` makes a long title give way and be cut, where it would otherwise run past the
 * card's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 1.5 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: SKY_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Typography.CTA, fontSize: 18, lineHeight: 22, flexShrink: 1 },
});
