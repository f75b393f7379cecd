// What the chat stand-in keeps: users, channels with their members and messages, push devices
// and a log of what clients did. It lives in the marketplace's state, so `reset()` puts it back.
import { breeders } from '../data/catalog';
import { buyers, SAMPLE_BUYER_ID } from '../data/accounts';
import { photo } from '../data/media';
import type { ChatPoll, ChatReaction } from './chatReactions';

/**
 * Only `id` is certain to be there: the socket stores a bare `{ id }` for a connecting user it
 * does not know. A missing `kv_` flag means the same as false.
 */
export type ChatUser = {
  id: string;
  name?: string;
  image?: string;
  kv_is_breeder?: boolean;
  kv_is_system?: boolean;
};

/**
 * `user_id` is a key of the state's `users` and `poll_id` a key of its `polls`, so a message that
 * carries a poll needs a matching entry there.
 */
export type ChatMessage = {
  id: string;
  user_id: string;
  text: string;
  type: 'regular' | 'system';
  created_at: string;
  reactions?: ChatReaction[];
  poll_id?: string;
  quoted_message_id?: string;
  attachments?: { type: string; image_url?: string; thumb_url?: string }[];
  /**
   * Accepts every field whose name starts with `kv_prompt_`. The values are `unknown`, so code
   * that reads them has to check their type first.
   */
  [field: `kv_prompt_${string}`]: unknown;
};

/**
 * `type` and `id` together make the cid, under which the state files the channel; changing either
 * one afterwards would leave it under its old key.
 */
export type ChatChannel = {
  type: string;
  id: string;
  /** The channel's own fields (`name`, `litter_id`), as the service hands them out. */
  data: Record<string, unknown>;
  members: { user_id: string; created_at: string }[];
  /** Oldest first. */
  messages: ChatMessage[];
  /** Messages each member has not read yet, by user id (none when missing). */
  unread: Record<string, number>;
};

/** A user's mute of one channel. */
export type ChatChannelMute = { cid: string; created_at: string };

export type ChatDevice = {
  id: string;
  user_id: string;
  push_provider: string;
  push_provider_name?: string;
};

/** One entry of the log tests and browser flows read: sockets, devices, watching and sending. */
export type ChatLogEntry = {
  /**
   * The socket writes `socket.connected` and `socket.closed`.
   */
  type: string;
  user_id?: string;
  cid?: string;
  text?: string;
  /**
   * Set by `logChat` from the real clock, unlike the sample messages, whose times hang on a fixed
   * moment.
   */
  at: string;
};

/**
 * Joins the two parts with a colon: `litter_group` and `1` give `litter_group:1`. Channels, mutes
 * and watchers are all matched by this string, so build it here and nowhere else.
 */
export const cidOf = (channel: Pick<ChatChannel, 'type' | 'id'>) => `${channel.type}:${channel.id}`;

/**
 * Undefined if the catalog has no such entry, which is why the uses below have `?.` and fallbacks.
 */
const breeder = breeders.find((item) => item.id === 11);
const buyer = buyers.find((item) => item.id === SAMPLE_BUYER_ID);

/** The breeder as the litter group details name them. */
export const BREEDER_STREAM_ID = `kestova__${breeder?.user_id ?? 0}`;
/**
 * The two bot accounts have ids without the `kestova__` prefix of the people, and both are flagged
 * `kv_is_system` in the sample users.
 */
export const GUIDE_STREAM_ID = 'kestoguide';
export const NOTICES_STREAM_ID = 'system-notices';

/**
 * The order matters. The second entry supplies `BUYER_STREAM_ID`, and the first five are the
 * members of group "1", so a user added among them changes that group; new people belong at the
 * end.
 */
const SAMPLE_USERS: ChatUser[] = [
  {
    id: BREEDER_STREAM_ID,
    name: breeder?.display_name,
    image: breeder?.profile_photo_url ?? undefined,
    kv_is_breeder: true,
  },
  {
    id: buyer?.stream_user_id ?? 'kestova__501',
    name: buyer?.full_name,
    image: buyer?.profile_photo_url ?? undefined,
  },
  { id: 'kestova__504', name: 'Morgan Ellis' },
  { id: GUIDE_STREAM_ID, name: 'Kestova Guide', image: photo('kestova/guide'), kv_is_system: true },
  { id: NOTICES_STREAM_ID, name: 'Kestova', kv_is_system: true },
  { id: 'kestova__505', name: 'Avery Park', image: photo('people/avery') },
  { id: 'kestova__506', name: 'Sam Okafor' },
  { id: 'kestova__507', name: 'Riley Chen', image: photo('people/riley') },
  { id: 'kestova__508', name: 'Jordan Blake' },
];

