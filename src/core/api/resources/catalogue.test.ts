/*
 * Pins down the address, method, key prefix and enabled state of the endpoint definitions, so that
 * a changed path or default shows up as a failing row. The table is built once, when the module
 * loads: each row sets a definition made from sample ids beside expectations written by hand. One
 * parameterised test then runs `generateQueryKey` on each row and compares. The other tests cover
 * what the table has no column for: cursor keys, default values and an id that can't stand in a
 * path.
 */
import { generateQueryKey } from '../generateQueryKey';
import type { ResourceDefinition } from '../types';
import type { BreederPostRecord } from './records';
import * as catalogue from './index';
import { badgeCountsResourceDefinition } from '../../badges';
import { expectConsoleOutput } from '../../../test';

/**
 * Written out here and not taken from the definitions, so a wrong path can't confirm itself. Paths
 * such as `/mobile_api/v1/users/11/...` lack the `buyer` part and are spelled out in their rows;
 * swapping one for the other names a different endpoint.
 */
const V1 = '/mobile_api/buyer/v1';
/**
 * The version belongs to the single endpoint, not to the resource: favorite dogs are read under v2
 * but written under v1, with the rest of the path the same.
 */
const V2 = '/mobile_api/buyer/v2';

/**
 * `it.each` hands these over by position, so their order must match the test's parameters.
 * `method` and `enabled` hold the values after defaults, `prefix` the raw one. `fullUrl` has no
 * host, a slash before the question mark and its query names in alphabetical order. Arrays repeat
 * their name with encoded brackets: puppies 5 and 9 give `?puppyId%5B%5D=5&puppyId%5B%5D=9`, while
 * an empty list leaves no query at all.
 */
type Row = [
  name: string,
  definition: ResourceDefinition,
  method: string,
  fullUrl: string,
  prefix: string | undefined,
  enabled: boolean,
];

/**
 * The namespace comes from `./index`, so the rows also depend on the definitions being exported
 * there. The badge counts live in another module and are imported by name.
 */
const c = catalogue;

