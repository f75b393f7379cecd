import { useRef } from 'react';

import {
  followBreederProfileResourceDefinition,
  HapticFeedbackType,
  logger,
  triggerHaptic,
  unfollowBreederProfileResourceDefinition,
  useCurrentUser,
  useResourceMutation,
  useStableCallback,
} from '../../core';
import { failureOf } from '../../core/api/failureOf';

/**
 * The signed-in buyer's follow of one breeder: `write(followed)` follows or unfollows, with the
 * haptic of a new follow, and answers whether the follow changed. A failed write has shown its
 * toast and answers false; so does one asked while another is on its way (two taps before the
 * busy state is drawn still send one request). What follows a change is the caller's.
 */
export function useFollowBreeder(breederProfileId: number) {
  const { buyerProfileId } = useCurrentUser();
  const follow = useResourceMutation(followBreederProfileResourceDefinition(buyerProfileId));
  const unfollow = useResourceMutation(
    unfollowBreederProfileResourceDefinition(buyerProfileId, breederProfileId),
  );
  const busy = useRef(false);

  const write = useStableCallback(async (followed: boolean): Promise<boolean> => {
    if (busy.current) return false;
    busy.current = true;
    try {
      if (followed) {
        await follow.mutateAsync({ body: { breeder_profile_id: breederProfileId } });
        triggerHaptic(HapticFeedbackType.notificationSuccess);
      } else {
        await unfollow.mutateAsync();
      }
      return true;
    } catch (error) {
      logger.warn('The follow did not change', failureOf(error));
      return false;
    } finally {
      busy.current = false;
    }
  });

  return {
    isPending: follow.isPending || unfollow.isPending,
    /** A write is on its way, drawn or not yet. */
    isBusy: () => busy.current,
    write,
  };
}
