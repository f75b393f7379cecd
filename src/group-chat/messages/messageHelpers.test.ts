/*
 * Table-driven tests for the pure helpers behind the chat's messages: overlay actions, bubble
 * shape, names and avatar sizes, sender roles, and breeder post links and headlines. The helpers
 * are called directly with plain objects, so nothing is rendered and no chat client is needed. In
 * most tables the last columns hold the expected result and the earlier ones the input.
 */
import { breederPostUrl, getHeadline } from './breederPost';
import { getMessageActions, type MessageAction } from './getMessageActions';
import {
  avatarSizeFor,
  buildCornerStyle,
  firstNameLastInitial,
  puppyBadgeMetrics,
} from './messageShape';
import { drawsPromptCard, isBreederSender } from './senderRoles';

/**
 * The title repeats the type because the tests compare types only; the mock function merely fills
 * the required field.
 */
const action = (actionType: string): MessageAction => ({
  actionType,
  title: actionType,
  action: jest.fn(),
});
const handlers = {
  quotedReply: action('quotedReply'),
  editMessage: action('editMessage'),
  markUnread: action('markUnread'),
  copyMessage: action('copyMessage'),
  deleteMessage: action('deleteMessage'),
};
/**
 * There is no "any" capability in this list, so another member's message can be neither edited nor
 * deleted with it.
 */
const OWN_CAPABILITIES = [
  'quote-message',
  'update-own-message',
  'read-events',
  'delete-own-message',
];

describe('getMessageActions', () => {
  // The rows cover the three ways to lose an action: empty text drops copy, another's message
  // drops edit and delete, and an error drops reply, mark unread and copy.
  it.each([
    [
      'an own text message',
      { text: 'hi' },
      true,
      false,
      ['quotedReply', 'editMessage', 'markUnread', 'copyMessage', 'deleteMessage'],
    ],
    ["another's photo-only message", { text: '' }, false, false, ['quotedReply', 'markUnread']],
    ['a failed own message', { text: 'hi' }, true, true, ['editMessage', 'deleteMessage']],
  ])('%s', (_name, message, isMyMessage, error, expected) => {
    const actions = getMessageActions({
      message,
      isMyMessage,
      ownCapabilities: OWN_CAPABILITIES,
      error,
      ...handlers,
    });
    // toEqual on the mapped types checks the order as well as the selection.
    expect(actions.map((a) => a.actionType)).toEqual(expected);
  });

  // The table names no quote or read capability, so reply and mark unread are missing, while copy
  // needs only the text. The error flag is left out to exercise its default of false.
  it("reads the kit's table of capabilities too", () => {
    const actions = getMessageActions({
      message: { text: 'x' },
      isMyMessage: false,
      ownCapabilities: { updateAnyMessage: true, deleteAnyMessage: true },
      ...handlers,
    });
    expect(actions.map((a) => a.actionType)).toEqual([
      'editMessage',
      'copyMessage',
      'deleteMessage',
    ]);
  });
});

describe('message shape', () => {
  // For one's own message a missing position counts as the end of a run, like "bottom" and
  // "single", so the lower-right corner is square. The other two corners stay at 24 in each row.
  it.each([
    [true, 'top', 24, 24],
    [true, 'middle', 24, 24],
    [true, 'bottom', 24, 0],
    [true, 'single', 24, 0],
    [true, undefined, 24, 0],
    [false, 'top', 0, 24],
    [false, 'single', 0, 24],
    [false, 'middle', 24, 24],
    [false, 'bottom', 24, 24],
  ])('own %s at %s: upper left %s, lower right %s', (mine, position, topLeft, bottomRight) => {
    expect(buildCornerStyle(mine, position)).toEqual({
      borderTopLeftRadius: topLeft,
      borderTopRightRadius: 24,
      borderBottomLeftRadius: 24,
      borderBottomRightRadius: bottomRight,
    });
  });

  // Only the last word's initial is raised to upper case; the first word keeps its case, and
  // middle words are dropped. Extra blanks must not produce empty words.
  it.each([
    [undefined, ''],
    ['', ''],
    ['   ', ''],
    ['Anna', 'Anna'],
    ['anna maria kovacs', 'anna K.'],
    ['  first   middle   last ', 'first L.'],
  ])('short name of %j is %j', (name, expected) => {
    expect(firstNameLastInitial(name)).toBe(expected);
  });

  // The sizes sit on the thresholds: 32 is the smallest box for the default avatar, and 31 falls
  // to the small one.
  it.each([
    [64, 'large'],
    [48, 'medium'],
    [40, 'default'],
    [32, 'default'],
    [31, 'small'],
  ])('a box of %s draws the %s avatar', (size, expected) => {
    expect(avatarSizeFor(size)).toBe(expected);
  });

  // Half of 40 is 20, and 7.5% of 40 is 3.
  it('gives the usual 40-point avatar a badge of 20, 3 beyond its edges', () => {
    expect(puppyBadgeMetrics(40)).toEqual({ diameter: 20, offset: 3 });
  });
});

