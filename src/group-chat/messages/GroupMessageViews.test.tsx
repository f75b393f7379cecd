/*
 * Renders the message views one at a time from hand-made props, without opening a group channel,
 * and checks what each shows and what a press does. It goes from the sender header and its avatar
 * through the prompt cards and the breeder post to the reaction and action controls. Messages are
 * partial objects built by `message`, and styles go through `flat` before their fields are
 * compared. Tables hold the rules with several cases: a row gives the input and what must then be
 * on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { RUBBER_500 } from '../../core/theme';
import { USER_AVATAR_BACKGROUND_COLOR } from '../../design-system/avatars';
import { renderWithProviders } from '../../test';
import { reactionSummaries } from '../kit/web/reactionSummaries';
import type { GroupChatUser, LitterGroupMember, LitterGroupMessage } from '../records';
import { BreederPostMessageCard } from './BreederPostMessageCard';
import { EmojiReactionPicker } from './EmojiReactionPicker';
import { EmojiReactionRow } from './EmojiReactionRow';
import { GroupMessageActionListItem } from './GroupMessageActionListItem';
import { GroupMessageAvatar } from './GroupMessageAvatar';
import { GroupMessageHeaderView } from './GroupMessageHeaderView';
import { MediaPromptCard, TextPromptCard } from './QuotedReplyPromptCard';
import { SystemMessageCard } from './SystemMessageCard';

/**
 * A style prop can be a nested array; flattening merges it so that later entries win, as they do
 * on screen, and single fields can be read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as ViewStyle & TextStyle;

/**
 * A minute within one fixed hour, in UTC so that the machine's time zone has no effect. at(2) lies
 * three minutes before at(5), and that order is what the reaction table relies on.
 */
const at = (minute: number) => new Date(Date.UTC(2027, 0, 1, 12, minute)).toISOString();

/**
 * The cast covers up the fields left out, so a view that starts to read another required field
 * gets undefined here and no type error.
 */
const message = (fields: Partial<LitterGroupMessage>) =>
  ({ id: 'm-1', text: '', ...fields }) as LitterGroupMessage;

