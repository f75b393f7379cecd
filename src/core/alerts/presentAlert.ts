/*
 * Hands the request to React Native's Alert and routes its button and dismissal callbacks into one
 * answer function.
 */
import { Alert } from 'react-native';

import type { AlertAnswer, AlertRequest } from './alertTypes';

/** Phones: the system dialog. */
export function presentAlert(request: AlertRequest, answer: AlertAnswer): void {
  Alert.alert(
    request.title,
    request.message,
    request.buttons.map((button, index) => ({
      text: button.text,
      style: button.style,
      // Answers by position, so buttons with equal texts stay distinct.
      onPress: () => answer(index),
    })),
    {
      cancelable: request.options.cancelable,
      onDismiss: () => answer(null),
    },
  );
}
