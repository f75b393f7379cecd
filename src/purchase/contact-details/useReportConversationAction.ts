/*
 * Flags a conversation once the user has confirmed. The conversation's id arrives with the call
 * and not with the hook, so one hook instance can serve several conversations, while the wording
 * and follow-up stay fixed. Success brings a toast and then the caller's onSuccess; nothing cached
 * is changed and no navigation happens here.
 */
import { useCallback } from 'react';

import { useToast } from '../../core/api';
import { userFlaggedContentsMutationDefinition } from '../../core/api/resources';
import { useCurrentUser } from '../../core/session';
import {
  CONFIRM_REPORT_CONVERSATION_ALERT_BUTTON_LABEL,
  CONFIRM_REPORT_CONVERSATION_ALERT_MESSAGE,
  CONFIRM_REPORT_CONVERSATION_ALERT_TITLE,
  REPORT_CONVERSATION_SUCCESS_MESSAGE,
} from '../../conversations';
import { useConfirmedWrite, type ConfirmedWriteCallbacks } from './useConfirmedWrite';

/** Asks, then flags a conversation for the marketplace's team to review. */
export function useReportConversationAction({ onSuccess, onError }: ConfirmedWriteCallbacks = {}) {
  const { userId } = useCurrentUser();
  const { toastSuccess } = useToast();
  const afterSuccess = useCallback(
    () => toastSuccess(REPORT_CONVERSATION_SUCCESS_MESSAGE),
    [toastSuccess],
  );
  const send = useConfirmedWrite({
    definition: userFlaggedContentsMutationDefinition(userId),
    title: CONFIRM_REPORT_CONVERSATION_ALERT_TITLE,
    message: CONFIRM_REPORT_CONVERSATION_ALERT_MESSAGE,
    confirmText: CONFIRM_REPORT_CONVERSATION_ALERT_BUTTON_LABEL,
    afterSuccess,
    onSuccess,
    onError,
  });
  // All calls from one hook instance share the guard inside useConfirmedWrite: while the dialog
  // for one conversation is open, a call for another returns without asking.
  const reportConversation = useCallback(
    (conversationId: number) =>
      send({
        user_flagged_content: { flaggable_type: 'Conversation', flaggable_id: conversationId },
      }),
    [send],
  );
  return { reportConversation };
}
