/*
 * Runs `messageGroupPositions` over a table of short conversations, oldest message first, and
 * compares the positions it returns. A small builder supplies a regular message, so a case spells
 * out just the sender and the fields that matter to it.
 */
import { messageGroupPositions } from './messageGroupPositions';

/**
 * Without a zone these are read as local time, as is the calendar day the code compares, so the
 * day break holds in any time zone.
 */
const DAY_ONE = '2027-01-01T10:00:00';
const DAY_TWO = '2027-01-02T10:00:00';

type Sample = Parameters<typeof messageGroupPositions>[0][number];
/**
 * `fields` is spread last, so a case can override any default.
 */
const from = (sender: string, fields: Partial<Sample> = {}): Sample => ({
  user: { id: sender },
  created_at: DAY_ONE,
  type: 'regular',
  ...fields,
});

describe('messageGroupPositions', () => {
  // In the last case the deleted message follows another sender and so keeps 'top', while the
  // message after it starts again and, being last, is 'single'.
  it.each([
    ['one message', [from('a')], ['single']],
    ['a run of three', [from('a'), from('a'), from('a')], ['top', 'middle', 'bottom']],
    ['two senders', [from('a'), from('a'), from('b')], ['top', 'bottom', 'single']],
    [
      'a new day inside a run',
      [from('a'), from('a', { created_at: DAY_TWO }), from('a', { created_at: DAY_TWO })],
      ['single', 'top', 'bottom'],
    ],
    [
      'a notice between',
      [from('a'), from('system', { type: 'system' }), from('a')],
      ['single', 'single', 'single'],
    ],
    [
      'an edited message, which ends its run and makes the next begin one',
      [from('a'), from('a', { message_text_updated_at: DAY_ONE }), from('a'), from('a')],
      ['top', 'bottom', 'top', 'bottom'],
    ],
    [
      'a failed message inside a run',
      [from('a'), from('a', { status: 'failed', type: 'error' }), from('a')],
      ['single', 'single', 'single'],
    ],
    [
      'a deleted message that begins a run, which the next one begins anew',
      [from('b'), from('a', { type: 'deleted' }), from('a')],
      ['single', 'top', 'single'],
    ],
  ])('places %s', (_case, messages, positions) => {
    expect(messageGroupPositions(messages)).toEqual(positions);
  });
});
