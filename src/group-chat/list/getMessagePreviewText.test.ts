/*
 * Runs getMessagePreviewText over a table of messages and compares the line it returns. The rows
 * cover each prompt kind with and without its own text, then who sent the prompt, then plain and
 * missing messages.
 */
import { getMessagePreviewText } from './getMessagePreviewText';

describe('getMessagePreviewText', () => {
  // Each row is a name, a message and the expected line. Rows without a user are still previewed
  // as prompts; only the buyer's poll falls back to its text, "Hi". A poll without a question
  // never shows its text, while a "survey" ignores its question because that kind is not handled.
  it.each([
    [
      'a text prompt, by its question',
      { kv_prompt_type: 'text', kv_prompt_question: 'Q?', text: 'T' },
      'Q?',
    ],
    [
      'a media prompt without a question, by its text',
      { kv_prompt_type: 'media', kv_prompt_question: '', text: 'T' },
      'T',
    ],
    ['a text prompt with neither', { kv_prompt_type: 'text' }, ''],
    [
      'a poll, by its question',
      { kv_prompt_type: 'poll', kv_prompt_question: 'Which?', text: '📊 Poll' },
      'Which?',
    ],
    ['a poll without a question', { kv_prompt_type: 'poll', text: '📊 Poll' }, 'Tap to vote'],
    [
      'a breeder post, by its content',
      { kv_prompt_type: 'breeder_post', kv_prompt_breeder_post_content: 'Week 3', text: 'T' },
      'Week 3',
    ],
    ['a breeder post without content', { kv_prompt_type: 'breeder_post', text: 'T' }, 'T'],
    [
      'another kind, by its text',
      { kv_prompt_type: 'survey', kv_prompt_question: 'Q?', text: 'T' },
      'T',
    ],
    [
      "a buyer's message posing as a prompt, by its text",
      {
        kv_prompt_type: 'poll',
        kv_prompt_question: 'Pay here?',
        text: 'Hi',
        user: { id: 'kestova__504' },
      },
      'Hi',
    ],
    [
      "the breeder's prompt, by its question",
      {
        kv_prompt_type: 'text',
        kv_prompt_question: 'Q?',
        text: 'T',
        user: { id: 'kestova__11', kv_is_breeder: true },
      },
      'Q?',
    ],
    [
      "the guide's prompt, by its question",
      { kv_prompt_type: 'text', kv_prompt_question: 'Q?', text: 'T', user: { id: 'kestoguide' } },
      'Q?',
    ],
    ['a plain message', { text: 'Hello' }, 'Hello'],
    ['a photo without text', { text: '' }, ''],
    ['no message', undefined, ''],
  ])('reads %s', (_case, message, expected) => {
    // The undefined row proves that a group without messages gives an empty string and does not
    // throw.
    expect(getMessagePreviewText(message)).toBe(expected);
  });
});
