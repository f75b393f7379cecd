/*
 * Withdraws a buyer's application after a confirmation that names the breeder. The application's
 * id goes into the mutation definition, so it is fixed by the render and the returned function
 * takes no arguments. After the write succeeds the toast shows, the analytics event is sent and
 * the caller's onSuccess runs, in that order.
 */
import { useCallback } from 'react';

import { EventName, trackEvent } from '../../core/analytics';
import { useToast } from '../../core/api';
import { buyerApplicationWithdrawMutationDefinition } from '../../core/api/resources';
import {
  APPLICATION_WITHDRAWN_SUCCESS_MESSAGE,
  CONFIRM_WITHDRAW_APPLICATION_ALERT_BUTTON_LABEL,
  OVERFLOW_MENU_WITHDRAW_ALERT_TITLE,
} from '../../conversations';
import { weWillLetKnow } from '../texts';
import { useConfirmedWrite, type ConfirmedWriteCallbacks } from './useConfirmedWrite';

/** Where the withdrawal events say they were sent from. */
export type WithdrawalAnalytics = { view: string; viewFeature: string };

type Options = ConfirmedWriteCallbacks & {
  breederProfileName?: string | null;
  buyerApplicationId?: number | null;
  analytics: WithdrawalAnalytics;
};

/** Asks, then withdraws the buyer's application to this breeder. */
export function useWithdrawApplicationAction({
  breederProfileName,
  buyerApplicationId,
  analytics,
  onSuccess,
  onError,
}: Options) {
  const { toastSuccess } = useToast();
  // Taken apart so that the callback below depends on two strings. Depending on the object would
  // rebuild the whole chain of callbacks whenever a caller passes a fresh literal.
  const { view, viewFeature } = analytics;
  const afterSuccess = useCallback(() => {
    toastSuccess(APPLICATION_WITHDRAWN_SUCCESS_MESSAGE);
    // Sent only from the success path, so cancelled and failed attempts are not counted as
    // withdrawals.
    trackEvent({
      name: EventName.ApplicationWithdrawn,
      view,
      viewFeature,
      propertiesData: { buyerApplicationId },
    });
  }, [toastSuccess, view, viewFeature, buyerApplicationId]);
  const send = useConfirmedWrite({
    definition: buyerApplicationWithdrawMutationDefinition(buyerApplicationId),
    title: OVERFLOW_MENU_WITHDRAW_ALERT_TITLE,
    message: weWillLetKnow(breederProfileName),
    confirmText: CONFIRM_WITHDRAW_APPLICATION_ALERT_BUTTON_LABEL,
    afterSuccess,
    onSuccess,
    onError,
  });
  const withdrawApplication = useCallback(
    () => send({ buyer_application: { message_text: null } }),
    [send],
  );
  return { withdrawApplication };
}
