/*
 * Pins which inquiry messages the thread leaves out. The first cases call shouldHideMessage on one
 * item with no repeated texts, so version, open application and text alone decide. The last group
 * passes whole lists through visibleThreadItems, where the buyer's own plain message can stand in
 * for the inquiry.
 */
import type { ThreadItemRecord } from '../../core/api/resources';
import { shouldHideMessage, visibleThreadItems } from './threadItems';

/**
 * Fields are spread last, so a case can override any default.
 */
const message = (fields: Record<string, unknown>) =>
  ({
    id: 1,
    item_type: 'ConversationMessage',
    type: 'initial_inquiry',
    ...fields,
  }) as ThreadItemRecord;

it.each([
  [
    'an application inquiry without an open application',
    { version: 'buyer_application_v2' },
    '',
    true,
  ],
  ['a profile inquiry without one', { version: 'profile_experiment_v1' }, null, true],
  ['a profile inquiry with its text', { version: 'profile_experiment_v1' }, 'Hi!', false],
  [
    'an application inquiry with an open application',
    { version: 'buyer_application_v2', incomplete_buyer_application: { status: 'Incomplete' } },
    '',
    false,
  ],
  ['an inquiry of another version', { version: 'classic' }, '', false],
])('%s is hidden: %s', (_what, inquiry, text, hidden) => {
  expect(shouldHideMessage(message({ initial_inquiry: inquiry, text }))).toBe(hidden);
});

it('never hides a note', () => {
  const note = {
    id: 2,
    item_type: 'ConversationNote',
    initial_inquiry: {},
  } as unknown as ThreadItemRecord;
  expect(shouldHideMessage(note)).toBe(false);
});

describe('the buyer’s first words', () => {
  const inquiry = message({
    id: 1,
    text: 'Hi Priya! Do you have a puppy for us?',
    initial_inquiry: { version: 'profile_experiment_v1' },
  });
  const plain = (id: number, text: string, isCurrentUser: boolean) =>
    ({
      id,
      item_type: 'ConversationMessage',
      type: 'plain',
      text,
      author: { conversable: { is_current_user: isCurrentUser } },
    }) as unknown as ThreadItemRecord;

  // Message 2 starts with a space yet still matches, because both texts are trimmed before they
  // are compared, so inquiry 1 is dropped. Message 3 has the same words from another author:
  // nothing counts as repeated, and [3, 1] keeps the input order.
  it.each([
    ['alone in the thread, show once as the inquiry', [inquiry], [1]],
    [
      'repeated by the server as the buyer’s plain message, show once as that message',
      [plain(2, ' Hi Priya! Do you have a puppy for us?', true), inquiry],
      [2],
    ],
    [
      'quoted by the breeder, still show as the inquiry',
      [plain(3, 'Hi Priya! Do you have a puppy for us?', false), inquiry],
      [3, 1],
    ],
  ])('%s', (_what, items, shown) => {
    expect(visibleThreadItems(items).map((item) => item.id)).toEqual(shown);
  });
});
