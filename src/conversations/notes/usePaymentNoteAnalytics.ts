import { useMemo } from 'react';

import { EventView } from '../../core/analytics';
import { useCurrentUser } from '../../core/session';
import { useConversationMembers } from '../members';

/** The properties every press on a payment note reports: where it was and between whom. */
export function usePaymentNoteAnalytics(conversationId: number | undefined) {
  const { buyerProfileId } = useCurrentUser();
  const { breederProfileId } = useConversationMembers(conversationId);
  return useMemo(
    () => ({
      view: EventView.Messenger,
      conversation_id: conversationId,
      buyer_profile_id: buyerProfileId,
      breeder_profile_id: breederProfileId,
    }),
    [conversationId, buyerProfileId, breederProfileId],
  );
}