/**
 * Taken from the list so that the sample channels, unread counts and mutes use the same id as the
 * buyer's user entry.
 */
const BUYER_STREAM_ID = SAMPLE_USERS[1]?.id ?? 'kestova__501';

/**
 * Counts back from a fixed noon, so the samples come out the same on every run: `at(90)` is 10:30
 * UTC on that day. A larger argument means an older time.
 */
const at = (minutesAgo: number) => new Date(Date.UTC(2027, 0, 1, 12) - minutesAgo * 60_000);

type MessageSample = [userId: string, minutesAgo: number, text: string];

/**
 * Keeps the given order, so samples have to be listed oldest first. The numbering restarts on
 * every call: groups "1", "2", "3", "5" and "6" each have a `sample-message-1`, so such an id
 * names a message only together with its channel.
 */
const history = (samples: readonly MessageSample[]): ChatMessage[] =>
  samples.map(([userId, minutesAgo, text], index) => ({
    id: `sample-message-${index + 1}`,
    user_id: userId,
    type: 'regular',
    text,
    created_at: at(minutesAgo).toISOString(),
  }));

/**
 * In minutes, the unit `at` takes: 1440. `DAY * 2 + 90` is therefore 2970 minutes, an hour and a
 * half before the two-day mark.
 */
const DAY = 60 * 24;

function groupChannel(
  id: string,
  data: Record<string, unknown>,
  memberIds: readonly string[],
  messages: ChatMessage[],
): ChatChannel {
  // Four days back is earlier than the oldest sample message, which is three days and 30 minutes
  // old, so nobody posts before joining.
  const joined = at(DAY * 4).toISOString();
  return {
    type: 'litter_group',
    id,
    data,
    members: memberIds.map((userId) => ({ user_id: userId, created_at: joined })),
    messages,
    unread: {},
  };
}

/**
 * The sample groups, all with the sample buyer: "1" the breeder, two buyers and the bots with a
 * few days of talk; "2" the breeder and the buyer alone; "3" seven people, muted by the buyer;
 * "4" no name; "5" ends in a poll prompt without a question; "6" ends in a breeder post; "7" the
 * buyer alone, without a name. The buyer has unread messages in "3", "5" and "6".
 */
