/*
 * Draws a male and a female symbol, each centred in a tinted circle, and a row that shows both.
 * The single icons share one circle style and the row is built from them, so a change to either
 * icon shows in the row too.
 */
import { StyleSheet, View } from 'react-native';

import { RUBBER_100, RUBBER_900, SECONDARY_BLUE_100, SECONDARY_BLUE_700 } from '../../core/theme';
import { drawing, Icon } from '../../design-system/icons';

const MaleDrawing = drawing('MaleIcon', [
  { circle: [10, 14, 5.5] },
  { d: 'M14 10l5.5-5.5M15 4.5h4.5V9' },
]);
const FemaleDrawing = drawing('FemaleIcon', [
  { circle: [12, 9, 5.5] },
  { d: 'M12 14.5v6.5M9 18h6' },
]);

/**
 * Width and height of the circle; the corner radius is half of it, 56 / 2 = 28, which makes the
 * square round.
 */
const CIRCLE = 56;
/** How far the female icon lies over the male one when both show. */
const OVERLAP = 14;

export function MaleIcon() {
  return (
    <View style={[styles.circle, { backgroundColor: SECONDARY_BLUE_100 }]}>
      <Icon SvgComponent={MaleDrawing} width={28} height={28} color={SECONDARY_BLUE_700} />
    </View>
  );
}

export function FemaleIcon() {
  return (
    <View style={[styles.circle, { backgroundColor: RUBBER_100 }]}>
      <Icon SvgComponent={FemaleDrawing} width={28} height={28} color={RUBBER_900} />
    </View>
  );
}

/**
 * The female icon comes second, so it paints over the male one; its negative margin makes the pair
 * 56 + 56 - 14 = 98 wide.
 */
export function EitherIcons() {
  return (
    <View style={styles.row}>
      <MaleIcon />
      <View style={styles.overlapping}>
        <FemaleIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row' },
  overlapping: { marginLeft: -OVERLAP },
});
