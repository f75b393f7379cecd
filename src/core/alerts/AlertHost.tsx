import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  DARK_TRANSPARENT,
  ERROR,
  GRAY_300,
  GRAY_700,
  PRIMARY,
  SPACING_BASE,
  Typography,
  WHITE,
} from '../theme';
import { answerAlert, getCurrentAlert, subscribeToAlerts, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './alertTypes';

const TITLE_ID = 'alert-dialog-title';
const MESSAGE_ID = 'alert-dialog-message';

function buttonColor(button: AlertButton): string {
  return button.style === 'destructive' ? ERROR : PRIMARY;
}

/** Escape or back: the cancel button when there is one, else a dismissal when allowed. */
function closeRequested(alert: QueuedAlert): void {
  const cancelIndex = alert.buttons.findIndex((button) => button.style === 'cancel');
  if (cancelIndex >= 0) answerAlert(alert.id, cancelIndex);
  else if (alert.options.cancelable) answerAlert(alert.id, null);
}

/** Draws the alert at the head of the queue as an accessible modal dialog. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeToAlerts, getCurrentAlert, getCurrentAlert);
  const onRequestClose = useCallback(() => {
    if (alert) closeRequested(alert);
  }, [alert]);

  // react-native-web's modal attaches its Escape listener late, so a key pressed as the dialog
  // appears would be lost: the dialog listens itself while it is shown.
  useEffect(() => {
    if (!alert || typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeRequested(alert);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [alert]);

  if (!alert) return null;
  const stacked = alert.buttons.length > 2;
  return (
    // No animation: react-native-web's modal listens for Escape only once its opening animation
    // has reported its end, and that report does not always come.
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <Pressable
          testID="alert-dialog-backdrop"
          // Keyboard focus starts on the first button, not on the backdrop.
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (alert.options.cancelable) answerAlert(alert.id, null);
          }}
        />
        <View
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          aria-labelledby={TITLE_ID}
          aria-describedby={alert.message ? MESSAGE_ID : undefined}
          style={styles.dialog}
        >
          <Text nativeID={TITLE_ID} testID={TITLE_ID} role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text nativeID={MESSAGE_ID} testID={MESSAGE_ID} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={stacked ? styles.stackedButtons : styles.rowButtons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                // The list of an open alert never changes, so its positions are stable keys.
                key={index}
                testID={`alert-dialog-button-${index}`}
                role="button"
                aria-label={button.text}
                onPress={() => answerAlert(alert.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: buttonColor(button) },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DARK_TRANSPARENT,
    padding: SPACING_BASE * 6,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: WHITE,
    borderRadius: SPACING_BASE * 3,
    paddingTop: SPACING_BASE * 5,
    paddingHorizontal: SPACING_BASE * 5,
    paddingBottom: SPACING_BASE * 2,
  },
  title: { ...Typography.H6, color: BLACK },
  message: { ...Typography.BodySmall, color: GRAY_700, marginTop: SPACING_BASE * 2 },
  rowButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: SPACING_BASE * 4,
    gap: SPACING_BASE * 2,
  },
  stackedButtons: {
    marginTop: SPACING_BASE * 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GRAY_300,
  },
  button: {
    minHeight: 44,
    paddingHorizontal: SPACING_BASE * 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: SPACING_BASE,
  },
  pressed: { opacity: 0.6 },
  buttonText: { ...Typography.CTA },
  cancelText: { color: GRAY_700 },
});
