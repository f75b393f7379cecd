/*
 * Builds the definitions for favorites, breeder posts, breeds, puppies and breeder profiles. A
 * builder returns plain data: a path with the ids written in, the query params and, for most
 * reads, an `enabled` flag that `hasIds` turns off when an id is missing. Two helpers treat the
 * caller's params differently. `mergedParams` combines them with the defaults, whereas
 * `defaultParams` uses the defaults only if the caller passes none. Picking the wrong one silently
 * adds or drops a limit.
 */
import { QUERY_KEY_PREFIXES } from '../queryKeyPrefixes';
import type { CursorResourceDefinition, QueryParams, ResourceDefinition } from '../types';
import { defaultParams, mergedParams } from './resourceParams';
import { hasIds, resourcePath as path, type PathId } from './resourcePath';
import type {
  BreedAnswer,
  BreedFilterOptionsAnswer,
  BreedListAnswer,
  BreederDetailsForBuyerAnswer,
  BreederInterviewAnswer,
  BreederListAnswer,
  BreederPostRecord,
  BreederPostsAnswer,
  BreederProfileAnswer,
  DeliveryMethodPreferencesAnswer,
  DiscoverBreedsAnswer,
  FavoriteDogBody,
  FollowBreederProfileBody,
  FollowableAnswer,
  LitterListAnswer,
  OwnerStoriesAnswer,
  ParentDogAnswer,
  ParentDogListAnswer,
  ProgramDetailsAnswer,
  PuppyAnswer,
  PuppyListAnswer,
  RelatedBreedsAnswer,
  UserInterestsAnswer,
  UserReactionAnswer,
} from './records/listingRecords';

/**
 * Shared by both cursor lists, so a post has the same key in each: id 31 gives `'31'`.
 */
const postCursorKey = (post: BreederPostRecord) => String(post.id);

// Favorites. Favorite puppies are read from the v2 path and written through the v1 paths.

export const favoriteDogsResourceDefinition = (
  buyerProfileId: PathId,
): ResourceDefinition<PuppyListAnswer> => ({
  url: path`/mobile_api/buyer/v2/buyer_profiles/${buyerProfileId}/followables/dogs.json`,
  prefix: QUERY_KEY_PREFIXES.FAVORITE_DOGS,
  enabled: hasIds(buyerProfileId),
});

/**
 * Id 0 counts as missing: the address `/buyer_profiles/0/followables/breeds.json` is still built,
 * but the read is disabled.
 */
export const favoriteBreedsResourceDefinition = (
  buyerProfileId: PathId,
): ResourceDefinition<BreedListAnswer> => ({
  url: path`/mobile_api/buyer/v1/buyer_profiles/${buyerProfileId}/followables/breeds.json`,
  prefix: QUERY_KEY_PREFIXES.FAVORITE_BREEDS,
  enabled: hasIds(buyerProfileId),
});

/**
 * The path names only the buyer, so the dog has to come in the body. The address isn't that of the
 * favorites list, so the list's key can't be derived from this one.
 */
export const favoriteDogMutationDefinition = (
  buyerProfileId: PathId,
): ResourceDefinition<FollowableAnswer, FavoriteDogBody> => ({
  url: path`/mobile_api/buyer/v1/buyer_profiles/${buyerProfileId}/followables/dogs.json`,
  method: 'POST',
});

/**
 * Here the dog is part of the path and no body is declared: buyer profile 7 and dog 5 give
 * `/buyer_profiles/7/followables/dogs/5.json`.
 */
export const unfavoriteDogMutationDefinition = ({
  buyerProfileId,
  dogId,
}: {
  buyerProfileId: PathId;
  dogId: PathId;
}): ResourceDefinition<FollowableAnswer> => ({
  url: path`/mobile_api/buyer/v1/buyer_profiles/${buyerProfileId}/followables/dogs/${dogId}.json`,
  method: 'DELETE',
});

// Breeder posts and follows.

export const breederPostsResourceDefinition = (
  buyerProfileId: PathId,
): CursorResourceDefinition<BreederPostsAnswer> => ({
  url: path`/mobile_api/buyer/v2/buyer_profiles/${buyerProfileId}/breeder_posts`,
  params: { limit: 10 },
  prefix: QUERY_KEY_PREFIXES.BREEDER_POSTS,
  enabled: hasIds(buyerProfileId),
  getCursorKey: postCursorKey,
});

/**
 * The limit of 10 applies only when no params are passed. `{ limit: 1 }` gives `?limit=1`, but an
 * object with other fields and no limit goes out without one.
 */
