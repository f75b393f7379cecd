import { logger } from '../utils/logger';
import type { AlertButton, AlertButtonStyle, AlertOptions } from './alertTypes';
import { presentAlert } from './presentAlert';

const OK_BUTTON: AlertButton = { text: 'OK' };

function runSafely(callback: (() => void) | undefined): void {
  try {
    callback?.();
  } catch (error) {
    logger.warn('An alert button handler failed', error);
  }
}

/**
 * A system alert that also shows in the web build: the platform dialog on phones, our own modal
 * dialog in the browser. Resolves with the pressed button's text once its `onPress` has run, or
 * with null when the alert was dismissed without a button (after `onDismiss`).
 */
export function showAlertAsync(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options: AlertOptions = {},
): Promise<string | null> {
  const shown = buttons && buttons.length > 0 ? buttons : [OK_BUTTON];
  return new Promise((resolve) => {
    let answered = false;
    presentAlert({ title, message, buttons: shown, options }, (index) => {
      if (answered) return;
      answered = true;
      const button = index === null ? undefined : shown[index];
      if (button) {
        runSafely(button.onPress);
        resolve(button.text);
      } else {
        runSafely(options.onDismiss);
        resolve(null);
      }
    });
  });
}

/** The callback form, with the platform `Alert.alert`'s arguments. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  void showAlertAsync(title, message, buttons, options);
}

export type ConfirmAlertOptions = {
  title: string;
  message?: string;
  confirmText: string;
  /** "destructive" for an action that cannot be undone. */
  confirmStyle?: Exclude<AlertButtonStyle, 'cancel'>;
  cancelText?: string;
};

/** A two-button question: true when the buyer chose the confirming button. */
export async function confirmAlert({
  title,
  message,
  confirmText,
  confirmStyle = 'default',
  cancelText = 'Cancel',
}: ConfirmAlertOptions): Promise<boolean> {
  let confirmed = false;
  await showAlertAsync(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, style: confirmStyle, onPress: () => (confirmed = true) },
  ]);
  return confirmed;
}
