// What the chat stand-in keeps: users, channels with their members and messages, push devices
// and a log of what clients did. It lives in the marketplace's state, so `reset()` puts it back.
import { breeders } from '../data/catalog';
import { buyers } from '../data/accounts';
import { photo } from '../data/media';

export type ChatUser = {
  id: string;
  name?: string;
  image?: string;
  kv_is_breeder?: boolean;
  kv_is_system?: boolean;
};

export type ChatMessage = {
  id: string;
  user_id: string;
  text: string;
  type: 'regular' | 'system';
  created_at: string;
  [field: `kv_prompt_${string}`]: unknown;
};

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

export type ChatDevice = {
  id: string;
  user_id: string;
  push_provider: string;
  push_provider_name?: string;
};

/** One entry of the log tests and browser flows read: sockets, devices, watching and sending. */
export type ChatLogEntry = {
  type: string;
  user_id?: string;
  cid?: string;
  text?: string;
  at: string;
};

export const cidOf = (channel: Pick<ChatChannel, 'type' | 'id'>) => `${channel.type}:${channel.id}`;

const breeder = breeders.find((item) => item.id === 11);
const buyer = buyers.find((item) => item.id === 501);

/** The breeder as the litter group details name them. */
export const BREEDER_STREAM_ID = `kestova__${breeder?.user_id ?? 0}`;
export const GUIDE_STREAM_ID = 'kestoguide';
export const NOTICES_STREAM_ID = 'system-notices';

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

const BUYER_STREAM_ID = SAMPLE_USERS[1]?.id ?? 'kestova__501';

const at = (minutesAgo: number) => new Date(Date.UTC(2027, 0, 1, 12) - minutesAgo * 60_000);

type MessageSample = [userId: string, minutesAgo: number, text: string];

const history = (samples: readonly MessageSample[]): ChatMessage[] =>
  samples.map(([userId, minutesAgo, text], index) => ({
    id: `sample-message-${index + 1}`,
    user_id: userId,
    type: 'regular',
    text,
    created_at: at(minutesAgo).toISOString(),
  }));

const DAY = 60 * 24;

function groupChannel(
  id: string,
  data: Record<string, unknown>,
  memberIds: readonly string[],
  messages: ChatMessage[],
): ChatChannel {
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
 * few days of talk; "2" the breeder and the buyer alone; "3" seven people; "4" no name.
 */
function sampleChannels(): ChatChannel[] {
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
  const name = (text: string) => ({ name: text, litter_id: 201 });
  return [
    groupChannel(
      '1',
      name('Willow x Cooper puppy families'),
      SAMPLE_USERS.slice(0, 5).map((user) => user.id),
      [guidePrompt, ...mainHistory],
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
  ];
}

export function createChatState() {
  return {
    users: new Map(SAMPLE_USERS.map((user) => [user.id, { ...user }])),
    channels: new Map(sampleChannels().map((channel) => [cidOf(channel), channel])),
    devices: new Map<string, ChatDevice>(),
    /** Connection ids watching each channel, by cid. */
    watchers: new Map<string, Set<string>>(),
    log: [] as ChatLogEntry[],
    nextId: 1,
    /** How many of the next watches fail (a test control). */
    failingWatches: 0,
  };
}

export type ChatState = ReturnType<typeof createChatState>;

export function logChat(state: ChatState, entry: Omit<ChatLogEntry, 'at'>): void {
  state.log.push({ ...entry, at: new Date().toISOString() });
}