export const breederProfileBreederPostsResourceDefinition = (
  breederProfileId: PathId,
  params?: QueryParams,
): CursorResourceDefinition<BreederPostsAnswer> => ({
  url: path`/mobile_api/buyer/v1/breeder_profiles/${breederProfileId}/breeder_posts`,
  params: defaultParams({ limit: 10 }, params),
  enabled: hasIds(breederProfileId),
  getCursorKey: postCursorKey,
});

/**
 * The guard matters most for an empty string: its segment vanishes and the address becomes
 * `/buyer_profiles/followables/breeder_profiles/?limit=10`, a different path altogether.
 */
export const followedBreederProfilesResourceDefinition = (
  buyerProfileId: PathId,
): ResourceDefinition<BreederListAnswer> => ({
  url: path`/mobile_api/buyer/v1/buyer_profiles/${buyerProfileId}/followables/breeder_profiles`,
  params: { limit: 10 },
  enabled: hasIds(buyerProfileId),
});

/**
 * Posts to the path the followed list is read from. The breeder isn't in it and has to come in the
 * body.
 */
export const followBreederProfileResourceDefinition = (
  buyerProfileId: PathId,
): ResourceDefinition<FollowableAnswer, FollowBreederProfileBody> => ({
  url: path`/mobile_api/buyer/v1/buyer_profiles/${buyerProfileId}/followables/breeder_profiles`,
  method: 'POST',
});

/**
 * Buyer first, then breeder. Both are `PathId`, so the compiler won't notice a swap: 7 and 4 give
 * `/buyer_profiles/7/followables/breeder_profiles/4`.
 */
export const unfollowBreederProfileResourceDefinition = (
  buyerProfileId: PathId,
  breederProfileId: PathId,
): ResourceDefinition<FollowableAnswer> => ({
  url: path`/mobile_api/buyer/v1/buyer_profiles/${buyerProfileId}/followables/breeder_profiles/${breederProfileId}`,
  method: 'DELETE',
});

/**
 * The two empty values behave differently in the address: the empty text stays as `postal_code=`,
 * while the empty array leaves no trace. Both users below spread this object into a new one, so
 * their additions don't reach each other.
 */
const RECOMMENDATION_DEFAULTS = { limit: 10, postal_code: '', breed_ids: [] };

/**
 * Without params the query is `?limit=10&offset=0&postal_code=`. A caller that passes params
 * replaces that whole set, so a request for the next page must repeat the limit along with its
 * offset.
 */
export const userRecommendedBreederPostsResourceDefinition = (
  userId: PathId,
  params?: QueryParams,
): ResourceDefinition<BreederPostsAnswer> => ({
  url: path`/mobile_api/buyer/v1/users/${userId}/recommendations/breeder_posts`,
  params: defaultParams({ ...RECOMMENDATION_DEFAULTS, offset: 0 }, params),
  prefix: QUERY_KEY_PREFIXES.RECOMMENDED_BREEDER_POSTS,
  enabled: hasIds(userId),
});

/**
 * The caller's object replaces the defaults here too: `{ with_posts: true, sort: 'followers_count'
 * }` gives `?sort=followers_count&with_posts=true`, with neither a limit nor a postal code.
 */
export const userRecommendedBreederProfilesResourceDefinition = (
  userId: PathId,
  params?: QueryParams,
): ResourceDefinition<BreederListAnswer> => ({
  url: path`/mobile_api/buyer/v1/users/${userId}/recommendations/breeder_profiles`,
  params: defaultParams({ ...RECOMMENDATION_DEFAULTS, with_posts: false }, params),
  prefix: QUERY_KEY_PREFIXES.RECOMMENDED_BREEDER_PROFILES,
  enabled: hasIds(userId),
});

// Breeds and puppies.

export const breedsResourceDefinition: ResourceDefinition<BreedListAnswer> = {
  url: '/mobile_api/buyer/v1/breeds.json',
};

export const breedResourceDefinition = (breedId: PathId): ResourceDefinition<BreedAnswer> => ({
  url: path`/mobile_api/buyer/v1/breeds/${breedId}.json`,
  enabled: hasIds(breedId),
});

export const relatedBreedsResourceDefinition = ({
  breedId,
}: {
  breedId: PathId;
}): ResourceDefinition<RelatedBreedsAnswer> => ({
  url: path`/mobile_api/buyer/v1/breeds/${breedId}/related_breeds.json`,
  enabled: hasIds(breedId),
});