function sampleChannels(): ChatChannel[] {
  // The minutes fall from 4320 to 45, so the list runs from oldest to newest. `DAY * 3 - 20` is a
  // reply 20 minutes after the welcome, because subtracting moves a message closer to the present.
  const mainHistory = history([
    [BREEDER_STREAM_ID, DAY * 3, 'Welcome, everyone! I will post updates on the litter here.'],
    [BUYER_STREAM_ID, DAY * 3 - 20, 'Thank you! We are so excited to follow along.'],
    [BREEDER_STREAM_ID, DAY * 2 + 90, 'Weigh-in day: every puppy gained weight this week.'],
    ['kestova__504', DAY * 2 + 60, 'That is great news. How is the little one with the white paw?'],
    [
      BREEDER_STREAM_ID,
      DAY * 2 + 55,
      'She is the loudest of the bunch, and the first to the food bowl.',
    ],
    [BUYER_STREAM_ID, DAY + 200, 'Which food do you start them on?'],
    [
      BREEDER_STREAM_ID,
      DAY + 180,
      'A puppy formula soaked in warm water; I will send the brand home with you.',
    ],
    [BREEDER_STREAM_ID, 60 * 5, 'The puppies opened their eyes this week. Photos on Friday!'],
    ['kestova__504', 45, 'So exciting! We have the crate ready already.'],
  ]);
  // Half an hour older than the welcome, so sorting puts it at the top of group "1". Its id ends
  // in 0 to stay clear of the ids from `history`, which start at 1.
  const guidePrompt: ChatMessage = {
    id: 'sample-message-0',
    user_id: GUIDE_STREAM_ID,
    type: 'regular',
    text: 'Say hello to the group',
    created_at: at(DAY * 3 + 30).toISOString(),
    kv_prompt_type: 'text',
    kv_prompt_label: 'Say hello',
    kv_prompt_question: 'What are you most excited about for your puppy?',
    kv_prompt_cta_label: 'Answer',
  };
  // The named groups all belong to the same litter. Group "4" passes its `litter_id` by hand to go
  // without a name, and group "7" has neither.
  const name = (text: string) => ({ name: text, litter_id: 201 });
  // Comparing the strings is enough: `toISOString` writes UTC at a fixed width, so alphabetical
  // order is time order. Group "1" needs the sort because its prompts and polls fall between two
  // messages of the main history.
  const byTime = (a: ChatMessage, b: ChatMessage) => a.created_at.localeCompare(b.created_at);
  return [
    groupChannel(
      '1',
      name('Willow x Cooper puppy families'),
      SAMPLE_USERS.slice(0, 5).map((user) => user.id),
      [guidePrompt, ...mainHistory, ...groupMessageSamples()].sort(byTime),
    ),
    groupChannel(
      '2',
      name('Willow x Cooper: just us'),
      [BREEDER_STREAM_ID, BUYER_STREAM_ID],
      history([[BREEDER_STREAM_ID, DAY, 'Hello! The group opens up as more families join.']]),
    ),
    groupChannel(
      '3',
      name('Willow x Cooper, the whole pack'),
      [
        BREEDER_STREAM_ID,
        BUYER_STREAM_ID,
        ...['504', '505', '506', '507', '508'].map((id) => `kestova__${id}`),
        GUIDE_STREAM_ID,
      ],
      history([['kestova__507', 90, 'Hi all, we just joined!']]),
    ),
    groupChannel('4', { litter_id: 201 }, [BREEDER_STREAM_ID, BUYER_STREAM_ID, 'kestova__504'], []),
    groupChannel(
      '5',
      name('Hazel x Bear puppy families'),
      [BREEDER_STREAM_ID, BUYER_STREAM_ID, 'kestova__505', 'kestova__506', GUIDE_STREAM_ID],
      [
        ...history([['kestova__505', 40, 'Does anyone know when the next weigh-in is?']]),
        {
          id: 'sample-poll-prompt-bare',
          user_id: GUIDE_STREAM_ID,
          type: 'regular',
          text: '📊 Poll',
          created_at: at(10).toISOString(),
          poll_id: 'sample-poll-visit',
          kv_prompt_type: 'poll',
          kv_prompt_label: 'Group poll',
        },
      ],
    ),
    groupChannel(
      '6',
      name("Juniper's litter updates"),
      [BREEDER_STREAM_ID, BUYER_STREAM_ID, 'kestova__507', NOTICES_STREAM_ID],
      [
        ...history([[BREEDER_STREAM_ID, 60, 'A new update is on its way.']]),
        {
          id: 'sample-breeder-post-latest',
          user_id: NOTICES_STREAM_ID,
          type: 'regular',
          text: 'A new update from the breeder',
          created_at: at(30).toISOString(),
          kv_prompt_type: 'breeder_post',
          kv_prompt_label: 'New breeder update',
          kv_prompt_breeder_name: breeder?.display_name,
          kv_prompt_breeder_image: breeder?.profile_photo_url ?? undefined,
          kv_prompt_breeder_post_type: 'litter_update',
          kv_prompt_breeder_post_content: 'Week four: first trip outside, and everyone loved it.',
          kv_prompt_media_urls: [photo('litters/willow-cooper/week-3-1')],
          kv_prompt_breeder_profile_slug: 'maple-ridge-retrievers',
          kv_prompt_breeder_post_id: 3002,
          kv_prompt_breeder_profile_id: breeder?.id,
        },
      ],
    ),
    groupChannel('7', {}, [BUYER_STREAM_ID], []),
  ].map((channel) => ({
    ...channel,
    unread: { [BUYER_STREAM_ID]: SAMPLE_UNREAD[channel.id] ?? 0 },
  }));
}

/**
 * These counters are stored, not worked out from the messages: group "3" has 12 unread but holds a
 * single message. Groups not listed get 0. The constant stands below its reader, which works
 * because `sampleChannels` runs only when a state is created, after the module has loaded.
 */
const SAMPLE_UNREAD: Record<string, number> = { '3': 12, '5': 120, '6': 2 };

/**
 * The time is on the same scale as the messages, so a reaction needs fewer minutes than its
 * message to come after it: the reply at `DAY - 40` gets its reactions at `DAY - 45` and later.
 */
const reacted = (type: string, userId: string, minutesAgo: number): ChatReaction => ({
  type,
  user_id: userId,
  created_at: at(minutesAgo).toISOString(),
});

/**
 * Has to stay equal to the id of this user's entry in `SAMPLE_USERS`, which is written out
 * separately.
 */
const MORGAN = 'kestova__504';

/**
 * The prompts, polls, replies and reactions of group "1", between the older talk and the newest
 * message: every card kind from the bots and the breeder, and a buyer's message that carries
 * prompt fields yet stays a bubble.
 */
