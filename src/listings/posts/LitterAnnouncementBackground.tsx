/*
 * Paints a fixed set of dots and two squiggles as a layer behind other content. The layer is
 * positioned absolutely, so it takes no room in its parent's layout.
 */
import { StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from '../../design-system/icons';

import { GREEN_300, RUBBER_300, YELLOW_300 } from '../../core';

// Scattered confetti behind the announcement, drawn so it stays sharp at every width.
const DOTS: [number, number, number, string][] = [
  [8, 18, 3, RUBBER_300],
  [22, 70, 2.5, YELLOW_300],
  [14, 130, 3.5, GREEN_300],
  [88, 24, 3, GREEN_300],
  [80, 92, 2.5, RUBBER_300],
  [92, 150, 3.5, YELLOW_300],
  [50, 8, 2, YELLOW_300],
  [60, 186, 2.5, RUBBER_300],
];

/**
 * The 100 by 200 drawing is stretched sideways only: on a card 300 wide, x = 50 lands at 150 while
 * y stays as written. Keys come from x and y, so two dots must not share a position.
 */
export function LitterAnnouncementBackground() {
  return (
    <View style={styles.layer} pointerEvents="none">
      <IconSvg width="100%" height="200" viewBox="0 0 100 200" preserveAspectRatio="none">
        {DOTS.map(([x, y, r, color]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={color} />
        ))}
        <Path d="M30 40 q4 -6 8 0 t8 0" stroke={RUBBER_300} strokeWidth={1.2} fill="none" />
        <Path d="M62 160 q4 -6 8 0 t8 0" stroke={GREEN_300} strokeWidth={1.2} fill="none" />
      </IconSvg>
    </View>
  );
}

/**
 * The height matches the SVG's own 200; change both together.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 32, left: 0, right: 0, height: 200 },
});
