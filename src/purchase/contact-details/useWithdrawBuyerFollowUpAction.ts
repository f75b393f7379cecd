/*
 * Withdraws a buyer's follow-up request after a confirmation, then marks the cached waitlist entry
 * as out of date so that it is fetched again. The buyer profile and conversation ids select what
 * is withdrawn, while the waitlist id serves only the refresh afterwards.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { EventName, trackEvent } from '../../core/analytics';
import { generateQueryKey, useToast } from '../../core/api';
import {
  buyerFollowUpWithdrawMutationDefinition,
  waitlistMemberResourceDefinition,
} from '../../core/api/resources';
import {
  CONFIRM_WITHDRAW_APPLICATION_ALERT_BUTTON_LABEL,
  REQUEST_WITHDRAWN_SUCCESS_MESSAGE,
  WITHDRAW_REQUEST_ALERT_TITLE,
} from '../../conversations';
import { weWillLetKnow } from '../texts';
import type { WithdrawalAnalytics } from './useWithdrawApplicationAction';
import { useConfirmedWrite } from './useConfirmedWrite';

/**
 * There are no onSuccess or onError options here, so callers learn of the outcome through the
 * toasts and the refreshed data.
 */
type Options = {
  breederProfileName?: string | null;
  buyerProfileId?: number | null;
  conversationId: number;
  waitlistMemberId?: number | null;
  analytics: WithdrawalAnalytics;
};

/** Asks, then withdraws the buyer's request; the waitlist place is read again to show it. */
export function useWithdrawBuyerFollowUpAction({
  breederProfileName,
  buyerProfileId,
  conversationId,
  waitlistMemberId,
  analytics,
}: Options) {
  const queryClient = useQueryClient();
  const { toastSuccess } = useToast();
  const { view, viewFeature } = analytics;
  const afterSuccess = useCallback(() => {
    toastSuccess(REQUEST_WITHDRAWN_SUCCESS_MESSAGE);
    if (waitlistMemberId) {
      const { url } = waitlistMemberResourceDefinition(waitlistMemberId);
      // Not awaited, so the event below and the end of the write do not wait for the new read.
      // With exact set, only the entry under this very key is touched, not longer keys that begin
      // with it.
      void queryClient.invalidateQueries({ queryKey: generateQueryKey({ url }), exact: true });
    }
    // Shares its event name with the application withdrawal but carries no buyerApplicationId, so
    // view and viewFeature have to tell where it came from.
    trackEvent({ name: EventName.ApplicationWithdrawn, view, viewFeature });
  }, [toastSuccess, queryClient, waitlistMemberId, view, viewFeature]);
  const send = useConfirmedWrite({
    definition: buyerFollowUpWithdrawMutationDefinition(buyerProfileId, conversationId),
    title: WITHDRAW_REQUEST_ALERT_TITLE,
    message: weWillLetKnow(breederProfileName),
    confirmText: CONFIRM_WITHDRAW_APPLICATION_ALERT_BUTTON_LABEL,
    afterSuccess,
  });
  const withdrawRequest = useCallback(
    () => send({ buyer_follow_up: { message_text: null } }),
    [send],
  );
  return { withdrawRequest };
}
