/*
 * Finds the waitlist member behind a conversation, queries that member's checklists and derives
 * the next step and the open count from the answer. The conversation lookup comes first because
 * its waitlistMemberId feeds the checklist query.
 */
import { useMemo } from 'react';

import { useResourceQuery } from '../../core/api';
import {
  useRefetchOnFocus,
  waitlistMemberChecklistsResourceDefinition,
} from '../../core/api/resources';
import type { ChecklistItemRecord } from '../../core/api/resources';
import { WaitlistMemberChecklistsTypes } from '../../core/constants';
import { useConversationMembers } from '../members';

const CHECKLIST_TYPES = [WaitlistMemberChecklistsTypes.puppyFood] as const;
/**
 * One shared array, so that items keeps its identity while there is no answer and the memo below
 * is not recomputed on each render.
 */
const NO_ITEMS: readonly ChecklistItemRecord[] = [];

/** The purchase steps behind a conversation, as its tabs, thread and to-do list read them. */
export function useChecklist({
  conversationId,
  options = { refetchOnFocus: true },
}: {
  conversationId: number;
  options?: { refetchOnFocus: boolean };
}) {
  const { conversationQuery, waitlistMemberId, foreignMember } =
    useConversationMembers(conversationId);
  const checklistQuery = useResourceQuery(
    waitlistMemberChecklistsResourceDefinition({ waitlistMemberId, types: CHECKLIST_TYPES }),
  );
  const answered = checklistQuery.value.data;
  // Anything but an array, including undefined before the first answer, counts as no steps.
  const items = Array.isArray(answered) ? answered : NO_ITEMS;
  // Only a conversation with steps to show is worth asking again at each visit.
  useRefetchOnFocus(checklistQuery.queryKey, options.refetchOnFocus && items.length > 0);

  // The next step is the first one not completed: with done, open, open it is the second and the
  // count is 2. When all are done it falls back to the first step, and with no steps it is
  // undefined.
  const derived = useMemo(
    () => ({
      hasChecklist: items.length > 0,
      nextItem: items.find((item) => !item.completed) ?? items[0],
      incompleteCount: items.filter((item) => !item.completed).length,
    }),
    [items],
  );

  return {
    ...derived,
    conversationQuery,
    checklistQuery,
    waitlistMemberId,
    breederProfile: foreignMember?.conversable,
    isLoading: checklistQuery.isLoading,
    items,
  };
}
