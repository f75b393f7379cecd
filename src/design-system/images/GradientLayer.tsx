/*
 * Fades its children by masking them with an SVG rectangle whose gradient runs from opaque to
 * clear. In a layer 200 high, content is whole down to 140, half visible at 170 and gone at 200.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { IconSvg } from '../icons';

import { WHITE } from '../../core/theme';

type Props = { children?: ReactNode; color?: string };

/** Shows its content fully over the upper 70% and fades it out evenly towards the bottom edge. */
export function GradientLayer({ children, color = WHITE }: Props) {
  // The mask works by opacity alone, so `color` does not tint the content; only the `stopOpacity`
  // values shape the fade.
  return (
    <MaskedView
      style={styles.fill}
      maskElement={
        <IconSvg width="100%" height="100%">
          <Defs>
            <LinearGradient id="screen-gradient" x1="0%" y1="0%" x2="0%" y2="100%">
              <Stop offset="0" stopColor={color} stopOpacity={1} />
              <Stop offset="0.7" stopColor={color} stopOpacity={1} />
              <Stop offset="1" stopColor={color} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#screen-gradient)" />
        </IconSvg>
      }
    >
      {children}
    </MaskedView>
  );
}

/**
 * The mask is sized in percentages, so it covers whatever height this style gives the layer.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, height: '100%' },
});
