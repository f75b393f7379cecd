import { Linking } from 'react-native';

import { showAlertAsync } from '../../core/alerts';
import { MESSAGE_GO_TO_SETTINGS_APP, TITLE_TURN_ON_NOTIFICATIONS } from '../../core/constants';
import {
  getPushPermissionStatus,
  PushPermissionStatus,
  requestPushPermissions,
  type PushPermissionStatusValue,
} from '../../core/push';
import { CANCEL_BUTTON_LABEL } from '../../design-system/forms';
import { SETTINGS_BUTTON_LABEL } from '../texts';

/**
 * Asks for notifications when the person has not been asked yet; once refused, only the system
 * settings can turn them on, so the alert offers to go there (true) or not (false).
 */
export async function updatePushPermissions(): Promise<
  PushPermissionStatusValue | boolean | undefined
> {
  const status = await getPushPermissionStatus();
  if (status === PushPermissionStatus.NotDetermined) return requestPushPermissions();
  if (status !== PushPermissionStatus.Denied) return undefined;
  const pressed = await showAlertAsync(TITLE_TURN_ON_NOTIFICATIONS, MESSAGE_GO_TO_SETTINGS_APP, [
    { text: CANCEL_BUTTON_LABEL, style: 'cancel' },
    { text: SETTINGS_BUTTON_LABEL, style: 'default' },
  ]);
  if (pressed !== SETTINGS_BUTTON_LABEL) return false;
  await Linking.openSettings().catch(() => undefined);
  return true;
}
