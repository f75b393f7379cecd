/*
 * Draws a tinted layer with a spinner and an optional message, either inside the parent or in a
 * transparent modal. The visibility hook stands between the `visible` prop and what is drawn, so
 * the timing props act there and the rest of the component only asks whether to draw.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { SECONDARY_BLUE_300, SPACING_BASE, Typography, WHITE } from '../../core/theme';
import { LoadingAnimation } from './LoadingAnimation';
import { useControlledVisibility } from './useControlledVisibility';

export const LoadingOverlayVariant = { light: 'light', dark: 'dark' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its value type share one name
export type LoadingOverlayVariant =
  (typeof LoadingOverlayVariant)[keyof typeof LoadingOverlayVariant];

/**
 * Typed as a full record, so a variant added to the table above does not compile until it has a
 * look here.
 */
const LOOKS: Record<LoadingOverlayVariant, { veil: string; color: string }> = {
  light: { veil: 'rgba(255,255,255, 0.2)', color: SECONDARY_BLUE_300 },
  dark: { veil: 'rgba(0, 0, 0, 0.4)', color: WHITE },
};

export type LoadingOverlayProps = {
  message?: string;
  variant?: LoadingOverlayVariant;
  fullScreen?: boolean;
  visible?: boolean;
  delay?: number;
  minDuration?: number;
};

/** A spinner veiling its parent, or with `fullScreen` the whole window. */
export function LoadingOverlay({
  message,
  variant = 'light',
  fullScreen = false,
  visible = true,
  delay = 0,
  minDuration = 0,
}: LoadingOverlayProps) {
  // The hook runs before the early return, so its state and place in the hook order survive while
  // nothing is drawn.
  const shown = useControlledVisibility(visible, { delay, minDuration });
  if (!shown) return null;
  const { veil, color } = LOOKS[variant];
  const layer = (
    <View testID="loading-overlay" style={[styles.layer, { backgroundColor: veil }]}>
      <LoadingAnimation size={40} color={color} style={styles.animation} />
      {message ? <Text style={[styles.message, { color }]}>{message}</Text> : null}
    </View>
  );
  // Without the modal the layer is positioned absolutely, so it covers the parent's box and not
  // the window.
  if (!fullScreen) return layer;
  return (
    <Modal transparent visible statusBarTranslucent animationType="none">
      {layer}
    </Modal>
  );
}

/**
 * `flexGrow: 0` overrides the growing frame of the spinner; otherwise the frame would take the
 * free height and push the message to the bottom.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { flexGrow: 0 },
  message: { ...Typography.Body, marginTop: SPACING_BASE * 2, textAlign: 'center' },
});