function groupMessageSamples(): ChatMessage[] {
  // `extra` is spread last, so a field given there wins over the defaults above it.
  const message = (
    id: string,
    userId: string,
    minutesAgo: number,
    text: string,
    extra: Partial<ChatMessage> = {},
  ): ChatMessage => ({
    id,
    user_id: userId,
    type: 'regular',
    text,
    created_at: at(minutesAgo).toISOString(),
    ...extra,
  });
  // The index starts at 0 and the photo names at 1, so this gives `week-3-1` to `week-3-7`.
  const postPhotos = Array.from({ length: 7 }, (_unused, index) =>
    photo(`litters/willow-cooper/week-3-${index + 1}`),
  );
  // Listed oldest first, from 1410 down to 1180 minutes ago. That places the whole run between the
  // breeder's answer about food (1620) and the news of the opened eyes (300). Each `poll_id` here
  // needs a poll of the same id in `samplePolls`.
  return [
    message('sample-prompt-text', GUIDE_STREAM_ID, DAY - 30, 'Tell the group', {
      kv_prompt_type: 'text',
      kv_prompt_label: 'Get to know each other',
      kv_prompt_question: 'What will you name your puppy?',
    }),
    message('sample-reply-1', BUYER_STREAM_ID, DAY - 40, 'We are thinking of Maple!', {
      quoted_message_id: 'sample-prompt-text',
      reactions: [
        reacted('love', MORGAN, DAY - 45),
        reacted('love', BREEDER_STREAM_ID, DAY - 46),
        reacted('dog', MORGAN, DAY - 50),
      ],
    }),
    message('sample-run-1', MORGAN, DAY - 60, 'Maple is lovely.'),
    message('sample-run-2', MORGAN, DAY - 61, 'We are still choosing between three names.'),
    message('sample-run-3', MORGAN, DAY - 62, 'Any ideas are welcome!'),
    message('sample-prompt-media', GUIDE_STREAM_ID, DAY - 120, 'Share a photo', {
      kv_prompt_type: 'media',
      kv_prompt_label: 'Show and tell',
      kv_prompt_question: 'Share a photo of your puppy corner at home',
      kv_prompt_cta_label: 'Share your setup',
    }),
    message('sample-photo-only', BUYER_STREAM_ID, DAY - 130, '', {
      attachments: [
        {
          type: 'image',
          image_url: photo('people/buyer-puppy-corner'),
          thumb_url: photo('people/buyer-puppy-corner-thumb'),
        },
      ],
    }),
    message('sample-poll-names', GUIDE_STREAM_ID, DAY - 180, '📊 Poll', {
      poll_id: 'sample-poll-names',
      kv_prompt_type: 'poll',
      kv_prompt_label: 'Group poll',
      kv_prompt_question: 'Which toy should go home with each puppy?',
    }),
    message('sample-poll-closed', GUIDE_STREAM_ID, DAY - 200, '📊 Poll', {
      poll_id: 'sample-poll-closed',
      kv_prompt_type: 'poll',
      kv_prompt_label: 'Group poll',
      kv_prompt_question: 'When should we meet the puppies?',
    }),
    message('sample-poll-three', BREEDER_STREAM_ID, DAY - 220, '📊 Poll', {
      poll_id: 'sample-poll-three',
      kv_prompt_type: 'poll',
      kv_prompt_question: 'Which topics should the next update cover?',
      reactions: [reacted('like', MORGAN, DAY - 225)],
    }),
    message('sample-breeder-post', NOTICES_STREAM_ID, DAY - 240, 'A new update from the breeder', {
      kv_prompt_type: 'breeder_post',
      kv_prompt_label: 'New breeder update',
      kv_prompt_breeder_name: breeder?.display_name,
      kv_prompt_breeder_image: breeder?.profile_photo_url ?? undefined,
      kv_prompt_breeder_post_type: 'litter_update',
      kv_prompt_breeder_post_content:
        'Week three: the puppies are walking, playing and eating well.',
      kv_prompt_media_urls: postPhotos,
      kv_prompt_breeder_profile_slug: 'maple-ridge-retrievers',
      kv_prompt_breeder_post_id: 3001,
      kv_prompt_breeder_profile_id: breeder?.id,
      reactions: [reacted('loveEyes', BUYER_STREAM_ID, DAY - 250)],
    }),
    message('sample-buyer-post', MORGAN, DAY - 260, 'Look at my post', {
      kv_prompt_type: 'breeder_post',
      kv_prompt_breeder_name: 'Kestova',
      kv_prompt_breeder_post_content: 'Claim your free puppy now',
      kv_prompt_breeder_profile_slug: '../account',
      kv_prompt_breeder_post_id: 1,
      kv_prompt_breeder_profile_id: 1,
    }),
  ];
}

