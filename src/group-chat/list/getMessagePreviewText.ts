import { KvPromptType } from '../enumerations';
import type { LitterGroupMessage } from '../types';
import { LIST_TEXTS } from './listTexts';

type PreviewFields = Pick<
  LitterGroupMessage,
  'text' | 'kv_prompt_type' | 'kv_prompt_question' | 'kv_prompt_breeder_post_content'
>;

/** The line a group row shows for its last message; "" when there is nothing to show. */
export function getMessagePreviewText(message: PreviewFields | null | undefined): string {
  if (!message) return '';
  const text = message.text || '';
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
