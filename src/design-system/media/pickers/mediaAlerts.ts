/*
 * Two ready-made alerts for the pickers and editing screens, one for a missing permission and one
 * for unsaved changes; each acts only when its second button is pressed.
 */
import { Linking } from 'react-native';

import { CANCEL_BUTTON_LABEL } from './mediaTexts';
import { showAlert } from '../../../core/alerts';
import { logger } from '../../../core/utils';

/** Sends the user to this app's page in the system settings when a permission is missing. */
export function alertInvalidPermissions(): void {
  showAlert(
    'Something went wrong.',
    'Check your app permissions in device settings and try again.',
    [
      { text: CANCEL_BUTTON_LABEL, style: 'cancel' },
      {
        text: 'Settings',
        style: 'default',
        onPress: () => {
          // Opening the settings can reject, and nothing awaits this press, so the failure is
          // caught and logged here.
          Linking.openSettings().catch((error: unknown) => {
            logger.warn('Failed to open the app settings', error);
          });
        },
      },
    ],
  );
}

/**
 * Leaving the screen is up to onDiscard; the other button carries no handler.
 */
export function alertUnsavedChanges(onDiscard: () => void): void {
  showAlert(
    'Discard changes?',
    'You have unsaved changes. Are you sure you want to leave the screen?',
    [
      { text: "Don't leave", style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: onDiscard },
    ],
  );
}
