// What the writes of one fake marketplace change: each marketplace starts from the sample data
// and `reset()` puts it back, so tests never see each other's favorites or messages.
import * as data from './data';

export type MarketplaceState = ReturnType<typeof createState>;

export function createState() {
  return {
    buyers: structuredClone(data.buyers),
    favoriteDogIds: new Map<number, number[]>([[601, [102, 104]]]),
    followedBreederIds: new Map<number, number[]>([[601, [11, 13]]]),
    /** Reaction id by "userId:postId". */
    reactions: new Map<string, number>([['501:8006', 7001]]),
    threads: structuredClone(data.threads),
    readConversationIds: new Set<number>(),
    deviceTokens: [] as Record<string, unknown>[],
    notificationSettings: new Map<number, Record<string, unknown>>(),
    buyerDog: structuredClone(data.buyerDog),
    checklists: structuredClone(data.checklists),
    blockedUserIds: new Map<number, number[]>(),
    /** Files uploaded directly, by signed id; the direct-upload routes fill it. */
    blobs: new Map<string, { filename: string; content_type: string; url: string }>(),
    nextId: 50_000,
  };
}

export function nextId(state: MarketplaceState): number {
  state.nextId += 1;
  return state.nextId;
}
