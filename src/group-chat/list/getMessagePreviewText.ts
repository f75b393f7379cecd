import { KvPromptType } from '../enumerations';
import { drawsPromptCard, isBreederSender } from '../messages/senderRoles';
import type { LitterGroupMessage } from '../records';
import { LIST_TEXTS } from '../texts';

type PreviewFields = Pick<
  LitterGroupMessage,
  'text' | 'kv_prompt_type' | 'kv_prompt_question' | 'kv_prompt_breeder_post_content' | 'user'
>;

/**
 * The line a group row shows for its last message; "" when there is nothing to show. A prompt
 * that the channel draws as a plain bubble (a buyer's message with prompt fields) is previewed
 * by its text, as the bubble shows it. The list has no member records: the chat user's breeder
 * flag stands in for them.
 */
export function getMessagePreviewText(message: PreviewFields | null | undefined): string {
  if (!message) return '';
  const text = message.text || '';
  if (!drawsPromptCard(message, isBreederSender(undefined, message.user))) return text;
  switch (message.kv_prompt_type) {
    case KvPromptType.text:
    case KvPromptType.media:
      return message.kv_prompt_question || text;
    case KvPromptType.poll:
      return message.kv_prompt_question || LIST_TEXTS.tapToVote;
    case KvPromptType.breederPost:
      return message.kv_prompt_breeder_post_content || text;
    default:
      return text;
  }
}