// Sample ids: buyer profile 7, breeder profile 4, user 11, breed 12, conversation 3.
// prettier-ignore
const rows: Row[] = [
  // Favorites
  ['favoriteDogs', c.favoriteDogsResourceDefinition(7), 'GET', `${V2}/buyer_profiles/7/followables/dogs.json`, 'FAVORITE_DOGS', true],
  ['favoriteDogs signed out', c.favoriteDogsResourceDefinition(undefined), 'GET', `${V2}/buyer_profiles/undefined/followables/dogs.json`, 'FAVORITE_DOGS', false],
  ['favoriteBreeds', c.favoriteBreedsResourceDefinition(7), 'GET', `${V1}/buyer_profiles/7/followables/breeds.json`, 'FAVORITE_BREEDS', true],
  ['favoriteBreeds id 0', c.favoriteBreedsResourceDefinition(0), 'GET', `${V1}/buyer_profiles/0/followables/breeds.json`, 'FAVORITE_BREEDS', false],
  ['favoriteDog write', c.favoriteDogMutationDefinition(7), 'POST', `${V1}/buyer_profiles/7/followables/dogs.json`, undefined, true],
  ['unfavoriteDog write', c.unfavoriteDogMutationDefinition({ buyerProfileId: 7, dogId: 5 }), 'DELETE', `${V1}/buyer_profiles/7/followables/dogs/5.json`, undefined, true],
  // Breeder posts and follows
  ['breederPosts', c.breederPostsResourceDefinition(7), 'GET', `${V2}/buyer_profiles/7/breeder_posts/?limit=10`, 'BREEDER_POSTS', true],
  ['breederPosts signed out', c.breederPostsResourceDefinition(null), 'GET', `${V2}/buyer_profiles/null/breeder_posts/?limit=10`, 'BREEDER_POSTS', false],
  ['breederProfileBreederPosts default', c.breederProfileBreederPostsResourceDefinition(4), 'GET', `${V1}/breeder_profiles/4/breeder_posts/?limit=10`, undefined, true],
  ['breederProfileBreederPosts caller', c.breederProfileBreederPostsResourceDefinition(4, { limit: 1 }), 'GET', `${V1}/breeder_profiles/4/breeder_posts/?limit=1`, undefined, true],
  ['followedBreederProfiles', c.followedBreederProfilesResourceDefinition(7), 'GET', `${V1}/buyer_profiles/7/followables/breeder_profiles/?limit=10`, undefined, true],
  ['followedBreederProfiles signed out', c.followedBreederProfilesResourceDefinition(''), 'GET', `${V1}/buyer_profiles/followables/breeder_profiles/?limit=10`, undefined, false],
  ['followBreederProfile write', c.followBreederProfileResourceDefinition(7), 'POST', `${V1}/buyer_profiles/7/followables/breeder_profiles`, undefined, true],
  ['unfollowBreederProfile write', c.unfollowBreederProfileResourceDefinition(7, 4), 'DELETE', `${V1}/buyer_profiles/7/followables/breeder_profiles/4`, undefined, true],
  ['recommendedBreederPosts default', c.userRecommendedBreederPostsResourceDefinition(11), 'GET', `${V1}/users/11/recommendations/breeder_posts/?limit=10&offset=0&postal_code=`, 'RECOMMENDED_BREEDER_POSTS', true],
  ['recommendedBreederPosts no user', c.userRecommendedBreederPostsResourceDefinition(null), 'GET', `${V1}/users/null/recommendations/breeder_posts/?limit=10&offset=0&postal_code=`, 'RECOMMENDED_BREEDER_POSTS', false],
  ['recommendedBreederProfiles default', c.userRecommendedBreederProfilesResourceDefinition(11), 'GET', `${V1}/users/11/recommendations/breeder_profiles/?limit=10&postal_code=&with_posts=false`, 'RECOMMENDED_BREEDER_PROFILES', true],
  ['recommendedBreederProfiles caller, no limit', c.userRecommendedBreederProfilesResourceDefinition(11, {with_posts: true, sort: 'followers_count',}), 'GET', `${V1}/users/11/recommendations/breeder_profiles/?sort=followers_count&with_posts=true`, 'RECOMMENDED_BREEDER_PROFILES', true],
  // Breeds and puppies
  ['breeds', c.breedsResourceDefinition, 'GET', `${V1}/breeds.json`, undefined, true],
  ['breed', c.breedResourceDefinition(12), 'GET', `${V1}/breeds/12.json`, undefined, true],
  ['relatedBreeds', c.relatedBreedsResourceDefinition({ breedId: 12 }), 'GET', `${V1}/breeds/12/related_breeds.json`, undefined, true],
  ['breedFilterOptions', c.breedFilterOptionsResourceDefinition({ breedId: 12 }), 'GET', `${V1}/breeds/12/filter_options.json/?exclude_pickup=true`, undefined, true],
  ['breedFilterOptions without breed', c.breedFilterOptionsResourceDefinition(), 'GET', `${V1}/breeds/undefined/filter_options.json/?exclude_pickup=true`, undefined, false],
  ['breedPuppies merged', c.breedPuppiesResourceDefinition({ breedId: 12, params: { limit: 3 } }), 'GET', `${V2}/breeds/12/puppies.json/?limit=3&offset=0`, undefined, true],
  ['breedBreeders', c.breedBreedersResourceDefinition({ breedId: 12 }), 'GET', `${V1}/breeds/12/breeder_profiles.json/?offset=0`, undefined, true],
  ['discoverBreedsSections', c.discoverBreedsSectionsResourceDefinition(), 'GET', `${V1}/discover_breeds.json`, undefined, true],
  ['discoverBreedsSections of a breed', c.discoverBreedsSectionsResourceDefinition(12), 'GET', `${V1}/discover_breeds.json/?breed_id=12`, undefined, true],
  ['puppies', c.puppiesResourceDefinition({ puppyIds: [5, 9] }), 'GET', `${V1}/puppies.json/?puppyId%5B%5D=5&puppyId%5B%5D=9`, undefined, true],
  ['puppies, none', c.puppiesResourceDefinition({ puppyIds: [] }), 'GET', `${V1}/puppies.json`, undefined, false],
  ['breederProfilePuppy', c.breederProfilePuppyResourceDefinition({ breederProfileId: 4, puppyId: 5 }), 'GET', `${V1}/breeder_profiles/4/puppies/5.json`, undefined, true],
  ['breederProfilePuppy without puppy', c.breederProfilePuppyResourceDefinition({ breederProfileId: 4, puppyId: undefined }), 'GET', `${V1}/breeder_profiles/4/puppies/undefined.json`, undefined, false],
  ['breederProfileParent', c.breederProfileParentResourceDefinition({ breederProfileId: 4, parentId: 8 }), 'GET', `${V1}/breeder_profiles/4/dogs/8.json`, undefined, true],
  ['userInterests', c.userInterestsResourceDefinition(11), 'GET', `${V1}/users/11/user_interests.json`, undefined, true],
  ['userRecommendedDogs', c.userRecommendedDogsResourceDefinition(11), 'GET', `${V1}/users/11/recommendations/dogs`, undefined, true],
  // Breeder profiles
  ['breederProfile', c.breederProfileResourceDefinition(4), 'GET', `${V1}/breeder_profiles/4`, undefined, true],
  ['breederProfileDogs', c.breederProfileDogsResourceDefinition(4), 'GET', `${V1}/breeder_profiles/4/dogs`, undefined, true],
  ['breederProfileInterview', c.breederProfileInterviewResourceDefinition(4), 'GET', `${V1}/breeder_profiles/4/breeder_interview`, undefined, true],
  ['breederProfileLitters', c.breederProfileLittersResourceDefinition(4, 'available'), 'GET', `${V1}/breeder_profiles/4/litters/?status=available`, undefined, true],
  ['breederProfileLitters without breeder', c.breederProfileLittersResourceDefinition(undefined, 'available'), 'GET', `${V1}/breeder_profiles/undefined/litters/?status=available`, undefined, false],
  ['breederProfileProgramDetails', c.breederProfileProgramDetailsResourceDefinition(4), 'GET', `${V1}/breeder_profiles/4/program_details`, undefined, true],
  ['breederProfilePuppies', c.breederProfilePuppiesResourceDefinition({ breederProfileId: 4 }), 'GET', `${V1}/breeder_profiles/4/puppies.json`, undefined, true],
  ['breederProfileDetails', c.buyerProfileBreederProfileDetailsResourceDefinition(7, 4), 'GET', `${V1}/buyer_profiles/7/breeder_profiles/4/details.json`, undefined, true],
  ['deliveryMethodPreferences signed out', c.buyerProfileBreederProfileDeliveryMethodPreferencesResourceDefinition(null, 4), 'GET', `${V1}/buyer_profiles/null/breeder_profiles/4/delivery_method_preferences.json`, undefined, false],
  ['ownerStories', c.ownerStoriesResourceDefinition(4, { limit: 5 }), 'GET', `${V1}/breeder_profiles/4/testimonials.json/?limit=5`, undefined, true],
  ['createUserReaction write', c.createUserReactionMutationDefinition(11, 42, 'BreederPost', 'like'), 'POST', `${V1}/users/11/user_reactions/?reaction_type=like&reactionable_id=42&reactionable_type=BreederPost`, undefined, true],
  ['deleteUserReaction write', c.deleteUserReactionMutationDefinition(11, 6), 'DELETE', `${V1}/users/11/user_reactions/6`, undefined, true],
  // Conversations
  ['conversations, first inbox page', c.conversationsResourceDefinition(7, { limit: 20 }), 'GET', `${V1}/buyer_profiles/7/conversations.json/?limit=20&offset=0`, 'INBOX_CONVERSATIONS', true],
  ['conversation', c.conversationResourceDefinition(7, 3), 'GET', `${V1}/buyer_profiles/7/conversations/3.json`, undefined, true],
  ['conversation without id', c.conversationResourceDefinition(7, undefined), 'GET', `${V1}/buyer_profiles/7/conversations/undefined.json`, undefined, false],
  ['conversationItemsV4', c.conversationItemsV4ResourceDefinition(7, 3, { 'cursor[before]': 'x' }), 'GET', `/mobile_api/buyer/v4/buyer_profiles/7/conversations/3/conversation_messages.json/?cursor%5Bbefore%5D=x`, undefined, true],
  ['conversationMessages', c.conversationMessagesResourceDefinition(7, 3), 'GET', `${V2}/buyer_profiles/7/conversations/3/conversation_messages.json`, undefined, true],
  ['sendMessage write, conversation first', c.conversationSendMessageMutationDefinition(3, 7), 'POST', `${V1}/buyer_profiles/7/conversations/3/conversation_messages.json`, undefined, true],
  ['conversationMemberUpdate write', c.conversationMemberUpdateMutationDefinition(3, 9), 'PUT', '/mobile_api/v1/conversations/3/conversation_members/9.json', undefined, true],
  ['contactCard', c.contactCardResourceDefinition(3), 'GET', '/mobile_api/v2/conversations/3/contact_card', undefined, true],
  ['contactDetails', c.contactDetailsResourceDefinition({ buyerProfileId: 7, breederProfileId: 4 }), 'GET', `${V2}/buyer_profiles/7/breeder_profiles/4.json`, 'CONTACT_DETAILS', true],
  ['buyerFollowUpWithdraw write', c.buyerFollowUpWithdrawMutationDefinition(7, 3), 'POST', `${V1}/buyer_profiles/7/conversations/3/buyer_follow_ups.json`, undefined, true],
  ['buyerApplicationWithdraw write', c.buyerApplicationWithdrawMutationDefinition(15), 'PUT', `${V1}/buyer_applications/15/withdraw.json`, undefined, true],
  ['maskedNumberAssignment write', c.maskedNumberAssignmentMutationDefinition(3), 'POST', '/mobile_api/v1/conversations/3/masked_number_assignments.json', undefined, true],
  ['phoneEncouragementStatus', c.phoneEncouragementStatusResourceDefinition(3), 'GET', '/mobile_api/v1/conversations/3/phone_encouragement_status.json', undefined, true],
  // Checklists and the waitlist
  ['waitlistMember', c.waitlistMemberResourceDefinition(21), 'GET', `${V1}/waitlist_members/21`, undefined, true],
  ['waitlistMemberChecklists, one type', c.waitlistMemberChecklistsResourceDefinition({ waitlistMemberId: 21, types: ['puppy'] }), 'GET', `${V2}/waitlist_members/21/checklists/?types%5B%5D=puppy`, 'CHECKLIST', true],
  ['updateChecklistItem write', c.updateChecklistItemMutationDefinition(21), 'PATCH', `${V1}/waitlist_members/21/checklist_items.json`, undefined, true],
  ['updateProductChecklistItem write', c.updateProductChecklistItemMutationDefinition({productChecklistItemId: 2, waitlistMemberId: 21,}), 'PATCH', `${V1}/waitlist_members/21/product_checklist_items/2.json`, undefined, true],
  ['matchablePuppies', c.matchablePuppiesResourceDefinition(4, { offset: 0 }), 'GET', `${V1}/breeder_profiles/4/matchable_puppies/?offset=0`, undefined, true],
  ['waitlistMemberAssignableDogs', c.waitlistMemberAssignableDogsResourceDefinition(21), 'GET', `${V1}/waitlist_members/21/waitlist_member_assignments`, undefined, true],
  ['waitlistMemberAssignable write', c.waitlistMemberAssignableMutationDefinition(21), 'POST', `${V1}/waitlist_members/21/waitlist_member_assignments`, undefined, true],
  // Account and user
  ['me', c.meResourceDefinition, 'GET', `${V1}/me.json`, undefined, true],
  ['userLinks', c.userLinksResourceDefinition, 'GET', `${V1}/user_links.json`, undefined, true],
  ['supportRequestCreate write', c.supportRequestCreateMutationDefinition(11), 'POST', '/mobile_api/v1/users/11/support_requests.json', undefined, true],
  ['forgotPassword write', c.forgotPasswordMutationDefinition, 'POST', '/mobile_api/v1/users/password.json', undefined, true],
  ['blockedUsers write', c.blockedUsersMutationDefinition(11), 'POST', '/mobile_api/v1/users/11/blocked_users.json', undefined, true],
  ['userFlaggedContents write', c.userFlaggedContentsMutationDefinition(11), 'POST', '/mobile_api/v1/users/11/user_flagged_contents.json', undefined, true],
  ['badgeCounts', badgeCountsResourceDefinition(11), 'GET', '/mobile_api/v1/users/11/badge_counts.json', undefined, true],
  ['badgeCounts signed out', badgeCountsResourceDefinition(null), 'GET', '/mobile_api/v1/users/null/badge_counts.json', undefined, false],
  // Owner hub
  ['ownerHubHome', c.ownerHubHomeResourceDefinition(), 'GET', `${V1}/owner_hub/home.json`, 'OWNER_HUB_HOME', true],
  ['ownerHubBuyerDog', c.ownerHubBuyerDogResourceDefinition(), 'GET', `${V1}/buyer_dogs.json`, 'OWNER_HUB_BUYER_DOG', true],
  ['current milestone', c.ownerHubMilestoneResourceDefinition(), 'GET', `${V1}/owner_hub/puppy_milestones.json`, undefined, true],
  ['milestone of a slug', c.ownerHubMilestoneResourceDefinition('week-10'), 'GET', `${V1}/owner_hub/puppy_milestones/week-10.json`, undefined, true],
  ['milestone slug with a query mark', c.ownerHubMilestoneResourceDefinition('a?b'), 'GET', `${V1}/owner_hub/puppy_milestones/a%3Fb.json`, undefined, true],
  ['milestone slug already encoded', c.ownerHubMilestoneResourceDefinition('a%3Fb'), 'GET', `${V1}/owner_hub/puppy_milestones/a%253Fb.json`, undefined, true],
  ['milestone slug climbing up', c.ownerHubMilestoneResourceDefinition('../x'), 'GET', `${V1}/owner_hub/puppy_milestones/..%2Fx.json`, undefined, true],
  ['ownerHubTimeline', c.ownerHubTimelineResourceDefinition(), 'GET', `${V1}/owner_hub/timeline.json`, undefined, true],
  ['ownerHubTopics', c.ownerHubTopicsResourceDefinition(), 'GET', `${V1}/owner_hub_topics.json`, undefined, true],
  ['ownerHubPages', c.ownerHubPagesResourceDefinition({ topic: 'food' }), 'GET', `${V1}/owner_hub_pages.json/?topic=food`, undefined, true],
  ['ownerHubPage', c.ownerHubPageResourceDefinition('crate-training'), 'GET', `${V1}/owner_hub_pages/crate-training.json`, undefined, true],
  ['ownerHubPage without slug', c.ownerHubPageResourceDefinition(''), 'GET', `${V1}/owner_hub_pages/.json`, undefined, false],
  ['ownerHubBuyerDog write', c.ownerHubBuyerDogMutationDefinition(30), 'PATCH', `${V1}/buyer_dogs/30.json`, undefined, true],
  ['ownerHubBuyerDogPhotograph write', c.ownerHubBuyerDogPhotographMutationDefinition(30), 'POST', `${V1}/buyer_dogs/30/photograph.json`, undefined, true],
];