/**
 * May be called with no argument at all, thanks to the `{}` default. The id is then undefined and
 * the read disabled. `exclude_pickup=true` is sent in every case.
 */
export const breedFilterOptionsResourceDefinition = ({
  breedId,
}: { breedId?: PathId } = {}): ResourceDefinition<BreedFilterOptionsAnswer> => ({
  url: path`/mobile_api/buyer/v1/breeds/${breedId}/filter_options.json`,
  params: { exclude_pickup: true },
  enabled: hasIds(breedId),
});

/**
 * The id is optional so that a list can be described before a breed is known; it stays disabled
 * until then.
 */
type BreedListArgs = { breedId?: PathId; params?: QueryParams };

/**
 * Merging keeps the offset when the caller passes something else: `{ limit: 3 }` becomes
 * `?limit=3&offset=0`. With `defaultParams` the offset would be lost.
 */
export const breedPuppiesResourceDefinition = ({
  breedId,
  params,
}: BreedListArgs = {}): ResourceDefinition<PuppyListAnswer> => ({
  url: path`/mobile_api/buyer/v2/breeds/${breedId}/puppies.json`,
  params: mergedParams({ offset: 0 }, params),
  enabled: hasIds(breedId),
});

/**
 * Sets no limit of its own: without params the query is just `?offset=0`.
 */
export const breedBreedersResourceDefinition = ({
  breedId,
  params,
}: BreedListArgs = {}): ResourceDefinition<BreederListAnswer> => ({
  url: path`/mobile_api/buyer/v1/breeds/${breedId}/breeder_profiles.json`,
  params: mergedParams({ offset: 0 }, params),
  enabled: hasIds(breedId),
});

/**
 * A missing breed is a valid case here, so it doesn't disable the read. The spread then adds no
 * `params` and the plain address is used; breed 12 gives `?breed_id=12`.
 */
export const discoverBreedsSectionsResourceDefinition = (
  breedId?: PathId,
): ResourceDefinition<DiscoverBreedsAnswer> => ({
  url: '/mobile_api/buyer/v1/discover_breeds.json',
  ...(hasIds(breedId) ? { params: { breed_id: breedId } } : {}),
});

/**
 * The ids go in the query, so `enabled` checks their number instead of calling `hasIds`. Null,
 * undefined and an empty list all count as 0 and disable the read. That matters because an empty
 * list leaves no query, and the address would be the bare `/puppies.json`.
 */
export const puppiesResourceDefinition = ({
  puppyIds,
}: {
  puppyIds?: readonly (string | number)[] | null;
}): ResourceDefinition<PuppyListAnswer> => ({
  url: '/mobile_api/buyer/v1/puppies.json',
  params: { puppyId: puppyIds ?? [] },
  enabled: (puppyIds?.length ?? 0) > 0,
});

/**
 * A puppy is addressed through its breeder, so both ids are required; breeder 4 alone gives a
 * disabled read.
 */
export const breederProfilePuppyResourceDefinition = ({
  breederProfileId,
  puppyId,
}: {
  breederProfileId: PathId;
  puppyId: PathId;
}): ResourceDefinition<PuppyAnswer> => ({
  url: path`/mobile_api/buyer/v1/breeder_profiles/${breederProfileId}/puppies/${puppyId}.json`,
  enabled: hasIds(breederProfileId, puppyId),
});

/**
 * Parents are found under `/dogs/`, not `/puppies/`: parent 8 of breeder 4 is
 * `/breeder_profiles/4/dogs/8.json`.
 */
export const breederProfileParentResourceDefinition = ({
  breederProfileId,
  parentId,
}: {
  breederProfileId: PathId;
  parentId: PathId;
}): ResourceDefinition<ParentDogAnswer> => ({
  url: path`/mobile_api/buyer/v1/breeder_profiles/${breederProfileId}/dogs/${parentId}.json`,
  enabled: hasIds(breederProfileId, parentId),
});

export const userInterestsResourceDefinition = (
  userId: PathId,
): ResourceDefinition<UserInterestsAnswer> => ({
  url: path`/mobile_api/buyer/v1/users/${userId}/user_interests.json`,
  enabled: hasIds(userId),
});

export const userRecommendedDogsResourceDefinition = (
  userId: PathId,
): ResourceDefinition<PuppyListAnswer> => ({
  url: path`/mobile_api/buyer/v1/users/${userId}/recommendations/dogs`,
  enabled: hasIds(userId),
});

// Breeder profiles.

