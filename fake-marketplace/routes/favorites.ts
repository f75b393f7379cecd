// The buyer's favorite puppies and breeds, followed breeders and the post feed of those breeders.
// Every route belongs to the signed-in buyer's own profile.
import { requireBuyerProfile } from '../auth';
import * as data from '../data';
import { breederListForm, breedListForm, byId, findOr404, postForm, puppyListForm } from '../forms';
import { blankField, cursorEnvelope, fail, json, pagedEnvelope, type Marketplace } from '../router';
import type { MarketplaceState } from '../state';

/**
 * Lets a buyer read and edit two id lists kept in the shared state, one of favorite puppies and
 * one of followed breeders. Handlers first await requireBuyerProfile and then use the session's
 * buyer_profile_id, not the id in the path, as the key into both maps. Edits store a new array
 * under that key; reads turn the stored ids into sample records in list order. The breed list and
 * the post feed have no state of their own and are worked out from these lists on each request.
 */
const PROFILE_V1 = '/mobile_api/buyer/v1/buyer_profiles/:buyerProfileId';
const PROFILE_V2 = '/mobile_api/buyer/v2/buyer_profiles/:buyerProfileId';

/**
 * Takes an id sent as a number or as text, so 42 and '42' both give '42'. A null body, a missing
 * field or a value of another type goes to blankField instead.
 */
const idField = async (body: () => Promise<unknown>, field: string): Promise<string> => {
  const record = (await body()) as Record<string, unknown> | null;
  const value = record?.[field];
  return typeof value === 'number' || typeof value === 'string' ? String(value) : blankField(field);
};

export function favoriteRoutes(market: Marketplace, state: MarketplaceState): void {
  // A profile without an entry reads as an empty list, and reading does not create the entry.
  const favoritesOf = (profileId: number) => state.favoriteDogIds.get(profileId) ?? [];
  const followsOf = (profileId: number) => state.followedBreederIds.get(profileId) ?? [];

  // Ids with no sample puppy are dropped, so the result can be shorter than the stored list.
  const favoritePuppies = (profileId: number) =>
    favoritesOf(profileId)
      .map((id) => byId(data.puppies, id))
      .filter((puppy): puppy is data.SamplePuppy => !!puppy);

  market.on('GET', `${PROFILE_V2}/followables/dogs.json`, async (context) => {
    const session = await requireBuyerProfile(context);
    return json({ data: favoritePuppies(session.buyer_profile_id).map(puppyListForm) });
  });
  market.on('GET', `${PROFILE_V1}/followables/breeds.json`, async (context) => {
    const session = await requireBuyerProfile(context);
    // Favorites of breeds 1, 3 and 1 give [1, 3]: the set keeps the first appearance of each.
    const breedIds = [...new Set(favoritePuppies(session.buyer_profile_id).map((p) => p.breed_id))];
    const breeds = breedIds
      .map((id) => byId(data.breeds, id))
      .filter((breed): breed is data.SampleBreed => !!breed);
    return json({ data: breeds.map(breedListForm) });
  });
  market.on('POST', `${PROFILE_V1}/followables/dogs.json`, async (context) => {
    const session = await requireBuyerProfile(context);
    // The id stored is the record's numeric one, not the text from the body, because later
    // comparisons use strict equality.
    const puppy = findOr404(data.puppies, await idField(context.body, 'dog_id'), 'Puppy');
    // Taking the id out first prevents duplicates: adding 7 to [5, 7, 9] stores [7, 5, 9].
    const ids = favoritesOf(session.buyer_profile_id).filter((id) => id !== puppy.id);
    state.favoriteDogIds.set(session.buyer_profile_id, [puppy.id, ...ids]);
    return json({ data: { followable_id: puppy.id, followable_type: 'Dog' } }, 201);
  });
  market.on('DELETE', `${PROFILE_V1}/followables/dogs/:dogId.json`, async (context) => {
    const session = await requireBuyerProfile(context);
    const ids = favoritesOf(session.buyer_profile_id);
    const dogId = Number(context.params.dogId);
    // The refusal applies only while the puppy is in the list, and it has to come before the write
    // below.
    if (dogId === data.UNREMOVABLE_FAVORITE_PUPPY_ID && ids.includes(dogId)) {
      fail(422, { error_messages: [data.UNREMOVABLE_FAVORITE_MESSAGE] });
    }
    // Removing an id that is not in the list leaves the same ids and answers as usual.
    state.favoriteDogIds.set(
      session.buyer_profile_id,
      ids.filter((id) => id !== dogId),
    );
    return json({ data: { followable_id: dogId, followable_type: 'Dog' } });
  });

  market.on('GET', `${PROFILE_V1}/followables/breeder_profiles`, async (context) => {
    const session = await requireBuyerProfile(context);
    // Ids are resolved before paging, so pages hold only breeders that were found. The flag is
    // true because the list consists of follows.
    const list = followsOf(session.buyer_profile_id)
      .map((id) => byId(data.followableBreeders, id))
      .filter((breeder): breeder is data.SampleBreeder => !!breeder)
      .map((breeder) => breederListForm(breeder, true));
    return json(pagedEnvelope(list, context.search, 10));
  });
  market.on('POST', `${PROFILE_V1}/followables/breeder_profiles`, async (context) => {
    const session = await requireBuyerProfile(context);
    const breederId = await idField(context.body, 'breeder_profile_id');
    const breeder = findOr404(data.followableBreeders, breederId, 'Breeder profile');
    const ids = followsOf(session.buyer_profile_id).filter((id) => id !== breeder.id);
    // As with puppies, following again moves the breeder to the front.
    state.followedBreederIds.set(session.buyer_profile_id, [breeder.id, ...ids]);
    return json({ data: { followable_id: breeder.id, followable_type: 'BreederProfile' } }, 201);
  });
  market.on(
    'DELETE',
    `${PROFILE_V1}/followables/breeder_profiles/:breederProfileId`,
    async (context) => {
      const session = await requireBuyerProfile(context);
      const breederId = Number(context.params.breederProfileId);
      state.followedBreederIds.set(
        session.buyer_profile_id,
        followsOf(session.buyer_profile_id).filter((id) => id !== breederId),
      );
      return json({ data: { followable_id: breederId, followable_type: 'BreederProfile' } });
    },
  );

  market.on('GET', `${PROFILE_V2}/breeder_posts`, async (context) => {
    const session = await requireBuyerProfile(context);
    const followedBreederIds = followsOf(session.buyer_profile_id);
    // The feed keeps the order of the sample posts, not the order of the follows.
    const list = data.posts
      .filter((post) => followedBreederIds.includes(post.breeder_profile_id))
      .map((post) => postForm(post, state, { userId: session.id, followedBreederIds }));
    // The count covers the stored follows, so it can be above zero while the feed is empty.
    return json(
      cursorEnvelope(list, context.search, (post) => String(post.id), 10, {
        following_count: followedBreederIds.length,
      }),
    );
  });
}
