import { useCallback } from 'react';
import type { PollState } from 'stream-chat';

import { logger } from '../../core/utils';
import { useChatContext, useOwnCapabilitiesContext, useStateStore } from '../kit';
import type { LitterGroupMessage } from '../types';
import { PollPromptContent, toggleVote, type PollView } from './PollPromptContent';
import { SystemMessageCard } from './SystemMessageCard';

const selectPoll = (state: PollState): PollView => ({
  options: state.options,
  is_closed: state.is_closed,
  enforce_unique_vote: state.enforce_unique_vote,
  max_votes_allowed: state.max_votes_allowed,
  vote_counts_by_option: state.vote_counts_by_option,
  ownVotesByOptionId: state.ownVotesByOptionId,
});

/** A poll prompt: the question and the client's live poll; nothing while the client lacks it. */
export function PollPromptCard({ message }: { message: LitterGroupMessage }) {
  const { client } = useChatContext();
  const poll = message.poll_id ? client?.polls.fromState(message.poll_id) : undefined;
  const view = useStateStore(poll?.state, selectPoll);
  const capabilities = useOwnCapabilitiesContext() as Record<string, boolean | undefined>;
  const onToggleVote = useCallback(
    (optionId: string) => {
      if (!poll) return;
      toggleVote(poll, optionId, message.id).catch((error: unknown) => {
        logger.warn('A poll vote failed', error instanceof Error ? error.message : error);
      });
    },
    [poll, message.id],
  );
  if (!poll || !view) return null;
  return (
    <SystemMessageCard label={message.kv_prompt_label} question={message.kv_prompt_question}>
      <PollPromptContent
        poll={view}
        canVote={!!capabilities.castPollVote}
        onToggleVote={onToggleVote}
      />
    </SystemMessageCard>
  );
}