export const breederProfileResourceDefinition = (
  breederProfileId: PathId,
): ResourceDefinition<BreederProfileAnswer> => ({
  url: path`/mobile_api/buyer/v1/breeder_profiles/${breederProfileId}`,
  enabled: hasIds(breederProfileId),
});

export const breederProfileDogsResourceDefinition = (
  breederProfileId: PathId,
): ResourceDefinition<ParentDogListAnswer> => ({
  url: path`/mobile_api/buyer/v1/breeder_profiles/${breederProfileId}/dogs`,
  enabled: hasIds(breederProfileId),
});

export const breederProfileInterviewResourceDefinition = (
  breederProfileId: PathId,
): ResourceDefinition<BreederInterviewAnswer> => ({
  url: path`/mobile_api/buyer/v1/breeder_profiles/${breederProfileId}/breeder_interview`,
  enabled: hasIds(breederProfileId),
});

/**
 * `status` only narrows the query and may be left out; the guard looks at the breeder alone.
 */
export const breederProfileLittersResourceDefinition = (
  breederProfileId: PathId,
  status?: string | null,
): ResourceDefinition<LitterListAnswer> => ({
  url: path`/mobile_api/buyer/v1/breeder_profiles/${breederProfileId}/litters`,
  params: { status },
  enabled: hasIds(breederProfileId),
});

export const breederProfileProgramDetailsResourceDefinition = (
  breederProfileId: PathId,
): ResourceDefinition<ProgramDetailsAnswer> => ({
  url: path`/mobile_api/buyer/v1/breeder_profiles/${breederProfileId}/program_details`,
  enabled: hasIds(breederProfileId),
});

export const breederProfilePuppiesResourceDefinition = ({
  breederProfileId,
}: {
  breederProfileId: PathId;
}): ResourceDefinition<PuppyListAnswer> => ({
  url: path`/mobile_api/buyer/v1/breeder_profiles/${breederProfileId}/puppies.json`,
  enabled: hasIds(breederProfileId),
});

export const buyerProfileBreederProfileDetailsResourceDefinition = (
  buyerProfileId: PathId,
  breederProfileId: PathId,
): ResourceDefinition<BreederDetailsForBuyerAnswer> => ({
  url: path`/mobile_api/buyer/v1/buyer_profiles/${buyerProfileId}/breeder_profiles/${breederProfileId}/details.json`,
  enabled: hasIds(buyerProfileId, breederProfileId),
});

/**
 * Depends on the buyer as much as on the breeder: with a null buyer profile the read is disabled
 * even though breeder 4 is known.
 */
export const buyerProfileBreederProfileDeliveryMethodPreferencesResourceDefinition = (
  buyerProfileId: PathId,
  breederProfileId: PathId,
): ResourceDefinition<DeliveryMethodPreferencesAnswer> => ({
  url: path`/mobile_api/buyer/v1/buyer_profiles/${buyerProfileId}/breeder_profiles/${breederProfileId}/delivery_method_preferences.json`,
  enabled: hasIds(buyerProfileId, breederProfileId),
});

/**
 * The default lets `meta.total_count` and `data` be read before an answer is there, as 0 and an
 * empty list. The caller's params pass through without a default limit.
 */
export const ownerStoriesResourceDefinition = (
  breederProfileId: PathId,
  params?: QueryParams,
): ResourceDefinition<OwnerStoriesAnswer> => ({
  url: path`/mobile_api/buyer/v1/breeder_profiles/${breederProfileId}/testimonials.json`,
  params: params ?? {},
  enabled: hasIds(breederProfileId),
  defaultValue: { meta: { total_count: 0 }, data: [] },
});

/** The three fields travel in the address, not in a body. */
export const createUserReactionMutationDefinition = (
  userId: PathId,
  reactionable_id: string | number,
  reactionable_type: string,
  reaction_type: string,
): ResourceDefinition<UserReactionAnswer> => ({
  url: path`/mobile_api/buyer/v1/users/${userId}/user_reactions`,
  method: 'POST',
  params: { reactionable_id, reactionable_type, reaction_type },
});

/**
 * Takes the id of the reaction itself, not of the thing reacted to. Creating one for post 42
 * passes 42; deleting reaction 6 of user 11 needs the 6 and gives `/users/11/user_reactions/6`.
 */
export const deleteUserReactionMutationDefinition = (
  userId: PathId,
  reactionId: PathId,
): ResourceDefinition<UserReactionAnswer> => ({
  url: path`/mobile_api/buyer/v1/users/${userId}/user_reactions/${reactionId}`,
  method: 'DELETE',
});
