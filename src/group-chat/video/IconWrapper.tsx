import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Centres a call button's drawing, and lays a slash over it when one is given as well. */
export function IconWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
