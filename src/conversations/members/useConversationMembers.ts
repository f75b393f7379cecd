/*
 * Fetches one conversation for the signed-in buyer and derives from its record the two members and
 * the ids that screens need. The query's record feeds a memo, which picks the members through the
 * two helpers and reads the linked ids. Callers get those values flattened beside the query
 * itself, so they can still reach its status.
 */
import { useMemo } from 'react';

import { FIVE_SECONDS_IN_MILLISECONDS, useResourceQuery } from '../../core/api';
import { conversationResourceDefinition } from '../../core/api/resources';
import type { ConversationMemberRecord } from '../../core/api/resources';
import { ConversableType } from '../../core/constants';
import { useCurrentUser } from '../../core/session';
import { getCurrentConversationMember, getForeignConversationMember } from './members';

const NO_MEMBERS: readonly ConversationMemberRecord[] = [];

/**
 * One conversation and its two members, as every conversation screen, card and tab reads it. Its
 * callers share one cached answer: within five seconds a newly mounted caller sends no request.
 */
export function useConversationMembers(conversationId: number | null | undefined) {
  const { buyerProfileId } = useCurrentUser();
  const conversationQuery = useResourceQuery({
    ...conversationResourceDefinition(buyerProfileId, conversationId),
    staleTime: FIVE_SECONDS_IN_MILLISECONDS,
  });
  const conversation = conversationQuery.record;

  // Recomputed only when the record changes, so the derived object is kept across other renders.
  // Without a record each derived field is undefined.
  const derived = useMemo(() => {
    const members = conversation?.conversation_members ?? NO_MEMBERS;
    const foreignMember = getForeignConversationMember(members);
    // Only a breeder on the other side gives an id: a breeder profile 11 yields 11, while a buyer
    // profile 602 yields undefined.
    const breederProfileId =
      foreignMember?.conversable?.conversable_type === ConversableType.breederProfile
        ? foreignMember.conversable.id
        : undefined;
    return {
      foreignMember,
      currentMember: getCurrentConversationMember(members),
      breederProfileId,
      initialInquiryId: conversation?.initial_inquiry?.id,
      waitlistMemberId: conversation?.waitlist_member?.id,
      buyerApplicationId: conversation?.buyer_application?.id,
      puppyPreference: conversation?.puppy_preference ?? undefined,
    };
  }, [conversation]);

  return { ...derived, isLoading: conversationQuery.isLoading, conversationQuery };
}