describe('sender roles', () => {
  // In the first row the record's false must win over the user's true; the flag counts only in the
  // rows without a record.
  it.each([
    [{ is_breeder: false }, { kv_is_breeder: true }, false],
    [{ is_breeder: true }, {}, true],
    [undefined, { kv_is_breeder: true }, true],
    [undefined, {}, false],
  ])('record %j and user %j: breeder %s', (member, user, expected) => {
    expect(isBreederSender(member, user)).toBe(expected);
  });

  // The id and the system flag are each tested as a sign of a bot, so the flagged user has an id
  // that says nothing. The third column is the breeder flag, which the caller works out
  // beforehand.
  it.each([
    ['a bot', { id: 'system-prompts' }, false, true],
    ['a flagged system user', { id: 'x', kv_is_system: true }, false, true],
    ['the breeder', { id: 'breeder__1' }, true, true],
    ['a buyer', { id: 'buyer__7' }, false, false],
    ['no sender', undefined, false, true],
  ])('a prompt from %s: card or bubble', (_who, user, breeder, expected) => {
    expect(drawsPromptCard({ kv_prompt_type: 'breeder_post', user }, breeder)).toBe(expected);
  });

  // With no sender a real prompt would become a card, so the false here can come only from the
  // prompt type.
  it('never draws another word as a card', () => {
    expect(drawsPromptCard({ kv_prompt_type: 'survey', user: undefined }, false)).toBe(false);
  });
});

describe('breeder posts', () => {
  // One id is a number and the other a string, since both forms are accepted. The rows below
  // spread this object and spoil one part at a time.
  const full = {
    kv_prompt_breeder_profile_slug: 'maple-farm',
    kv_prompt_breeder_post_id: 12,
    kv_prompt_breeder_profile_id: '3',
  };

  // The last two rows guard the encoding: the slash in the slug becomes %2F and stays inside one
  // path segment, and "1&x=2" becomes "1%26x%3D2", so it cannot add a parameter of its own.
  it.each([
    [
      'all parts',
      full,
      'https://k.test',
      'https://k.test/breeders/maple-farm#tab=updates&post_id=12&slide_idx=0&breeder_profile_id=3',
    ],
    ['no slug', { ...full, kv_prompt_breeder_profile_slug: '' }, 'https://k.test', undefined],
    ['no post id', { ...full, kv_prompt_breeder_post_id: undefined }, 'https://k.test', undefined],
    ['no profile id', { ...full, kv_prompt_breeder_profile_id: '' }, 'https://k.test', undefined],
    ['no host', full, '', undefined],
    [
      'a slug stepping out',
      { ...full, kv_prompt_breeder_profile_slug: '../account' },
      'https://k.test',
      'https://k.test/breeders/..%2Faccount#tab=updates&post_id=12&slide_idx=0&breeder_profile_id=3',
    ],
    [
      'an id carrying a fragment',
      { ...full, kv_prompt_breeder_post_id: '1&x=2' },
      'https://k.test',
      'https://k.test/breeders/maple-farm#tab=updates&post_id=1%26x%3D2&slide_idx=0&breeder_profile_id=3',
    ],
  ])('%s', (_name, message, host, expected) => {
    // An undefined host would bring in the parameter's default, so the row without a host has to
    // pass a different falsy value.
    expect(breederPostUrl(message, host)).toBe(expected);
  });

  // The dates are built from local parts, with month 0 as January, so the expected day does not
  // depend on the machine's time zone. Underscores become blanks, and a lone piece carries no
  // separator.
  it.each([
    ['litter_update', new Date(2026, 0, 5), 'Litter update · Jan 5, 2026'],
    ['LITTER_UPDATE', undefined, 'Litter update'],
    ['', new Date(2026, 0, 5), 'Jan 5, 2026'],
    [undefined, undefined, ''],
  ])('headline of %j at %s is %j', (type, date, expected) => {
    expect(getHeadline({ kv_prompt_breeder_post_type: type }, date)).toBe(expected);
  });
});
