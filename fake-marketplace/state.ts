// What the writes of one fake marketplace change: each marketplace starts from the sample data
// and `reset()` puts it back, so tests and browser flows never see each other's favorites,
// messages or applications.
import { createChatState } from './chat/chatState';
import * as data from './data';
import { createTestSwitches } from './testSwitches';

/** A buyer application (questionnaire) as the fake keeps it. */
export type Submission = {
  id: number;
  breederProfileId: number;
  dogId: number | null;
  /** The account the application belongs to; null while its signed-out visitor has none. */
  buyerId: number | null;
  /** The anonymous id of the signed-out visitor who began it, who alone may go on with it. */
  anonymousId: string | null;
  /** Begun by a visitor who was not signed in: the registration sections stay in it. */
  anonymous: boolean;
  answers: Map<string, { input_name: string; value?: unknown }[]>;
  started: boolean;
};

export type MarketplaceState = ReturnType<typeof createState>;

export type BuyerDog = typeof data.buyerDog;

/** The sample buyer whose puppy is home, the owner of the sample dog. */
const SAMPLE_DOG_OWNER_ID = data.buyers.find((buyer) => buyer.has_buyer_dog)?.id ?? 0;

export function createState() {
  const sampleDog = structuredClone(data.buyerDog);
  return {
    buyers: structuredClone(data.buyers),
    favoriteDogIds: new Map(structuredClone(data.sampleFavoriteDogIds)),
    followedBreederIds: new Map(structuredClone(data.sampleFollowedBreederIds)),
    /** Reaction id by "userId:postId". */
    reactions: new Map(data.samplePostReactions),
    conversations: structuredClone(data.conversations),
    /** Messages and notes of each conversation, oldest first. */
    threads: structuredClone(data.threads),
    readConversationIds: new Set<number>(data.readConversationIds),
    waitlistMembers: structuredClone(data.waitlistMembers),
    deviceTokens: [] as Record<string, unknown>[],
    notificationSettings: new Map<number, Record<string, unknown>>(),
    /** The sample buyer's dog (also in `buyerDogs`). */
    buyerDog: sampleDog,
    /** Each buyer's own dog by user id; another buyer whose puppy is home gets one when asking. */
    buyerDogs: new Map<number, BuyerDog>([[SAMPLE_DOG_OWNER_ID, sampleDog]]),
    checklists: structuredClone(data.checklists),
    /** Blocked user ids by the blocking user's id. */
    blockedUserIds: new Map<number, number[]>(),
    submissions: new Map<number, Submission>(),
    /** Files uploaded directly, by signed id; the direct-upload routes fill it. */
    blobs: new Map<string, { filename: string; content_type: string; url: string }>(),
    /** The chat service stand-in's users, channels, devices and log. */
    chat: createChatState(),
    nextId: 50_000,
    // Flat beside the records, as tests set them on `marketplace.state` directly.
    ...createTestSwitches(),
  };
}

export function nextId(state: MarketplaceState): number {
  state.nextId += 1;
  return state.nextId;
}
