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
};

export type ChatDevice = {
  id: string;
  user_id: string;
  push_provider: string;
  push_provider_name?: string;
};

/** One entry of the log tests and browser flows read: sockets, devices and watching. */
export type ChatLogEntry = { type: string; user_id?: string; cid?: string; at: string };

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
];

const at = (minutesAgo: number) => new Date(Date.UTC(2027, 0, 1, 12) - minutesAgo * 60_000);

function sampleChannel(): ChatChannel {
  const joined = at(60 * 24 * 3).toISOString();
  return {
    type: 'litter_group',
    id: '1',
    data: { name: 'Willow x Cooper puppy families', litter_id: 201 },
    members: SAMPLE_USERS.map((user) => ({ user_id: user.id, created_at: joined })),
    messages: [
      {
        id: 'sample-message-1',
        user_id: GUIDE_STREAM_ID,
        type: 'regular',
        text: 'Welcome to your litter group!',
        created_at: at(60 * 24 * 2).toISOString(),
        kv_prompt_type: 'text',
        kv_prompt_label: 'Say hello',
        kv_prompt_question: 'What are you most excited about for your puppy?',
        kv_prompt_cta_label: 'Answer',
      },
      {
        id: 'sample-message-2',
        user_id: BREEDER_STREAM_ID,
        type: 'regular',
        text: 'The puppies opened their eyes this week. Photos on Friday!',
        created_at: at(60 * 5).toISOString(),
      },
      {
        id: 'sample-message-3',
        user_id: 'kestova__504',
        type: 'regular',
        text: 'So exciting! We have the crate ready already.',
        created_at: at(45).toISOString(),
      },
    ],
  };
}

export function createChatState() {
  const channel = sampleChannel();
  return {
    users: new Map(SAMPLE_USERS.map((user) => [user.id, { ...user }])),
    channels: new Map([[cidOf(channel), channel]]),
    devices: new Map<string, ChatDevice>(),
    /** Connection ids watching each channel, by cid. */
    watchers: new Map<string, Set<string>>(),
    log: [] as ChatLogEntry[],
    nextId: 1,
  };
}

export type ChatState = ReturnType<typeof createChatState>;

export function logChat(state: ChatState, entry: Omit<ChatLogEntry, 'at'>): void {
  state.log.push({ ...entry, at: new Date().toISOString() });
}
