/*
 * Draws a toast's message in a rounded, centred box, coloured `WARNING` for the warning variant
 * and `GRAY_800` for the others.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_800, SPACING_BASE, Typography, WARNING, WHITE } from '../theme';
import { ToastVariant, type ToastVariantValue } from './toastVariant';

/**
 * `message` is unknown because callers may pass on whatever they hold; anything but a string is
 * left out, since rendering a plain object would throw, and the box stays empty.
 */
type ToastProps = { message: unknown; variant: ToastVariantValue };

/** The body of one toast. */
export function Toast({ message, variant }: ToastProps) {
  return (
    <View
      testID={`toast-${variant}`}
      style={[styles.box, variant === ToastVariant.warning ? styles.warning : styles.neutral]}
    >
      {typeof message === 'string' ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: SPACING_BASE,
    paddingHorizontal: 3 * SPACING_BASE,
    paddingVertical: 2 * SPACING_BASE,
    borderRadius: 10,
  },
  neutral: { backgroundColor: GRAY_800 },
  warning: { backgroundColor: WARNING },
  message: { ...Typography.BodySmall, color: WHITE },
});