describe('the sender header', () => {
  // The defaults describe someone else's message at the start of a run, the case in which the
  // sender row appears. `extra` is spread last so that a test can override any of them.
  const header = (
    user: GroupChatUser | undefined,
    member?: LitterGroupMember,
    extra: Partial<Parameters<typeof GroupMessageHeaderView>[0]> = {},
  ) =>
    renderWithProviders(
      <GroupMessageHeaderView
        user={user}
        member={member}
        quotedMessage={undefined}
        isMyMessage={false}
        position="top"
        {...extra}
      />,
    );
  // The puppy has a name but no photo, so a test about photos has to replace `puppy` as a whole.
  const record = (isBreeder: boolean): LitterGroupMember => ({
    stream_id: 'kestova__9',
    is_breeder: isBreeder,
    buyer_profile_id: isBreeder ? null : 4,
    puppy: { name: 'Biscuit', profile_photo_url: null },
  });

  // The columns are the case, the chat user, the member record, the name expected and the text
  // expected with it. The first two rows share one user with the chat flag set and differ only in
  // the record: its `false` beats the flag, and the flag decides only when there is no record.
  it.each([
    [
      'a record that says no over the chat flag',
      { id: 'kestova__9', name: 'Anna Lee', kv_is_breeder: true },
      record(false),
      'Anna L.',
      'Biscuit',
    ],
    [
      'the chat flag without a record',
      { id: 'kestova__9', name: 'Anna Lee', kv_is_breeder: true },
      undefined,
      'Anna L.',
      'Breeder',
    ],
    ['an empty name', { id: 'kestova__9', name: '' }, undefined, 'Member', undefined],
    [
      'three names',
      { id: 'kestova__9', name: 'first middle last' },
      undefined,
      'first L.',
      undefined,
    ],
  ])('%s', async (_case, user, member, name, role) => {
    await header(user, member);
    const sender = within(screen.getByTestId('group-message-sender'));
    expect(sender.getByText(name)).toBeTruthy();
    if (role) expect(sender.getByText(role)).toBeTruthy();
    // These two checks also prove absence. With `role` undefined both right-hand sides are false,
    // so a badge or a puppy name that turns up uninvited fails the case.
    expect(sender.queryByText('Breeder') !== null).toBe(role === 'Breeder');
    expect(sender.queryByText('Biscuit') !== null).toBe(role === 'Biscuit');
  });

  // The name is the same in each row, so the colour can only come from the id; '7' and 'x__7' must
  // agree although one carries a prefix.
  it.each([
    ['7', 'rubber'],
    ['x__7', 'rubber'],
    ['abc', 'blue'],
  ] as const)('colours the avatar of id %j %s', async (id, variant) => {
    await header({ id, name: 'Morgan Ellis' });
    // Beside the sender's name the avatar is hidden from readers: look at the drawing itself.
    const circle = screen
      .getByTestId('user-avatar', { includeHiddenElements: true })
      .findAll((node) => typeof node.type === 'string')
      .map((node) => flat(node.props.style))
      .find((style) => style?.width === 40 && style.borderRadius === 20);
    // `circle` is the first host element whose own style is 40 wide with a radius of 20. A
    // different default size would leave it undefined and fail here.
    expect(circle?.backgroundColor).toBe(USER_AVATAR_BACKGROUND_COLOR[variant]);
  });

  // Each image is checked in drawing order, the face before the puppy. The source carries the
  // resize query while the recycling key is the bare photo address; when that key changes, a
  // reused image view drops the old picture instead of showing it until the new one has loaded.
  it("asks for the sender's and the puppy's photos at their circles' size, keyed by each", async () => {
    const face = 'https://img.test/people/anna.jpg';
    const pup = 'https://img.test/puppies/biscuit.jpg';
    await header(
      { id: 'kestova__9', name: 'Anna Lee', image: face },
      {
        ...record(false),
        puppy: { name: 'Biscuit', profile_photo_url: pup },
      },
    );
    // A circle of 40 points and, inside its badge's ring, a puppy of 18; 2 device pixels a point.
    expect(
      screen
        .UNSAFE_getAllByType(ExpoImage)
        .map(({ props }) => [props.source.uri, props.recyclingKey]),
    ).toEqual([
      [`${face}?resize=80x80&crop=true`, face],
      [`${pup}?resize=36x36&crop=true`, pup],
    ]);
  });

  // The badge is drawn over the circle's lower right: the letters' line box must end above it.
  it.each([
    ['a sender row', 40, 'Biscuit'],
    ['a member row', 48, 'Biscuit'],
    ['an avatar without a puppy', 40, null],
  ])('%s keeps its initials whole beside the puppy badge (%d points)', async (_, size, pup) => {
    await renderWithProviders(
      <GroupMessageAvatar
        user={{ id: 'kestova__504', name: 'Morgan Ellis' }}
        puppy={pup ? { name: pup, profile_photo_url: null } : null}
        size={size}
      />,
    );
    const letters = screen.getByTestId('initials', { includeHiddenElements: true });
    expect(letters).toHaveTextContent('ME');
    const text = flat(letters.props.style);
    const lineHeight = Number(text.lineHeight);
    // The line box is centred in the circle, so its bottom lies at half the size plus half the
    // line height, moved by `top`. With a size of 40 and a line height of 20, for example, that is
    // 30, and a `top` of -4 lifts it to 26.
    const lettersBottom = (size + lineHeight) / 2 + Number(text.top ?? 0);
    const badge = screen.queryByTestId('puppy-badge', { includeHiddenElements: true });
    if (!badge) {
      // Without a badge there must be no lift at all: the two sides are equal only when `top` is
      // absent or 0.
      expect(lettersBottom).toBe((size + lineHeight) / 2);
      return;
    }
    const ring = flat(badge.props.style);
    // `bottom` counts up from the circle's lower edge. In a circle of 40, a ring 22 high with a
    // `bottom` of -2 would start at 40 + 2 - 22 = 20, and the letters would have to end above 19
    // and no lower than 20.
    const badgeTop = size - Number(ring.bottom) - Number(ring.height);
    expect(lettersBottom).toBeLessThanOrEqual(badgeTop);
    // Lifted no further than the badge asks: the letters stay inside the circle's upper part.
    expect(lettersBottom).toBeGreaterThan(badgeTop - 1);
  });

  // A user is passed on purpose: the row has to go because the message is the user's own, not
  // because the sender is unknown.
  it("mirrors an own reply to the right, with the quoted poll's label and no sender row", async () => {
    await header({ id: 'kestova__501', name: 'Jamie Rivera' }, undefined, {
      isMyMessage: true,
      quotedMessage: message({ id: 'poll-message', poll_id: 'poll-1' }),
    });
    expect(screen.queryByTestId('group-message-sender')).toBeNull();
    const quoted = screen.getByTestId('quoted-message-bubble');
    // The quoted message has an empty text, so this label can only come from its `poll_id`.
    expect(within(quoted).getByText('📊 Question')).toBeTruthy();
    expect(flat(quoted.props.style)).toMatchObject({
      flexDirection: 'row-reverse',
      alignSelf: 'flex-end',
    });
  });
});

describe('prompt cards', () => {
  // Each card runs once without a label of its own, to show its default, and once with one. The
  // component stands last because the title's four placeholders use up the values before it in
  // order.
  it.each([
    ['text', undefined, 'Respond', false, TextPromptCard],
    ['text', 'Answer', 'Answer', false, TextPromptCard],
    ['photo', undefined, 'Share your photo', true, MediaPromptCard],
    ['photo', 'Share your setup', 'Share your setup', true, MediaPromptCard],
  ])(
    'a %s prompt with the label %j shows %j and answers it (photo picker: %s)',
    async (_kind, cta, label, opensPicker, Card) => {
      const onAnswer = jest.fn();
      const prompt = message({ kv_prompt_question: 'Your name?', kv_prompt_cta_label: cta });
      await renderWithProviders(<Card message={prompt} onAnswer={onAnswer} />);
      fireEvent.press(screen.getByRole('button', { name: label }));
      // The handler gets the whole message back, because answering a prompt means quoting that
      // message in the composer.
      expect(onAnswer).toHaveBeenCalledWith(prompt, opensPicker);
    },
  );

  // One value is an empty string and the other null, so both ways of being empty are covered; the
  // card itself still appears.
  it('draws no header block without a label or a question', async () => {
    await renderWithProviders(<SystemMessageCard label="" question={null} />);
    expect(screen.getByTestId('system-message-card')).toBeTruthy();
    expect(screen.queryByTestId('system-message-card-header')).toBeNull();
  });
});

