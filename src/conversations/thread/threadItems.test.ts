import type { ThreadItem } from '../records';
import { shouldHideMessage } from './threadItems';

const message = (fields: Record<string, unknown>) =>
  ({ id: 1, item_type: 'ConversationMessage', type: 'initial_inquiry', ...fields }) as ThreadItem;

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
  } as unknown as ThreadItem;
  expect(shouldHideMessage(note)).toBe(false);
});
