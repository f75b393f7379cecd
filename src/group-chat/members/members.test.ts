/*
 * Pins down the rules that sort chat members into bots, breeders and buyers, and the check that
 * tells prompt messages from ordinary ones. Most cases are tables whose first column names the
 * case and whose last holds the expected result.
 */
import { isSystemMessage } from '../enumerations';
import type { ChannelMember } from '../records';
import {
  buyerMembers,
  getUserIdFromStreamId,
  isBotUser,
  isBreederViewer,
  nonBotMembers,
} from './members';

/**
 * The flags are spread last, so a test can override the user's id as well; a missing id becomes an
 * empty string inside `user`.
 */
const member = (userId: string | undefined, flags: Partial<ChannelMember['user']> = {}) => ({
  user_id: userId,
  user: { id: userId ?? '', ...flags },
});

describe('the member rules', () => {
  it.each([
    ['no id, even flagged as system', '', true, false],
    ['an id flagged as system', 'kestova__9', true, true],
    ['the guide', 'kestoguide', false, true],
    ['an id that only begins like the guide', 'kestoguide2', false, false],
    ['"system-" in the middle', 'kv-system-notices', false, true],
    ['a person', 'kestova__501', false, false],
  ])('isBotUser: %s', (_, id, isSystem, expected) => {
    expect(isBotUser(id, isSystem)).toBe(expected);
  });

  it('nonBotMembers drops bots and puts breeders first, keeping the order, from a list or an object', () => {
    const members = [
      member('b1'),
      member('kestoguide'),
      member('breeder-a', { kv_is_breeder: true }),
      member('b2'),
      member('breeder-b', { kv_is_breeder: true }),
      member('b3'),
    ];
    const expected = ['breeder-a', 'breeder-b', 'b1', 'b2', 'b3'];
    // Object values come back in insertion order for keys like these, which are not whole numbers,
    // so the same expected order holds for both forms.
    const byId = Object.fromEntries(members.map((m) => [m.user_id, m]));

    expect(nonBotMembers(members).map((m) => m.user_id)).toEqual(expected);
    expect(nonBotMembers(byId).map((m) => m.user_id)).toEqual(expected);
    // The breeders move forward in the result only: the input list must still start with b1.
    expect(members[0]?.user_id).toBe('b1');
    expect(nonBotMembers(undefined)).toEqual([]);
    expect(buyerMembers(nonBotMembers(members)).map((m) => m.user_id)).toEqual(['b1', 'b2', 'b3']);
  });

  // The last separator counts: in "a__b__7" it is at index 4, so the slice from 6 gives "7". With
  // nothing after it the result is empty, and without one the whole id returns.
  it.each([
    ['a__b__7', '7'],
    ['x__', ''],
    ['abc', 'abc'],
  ])('getUserIdFromStreamId(%j) is %j', (id, expected) => {
    expect(getUserIdFromStreamId(id)).toBe(expected);
  });

  // The first row matters most: a record that says false must not fall through to the chat flag.
  it.each([
    ['the record says no, the chat flag yes', { is_breeder: false }, true, false],
    ['the record says yes, the chat flag no', { is_breeder: true }, false, true],
    ['no record: the chat flag', undefined, true, true],
    ['neither', undefined, undefined, false],
  ])('isBreederViewer: %s', (_, record, chatFlag, expected) => {
    const chatMember =
      chatFlag === undefined ? undefined : member('me', { kv_is_breeder: chatFlag });
    expect(isBreederViewer(record, chatMember)).toBe(expected);
  });
});

describe('isSystemMessage', () => {
  it.each([
    [{ kv_prompt_type: 'breeder_post' }, true],
    [{ kv_prompt_type: 'poll' }, true],
    [{ kv_prompt_type: 'survey' }, false],
    [{}, false],
    [undefined, false],
  ])('%j is a prompt: %p', (message, expected) => {
    expect(isSystemMessage(message)).toBe(expected);
  });
});
