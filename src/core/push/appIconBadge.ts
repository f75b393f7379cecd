import { pushClient } from './pushClient';
import { logger } from '../utils';

/** Puts a number on the app icon; 0 clears it. A refusal by the system is only logged. */
export async function setAppIconBadgeCount(count: number): Promise<void> {
  try {
    await pushClient.setBadgeCount(count);
  } catch (error) {
    logger.warn('Could not set the app icon badge', error);
  }
}

/** Called at sign-out: the previous user's count must not stay on the icon. */
export const clearAppIconBadge = (): Promise<void> => setAppIconBadgeCount(0);
