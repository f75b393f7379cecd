import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

/**
 * The sheet's surface. The kit's own announces itself as a slider named "Bottom Sheet"; this one is
 * only a drawing, and the sheet's dialog carries its name.
 */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });

// The kit announces its sheet and handle as a slider named "Bottom Sheet"; the dialog around the
// sheet names it instead, and the handle is only a drawing.
export const NOT_ANNOUNCED = {
  accessible: false,
  accessibilityRole: null as never,
  accessibilityLabel: null as never,
};
