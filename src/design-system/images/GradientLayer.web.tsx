import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

type Props = { children?: ReactNode; color?: string };

// The masked-view package has no mask on the web; the browser's own CSS mask gives the same fade.
const MASK = 'linear-gradient(to bottom, #000 0%, #000 70%, transparent 100%)';
const webMask = { maskImage: MASK, WebkitMaskImage: MASK } as unknown as ViewStyle;

const styles = StyleSheet.create({ fill: { flexGrow: 1, height: '100%' } });

export function GradientLayer({ children }: Props) {
  return <View style={[styles.fill, webMask]}>{children}</View>;
}
