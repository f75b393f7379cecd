// What the sample buyers have favorited, followed and liked when the marketplace starts.
import { FOLLOWING_BUYER_PROFILE_ID, SAMPLE_BUYER_ID, SAMPLE_BUYER_PROFILE_ID } from './accounts';
import { followedOnlyBreeders } from './catalog';

/** Favorite puppy ids, by buyer profile id. */
export const sampleFavoriteDogIds: [buyerProfileId: number, dogIds: number[]][] = [
  [SAMPLE_BUYER_PROFILE_ID, [102, 104]],
];

/** The breeder profiles each buyer follows, by buyer profile id. */
export const sampleFollowedBreederIds: [buyerProfileId: number, breederIds: number[]][] = [
  [SAMPLE_BUYER_PROFILE_ID, [11, 13]],
  [FOLLOWING_BUYER_PROFILE_ID, followedOnlyBreeders.map((breeder) => breeder.id)],
  // Twelve buyers who never sign in here, so one breeder has a following of its own.
  ...Array.from({ length: 12 }, (_, index): [number, number[]] => [9001 + index, [12]]),
];

/** Likes of posts: the reaction id, by "userId:postId". */
export const samplePostReactions: [key: string, reactionId: number][] = [
  [`${SAMPLE_BUYER_ID}:8006`, 7001],
];