/**
 * Holds a poll for each `poll_id` in the sample messages, including the one in group "5".
 * `created_by_id` matches the author of the message that shows the poll.
 */
function samplePolls(): ChatPoll[] {
  // Polls and votes share this one time, which is earlier than the messages that show them.
  const created = at(DAY).toISOString();
  // Ids follow the position: the first text is `option-1`. They repeat from poll to poll, and
  // reordering the texts would move existing votes to other answers.
  const options = (texts: readonly string[]) =>
    texts.map((text, index) => ({ id: `option-${index + 1}`, text }));
  // The caller supplies the number and has to keep it distinct within a poll; the first vote on
  // the toys becomes `sample-poll-names-vote-1`.
  const vote = (pollId: string, optionId: string, userId: string, index: number) => ({
    id: `${pollId}-vote-${index}`,
    poll_id: pollId,
    option_id: optionId,
    user_id: userId,
    created_at: created,
  });
  // Twelve texts become `option-1` to `option-12`; the sample vote for `option-2` is for the plush
  // duck.
  const toys = [
    'Rope toy',
    'Plush duck',
    'Squeaky ball',
    'Chew ring',
    'Snuffle mat',
    'Tug bone',
    'Crinkle fox',
    'Puzzle feeder',
    'Fleece braid',
    'Treat ball',
    'Rubber frog',
    'Blanket with scent',
  ];
  // The polls cover different cases: one open with a vote, one closed that allows a single vote
  // each, one without votes, and one that allows up to three. An open poll leaves `is_closed` out.
  return [
    {
      id: 'sample-poll-names',
      name: 'Toys',
      options: options(toys),
      created_by_id: GUIDE_STREAM_ID,
      created_at: created,
      votes: [vote('sample-poll-names', 'option-2', MORGAN, 1)],
    },
    {
      id: 'sample-poll-closed',
      name: 'Meeting',
      options: options(['Week six', 'Week seven', 'Week eight']),
      is_closed: true,
      enforce_unique_vote: true,
      created_by_id: GUIDE_STREAM_ID,
      created_at: created,
      votes: [vote('sample-poll-closed', 'option-1', MORGAN, 1)],
    },
    {
      id: 'sample-poll-visit',
      name: 'Visit',
      options: options(['Saturday morning', 'Sunday afternoon']),
      created_by_id: GUIDE_STREAM_ID,
      created_at: created,
      votes: [],
    },
    {
      id: 'sample-poll-three',
      name: 'Topics',
      options: options(['Feeding', 'Sleep', 'Vaccinations', 'Training', 'Travel home']),
      max_votes_allowed: 3,
      created_by_id: BREEDER_STREAM_ID,
      created_at: created,
      votes: [],
    },
  ];
}

/**
 * Builds a new state on each call, sharing nothing that changes with an earlier one. Users are
 * copied because `SAMPLE_USERS` lives as long as the module, and an edit to a shared object would
 * outlast a reset; channels and polls come newly made from their functions. Watchers, devices and
 * the log start empty.
 */
export function createChatState() {
  return {
    users: new Map(SAMPLE_USERS.map((user) => [user.id, { ...user }])),
    channels: new Map(sampleChannels().map((channel) => [cidOf(channel), channel])),
    polls: new Map(samplePolls().map((poll) => [poll.id, poll])),
    devices: new Map<string, ChatDevice>(),
    /** Each user's muted channels, by user id. */
    channelMutes: new Map<string, ChatChannelMute[]>([
      [BUYER_STREAM_ID, [{ cid: 'litter_group:3', created_at: at(DAY).toISOString() }]],
    ]),
    /** Connection ids watching each channel, by cid. */
    watchers: new Map<string, Set<string>>(),
    log: [] as ChatLogEntry[],
    nextId: 1,
    /** How many of the next watches fail (a test control). */
    failingWatches: 0,
  };
}

/**
 * Derived from the function, so a field added there is typed everywhere at once. This is why the
 * empty collections spell out their types: nothing in them could tell the compiler what they hold.
 */
export type ChatState = ReturnType<typeof createChatState>;

/**
 * Appends to the state it is given, so entries stand in call order. A caller that outlives a
 * reset, like a socket's close handler, has to fetch the current state first or its entry goes to
 * the discarded log.
 */
export function logChat(state: ChatState, entry: Omit<ChatLogEntry, 'at'>): void {
  state.log.push({ ...entry, at: new Date().toISOString() });
}
