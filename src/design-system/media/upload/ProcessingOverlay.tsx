import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Typography, WHITE } from '../../../core/theme';
import { LoadingAnimation } from '../../banners';
import {
  PROCESSING_OVERLAY_DELAY_MS,
  PROCESSING_OVERLAY_MIN_DURATION_MS,
} from './mediaUploadConstants';
import { PROCESSING_MESSAGE } from './mediaUploadTexts';

/**
 * True once `active` has lasted `delayMs`, and then for at least `minDurationMs`, so a quick task
 * shows nothing and a slow one does not flicker.
 */
export function useDelayedVisibility(active: boolean, delayMs: number, minDurationMs: number) {
  const [visible, setVisible] = useState(false);
  const shownAt = useRef(0);

  useEffect(() => {
    if (active && !visible) {
      const timer = setTimeout(() => {
        shownAt.current = Date.now();
        setVisible(true);
      }, delayMs);
      return () => clearTimeout(timer);
    }
    if (!active && visible) {
      const left = Math.max(0, shownAt.current + minDurationMs - Date.now());
      const timer = setTimeout(() => setVisible(false), left);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [active, visible, delayMs, minDurationMs]);

  return visible;
}

/** Covers the screen while picked files are being compressed. */
export function ProcessingOverlay({ visible: active }: { visible: boolean }) {
  const visible = useDelayedVisibility(
    active,
    PROCESSING_OVERLAY_DELAY_MS,
    PROCESSING_OVERLAY_MIN_DURATION_MS,
  );
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent>
      <View style={styles.cover} testID="processing-overlay">
        <LoadingAnimation color={WHITE} size={40} />
        <Text style={styles.message}>{PROCESSING_MESSAGE}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: 'rgba(4, 4, 21, 0.75)',
  },
  message: { ...Typography.Body, color: WHITE },
});