// Several rows are about ids that aren't there. A missing id still yields an address, with
// `undefined` or `null` as text in the path, and only the false `enabled` marks it as unusable. Id
// 0 counts as missing, and so does the empty string, which can drop its segment altogether:
// `/buyer_profiles/followables/breeder_profiles/?limit=10`.
describe('the endpoint catalogue', () => {
  // `%s` prints the first tuple item, so a failure names its endpoint. The definitions already
  // exist by now: an exception in a builder stops the whole file from loading instead of failing
  // its own row.
  it.each(rows)('%s', (_name, definition, method, fullUrl, prefix, enabled) => {
    // A definition keeps `url` and `params` apart, and the key is where they appear joined. Breed
    // 12 with `{ limit: 3 }` ends in `/breeds/12/puppies.json/?limit=3&offset=0`. The method isn't
    // part of the key: the read and the write of `waitlist_member_assignments` expect the same
    // one.
    const key = generateQueryKey(definition);
    // Reads leave the method out, so its absence has to count as GET.
    expect(definition.method ?? 'GET').toBe(method);
    // Taken from the end because a prefix, where there is one, moves the address from index 0 to
    // index 1.
    expect(key[key.length - 1]).toBe(fullUrl);
    // The expected prefixes are literals, so changing a value in `QUERY_KEY_PREFIXES` fails here
    // even if the definitions still use the constant.
    expect(definition.prefix).toBe(prefix);
    // Compares the whole key, so length and order count: contact details give `['CONTACT_DETAILS',
    // address]`, the contact card just `[address]`.
    expect(key).toEqual(prefix ? [prefix, fullUrl] : [fullUrl]);
    // Without the flag a definition counts as enabled, as `breeds` and the writes do. A row with
    // real ids therefore passes with or without an id guard; the rows with a missing id are the
    // ones that prove it.
    expect(definition.enabled ?? true).toBe(enabled);
  });

  // The sample id is the number 31 and the expected key the text `'31'`. `toBe` doesn't convert,
  // so handing back the raw number would fail.
  it('gives the two post reads a cursor key of the post id as text', () => {
    // One list hangs under a buyer profile, the other under a breeder profile, and each sets
    // `getCursorKey` for itself, so each has to be checked.
    for (const definition of [
      c.breederPostsResourceDefinition(7),
      c.breederProfileBreederPostsResourceDefinition(4),
    ]) {
      // If the function were gone, `?.` would give undefined and the test would fail as a plain
      // mismatch, not with a TypeError. The cast allows a record with just an id, the one field
      // the function reads.
      expect(definition.getCursorKey?.({ id: 31 } as BreederPostRecord)).toBe('31');
    }
  });

  // The default has the same outer shape as an answer, so `meta` and `data` can be read before one
  // arrives. Single records start with null as `data`, the list with an empty array, so code must
  // test for emptiness differently.
  it('starts the owner-hub records and owner stories from their empty envelopes', () => {
    expect(c.ownerHubMilestoneResourceDefinition().defaultValue).toEqual({ meta: {}, data: null });
    expect(c.ownerHubBuyerDogResourceDefinition().defaultValue).toEqual({ meta: {}, data: null });
    // The count belongs to the default as well: `meta.total_count` is 0, in agreement with the
    // empty list.
    expect(c.ownerStoriesResourceDefinition(4).defaultValue).toEqual({
      meta: { total_count: 0 },
      data: [],
    });
  });

  // Encoding keeps a slash inside its segment: the table expects `../x` as `..%2Fx`. A bare `..`
  // has nothing to escape, and URL parsers read `%2e%2e` as the same step up, so
  // `/breeder_profiles/..` would lead to `/mobile_api/buyer/v1/`. Such an id is treated like a
  // missing one.
  it('disables a read whose slug is a bare "." or "..", which no encoding keeps in place', () => {
    // Set up first, because building the definition on the next line is what brings out the
    // warning.
    expectConsoleOutput('warn', 'Refused a request path: the id ".."');
    // The id is a non-empty string, so a mere check for emptiness would let it pass. The builder
    // is expected to return a disabled definition, not to throw.
    expect(c.breederProfileResourceDefinition('..').enabled).toBe(false);
  });
});
