import { logger } from '../utils';
import { pushClient } from './pushClient';
import { PushPermissionStatus, type PushPermissionStatusValue } from './PushPermissionStatus';

/** The system's push permission as it stands; a failed read counts as never asked. */
export async function getPushPermissionStatus(): Promise<PushPermissionStatusValue> {
  try {
    return await pushClient.getPermissionStatus();
  } catch (error) {
    logger.warn('Reading the push permission failed', error);
    return PushPermissionStatus.NotDetermined;
  }
}

/** Pushes count as on only when they are authorised or provisional. */
export async function isPushEnabled(): Promise<boolean> {
  const status = await getPushPermissionStatus();
  return status === PushPermissionStatus.Authorized || status === PushPermissionStatus.Provisional;
}

/** Asks the system for permission to show notifications and answers what it said. */
export async function requestPushPermissions(): Promise<PushPermissionStatusValue> {
  try {
    return await pushClient.requestPermission();
  } catch (error) {
    logger.warn('Asking for the push permission failed', error);
    return PushPermissionStatus.NotDetermined;
  }
}
