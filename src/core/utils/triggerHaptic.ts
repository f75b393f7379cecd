import * as Haptics from 'expo-haptics';

import { HapticFeedbackType, type ValueOf } from '../constants/enumerations';
import { logger } from './logger';

export type HapticFeedback = ValueOf<typeof HapticFeedbackType>;

const PLAYERS: Record<HapticFeedback, () => Promise<void>> = {
  [HapticFeedbackType.notificationSuccess]: () =>
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
};

/**
 * Plays a haptic pattern without waiting for it. A device or browser without haptics, or an
 * unknown pattern, plays nothing: the feedback only accompanies what already happened.
 */
export function triggerHaptic(type: HapticFeedback): void {
  const play = PLAYERS[type];
  if (!play) {
    logger.warn('Unknown haptic feedback type', type);
    return;
  }
  try {
    play().catch((error: unknown) => logger.warn('Haptic feedback failed', error));
  } catch (error) {
    logger.warn('Haptic feedback failed', error);
  }
}