describe('the breeder post', () => {
  const photos = Array.from({ length: 7 }, (_unused, index) => `https://k.test/p${index + 1}.jpg`);
  const post = (fields: Partial<LitterGroupMessage> = {}) =>
    message({
      kv_prompt_type: 'breeder_post',
      kv_prompt_breeder_name: 'Anna L.',
      kv_prompt_media_urls: photos,
      kv_prompt_breeder_profile_slug: 'maple-farm',
      kv_prompt_breeder_post_id: 12,
      kv_prompt_breeder_profile_id: 3,
      ...fields,
    });

  it('lays seven photos in rows of 3 and 2 with "+2", and opens the viewer at the tile pressed', async () => {
    await renderWithProviders(<BreederPostMessageCard message={post()} />);
    // The labels count photos, not tiles: 3 + 2 = 5 tiles are drawn, each named "of 7", and the
    // remaining 7 - 5 = 2 give the "+2".
    expect(screen.getAllByRole('button', { name: /^Photo \d of 7$/ })).toHaveLength(5);
    expect(screen.getByText('+2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Photo 4 of 7'));
    expect(await screen.findByText('4 of 7')).toBeTruthy();
  });

  it.each([
    ['with every part of its address', {}, false],
    ['without its slug', { kv_prompt_breeder_profile_slug: '' }, true],
  ])('is pressable only %s', async (_case, fields, disabled) => {
    await renderWithProviders(<BreederPostMessageCard message={post(fields)} />);
    // A pressable card may leave its accessibility state out altogether; `!!` turns that undefined
    // into the false the table expects.
    expect(!!screen.getByTestId('breeder-post-card').props.accessibilityState?.disabled).toBe(
      disabled,
    );
  });
});

describe('reactions and actions', () => {
  // In the last row the dog comes first because its first reaction is at minute 2 and love's at
  // minute 5, although love has the higher count. The angry reaction is the earliest of all and
  // still gets no pill, so offered types are filtered as well as sorted.
  it.each([
    ['no reactions', [], {}],
    ['only types the group does not offer', [], { angry: { count: 3, first_reaction_at: at(1) } }],
    [
      'two love and one dog, the dog first',
      ['reaction-pill-dog', 'reaction-pill-love'],
      {
        love: { count: 2, first_reaction_at: at(5) },
        dog: { count: 1, first_reaction_at: at(2) },
        angry: { count: 1, first_reaction_at: at(1) },
      },
    ],
  ])('with %s, the row shows %j', async (_case, pills, groups) => {
    const summaries = reactionSummaries(
      { reaction_groups: groups, own_reactions: [] } as never,
      'kestova__501',
    );
    await renderWithProviders(
      <EmojiReactionRow reactions={summaries} isMyMessage={false} onPressReaction={jest.fn()} />,
    );
    // Comparing the list of ids checks which pills exist and their order at once. The `queryAll`
    // form gives an empty list where `getAll` would throw, which the cases without pills need.
    expect(screen.queryAllByTestId(/^reaction-pill-/).map((pill) => pill.props.testID)).toEqual(
      pills,
    );
  });

  it.each([
    [false, 0],
    [true, 6],
  ])('with the right to react %s, the picker offers %s emojis', async (allowed, count) => {
    await renderWithProviders(
      <EmojiReactionPicker
        canSendReaction={allowed}
        dismissOverlay={jest.fn()}
        ownReactionTypes={[]}
      />,
    );
    expect(screen.queryAllByRole('button', { name: /^React with / })).toHaveLength(count);
  });

  it.each([
    ['deleteMessage', 'Delete Message', RUBBER_500],
    ['copyMessage', 'Copy Message', undefined],
  ])(
    'draws the %s row (%s) in its colour and runs its action',
    async (actionType, title, colour) => {
      const action = jest.fn();
      await renderWithProviders(
        <GroupMessageActionListItem action={action} actionType={actionType} title={title} />,
      );
      const color = flat(screen.getByText(title).props.style).color;
      // A row without a colour in the table only has to differ from the delete row's; its exact
      // colour is left open.
      if (colour) expect(color).toBe(colour);
      else expect(color).not.toBe(RUBBER_500);
      // The button's accessible name is built from the action type, not from the title on screen,
      // so the two are looked up differently.
      fireEvent.press(screen.getByRole('button', { name: `${actionType} action list item` }));
      expect(action).toHaveBeenCalled();
    },
  );
});
