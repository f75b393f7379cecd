import type { LocalMessage } from 'stream-chat';

import { Poll, useChatContext } from '../kit';
import type { LitterGroupMessage } from '../records';
import { PollPromptContent } from './PollPromptContent';
import { SystemMessageCard } from './SystemMessageCard';

/** A poll prompt: the question over the kit's poll component; nothing while the client lacks it. */
export function PollPromptCard({ message }: { message: LitterGroupMessage }) {
  const { client } = useChatContext();
  const poll = message.poll_id ? client?.polls.fromState(message.poll_id) : undefined;
  if (!poll) return null;
  return (
    <SystemMessageCard label={message.kv_prompt_label} question={message.kv_prompt_question}>
      <Poll message={message as LocalMessage} poll={poll} PollContent={PollPromptContent} />
    </SystemMessageCard>
  );
}
