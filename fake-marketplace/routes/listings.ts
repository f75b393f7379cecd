// Breeds, puppies, breeders with their dogs, litters, posts and owner stories, and the
// recommendations. Open to signed-out visitors, as on the real server.
import { authenticate, requireUser } from '../auth';
import * as data from '../data';
import {
  availablePuppies,
  breedDetailsForm,
  breederListForm,
  breederProfileForm,
  breedListForm,
  byId,
  findOr404,
  litterDetailsForm,
  litterListForm,
  ownerStoryForm,
  parentDetailsForm,
  parentListForm,
  partyProfileForm,
  postForm,
  puppyDetailsForm,
  puppyListForm,
  storiesOf,
} from '../forms';
import {
  cursorEnvelope,
  errorResponse,
  json,
  notFound,
  pagedEnvelope,
  type Marketplace,
  type ParsedQuery,
  type RouteContext,
} from '../router';
import { nextId, type MarketplaceState } from '../state';

/**
 * Answers catalogue requests by narrowing the constant sample arrays, passing the matches through
 * the form functions and wrapping them as plain or paged JSON. The shared state adds what changes
 * at run time: follows, conversations, waitlist places and reactions. Breed searches for puppies
 * and for breeders both build on puppyTests, so the two lists read the common filters alike. Most
 * handlers treat the session as optional and simply mark nothing for a signed-out visitor; the
 * reaction routes and some routes under a numeric user id go through requireUser. Only the
 * reaction routes at the end write to the state.
 */
const BREEDS = '/mobile_api/buyer/v1/breeds';
const BREEDERS = '/mobile_api/buyer/v1/breeder_profiles';
const STORIES_PAGE = 3;

/**
 * Brings a query value to one shape: 'a' gives ['a'], an array keeps its text items, and an absent
 * or nested value gives []. Callers can therefore test the length to see whether a filter was
 * sent.
 */
const listOf = (value: ParsedQuery[string]): string[] =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : typeof value === 'string'
      ? [value]
      : [];

const option = (value: string, title: string) => ({ value, title });

/** The transport tiles of the filter options, by the value the app sends back. */
const TRANSPORT_KEYS: Record<string, string> = {
  '1': 'pickup',
  '2': 'flight-nanny',
  '3': 'ground-transport',
};

/** The puppy field each list filter narrows, by the filter's key. */
const PUPPY_FIELDS = { size: 'size', color: 'color', coat_type: 'coat', generation: 'generation' };

/**
 * Keeps only digits and dots, so '$2,500' becomes 2500. A price with no digits, or one that does
 * not parse, counts as 0 and so passes any price limit of zero or more.
 */
const priceOf = (puppy: data.SamplePuppy) => Number(puppy.price.replace(/[^\d.]/g, '')) || 0;

/**
 * The search filters as tests on a puppy. A breed attribute's filter holds an option id; the
 * sheet's filters hold the option's text, so both forms are read.
 */
function puppyTests(breed: data.SampleBreed, search: ParsedQuery) {
  // One test is added per filter that was sent, and a puppy must pass them all. An empty array
  // means no filter, which filterBreeders relies on. The array is new on each call, so a caller
  // may add tests of its own.
  const tests: ((puppy: data.SamplePuppy) => boolean)[] = [];
  // Key and field can differ: the query says coat_type while the puppy holds coat.
  for (const [key, field] of Object.entries(PUPPY_FIELDS) as [string, keyof data.SamplePuppy][]) {
    const options = breed.attributes.find((attribute) => attribute.type === key)?.options ?? [];
    // With an option of id 12 named 'Cream', the values '12' and 'Cream' both become 'cream'. A
    // value that matches no option id is taken as the text itself.
    const wanted = listOf(search[key]).map((value) =>
      (options.find((option) => String(option.id) === value)?.name ?? value).toLowerCase(),
    );
    // Several values of one filter widen it, since matching one is enough, while separate filters
    // narrow each other. Both sides are lower-cased, so letter case does not matter here.
    if (wanted.length) tests.push((puppy) => wanted.includes(String(puppy[field]).toLowerCase()));
  }
  // An id outside the table becomes undefined but still counts towards the length. So '4' alone
  // leaves no puppies, while '1' with '4' still finds those with pickup.
  const transports = listOf(search.delivery_method_ids).map((value) => TRANSPORT_KEYS[value]);
  if (transports.length) {
    // Transport belongs to the breeder, so the test goes from the puppy to its breeder. A puppy
    // whose breeder is not found fails it.
    tests.push((puppy) =>
      (byId(data.breeders, puppy.breeder_profile_id)?.delivery_method_options ?? []).some(
        (option) => transports.includes(option.key),
      ),
    );
  }
  return tests;
}

function filterPuppies(breed: data.SampleBreed, search: ParsedQuery) {
  const tests = puppyTests(breed, search);
  const genders = listOf(search.gender);
  // Gender is compared exactly, without the lower-casing that the fields in puppyTests get.
  if (genders.length) tests.push((puppy) => genders.includes(puppy.gender));
  // NaN stands for no limit: an absent or non-numeric max_price adds no test. The limit is
  // inclusive, so a puppy priced 2500 passes a maximum of 2500.
  const maxPrice = typeof search.max_price === 'string' ? Number(search.max_price) : NaN;
  if (Number.isFinite(maxPrice)) tests.push((puppy) => priceOf(puppy) <= maxPrice);
  const filtered = availablePuppies(breed.id).filter((puppy) => tests.every((test) => test(puppy)));
  // Both sort names give the same order, latest birth_date first, compared as text. Any other
  // value keeps the order of availablePuppies.
  return search.sort === 'recently_added' || search.sort === 'recently_added_by_location'
    ? [...filtered].sort((a, b) => b.birth_date.localeCompare(a.birth_date))
    : filtered;
}

/**
 * The breeders of a breed that match the filters: by their transport, and by their available
 * puppies for the puppy fields. Gender and price narrow only the puppy list.
 */
function filterBreeders(breed: data.SampleBreed, search: ParsedQuery) {
  const tests = puppyTests(breed, search);
  const puppies = availablePuppies(breed.id);
  // One and the same puppy has to pass every test: a breeder with a small red puppy and a large
  // cream one does not match small plus cream. Without tests a breeder of the breed is listed even
  // with no puppies available; with any test, transport included, at least one available puppy is
  // needed.
  return data.breeders.filter(
    (breeder) =>
      breeder.breed_ids.includes(breed.id) &&
      (tests.length === 0 ||
        puppies.some(
          (puppy) => puppy.breeder_profile_id === breeder.id && tests.every((test) => test(puppy)),
        )),
  );
}

/**
 * Breeds whose colour choices go beyond their puppies' own: the Golden Retriever's standard list
 * is long enough to fold, and it has non-standard colours and a group the app does not show.
 */
const EXTRA_COLORS: Record<number, { standard: string[]; nonStandard: string[]; other: string[] }> =
  {
    1: {
      standard: ['Golden', 'Dark golden', 'Red', 'Cream', 'English cream', 'Mahogany'],
      nonStandard: ['White', 'Black'],
      other: ['Parti'],
    },
  };

/** A breed whose filter options lack the gender choices, so the app shows no filter button. */
const BREEDS_WITHOUT_GENDER_OPTIONS = [3];

/** The filter choices of a breed, taken from its available puppies. */
function filterOptionsOf(breed: data.SampleBreed) {
  // Collects the distinct values of one field in order of first appearance. Empty values are left
  // out so that no blank choice is offered.
  const values = (field: 'color' | 'size' | 'coat' | 'generation') => [
    ...new Set(
      availablePuppies(breed.id)
        .map((puppy) => puppy[field])
        .filter(Boolean),
    ),
  ];
  const extra = EXTRA_COLORS[breed.id];
  // The value sent back is the title itself, which puppyTests accepts as plain text.
  const colors = (titles: string[]) => titles.map((value) => option(value, value));
  // The puppies' own colours come first and the set drops repeats: own colours Red and Cream give
  // Red, Cream, Golden, Dark golden, English cream, Mahogany for breed 1. The Non-Standard group
  // is present even when empty.
  const colorGroups: [string, ReturnType<typeof option>[]][] = [
    ['Standard', colors([...new Set([...values('color'), ...(extra?.standard ?? [])])])],
    ['Non-Standard', colors(extra?.nonStandard ?? [])],
  ];
  // Unlike Non-Standard, this group is added only when it has colours.
  if (extra?.other.length) colorGroups.push(['Other', colors(extra.other)]);
  // Transport values 1 to 3 must stay in step with TRANSPORT_KEYS, which turns the same numbers
  // back into keys when a search arrives.
  return {
    ...(BREEDS_WITHOUT_GENDER_OPTIONS.includes(breed.id)
      ? {}
      : { gender_options: [option('male', 'Male'), option('female', 'Female')] }),
    size_options: values('size').map((value) => option(value, value)),
    color_options: colorGroups,
    coat_type_options: values('coat').map((value) => option(value, value)),
    generation_options: values('generation').map((value) => option(value, value)),
    // The last two stand for choices the app has no drawing for: one without a key, one with a
    // key it does not know. Nobody offers them, so they narrow a search to nothing.
    transport_options: [
      { value: 1, title: 'Pickup', key: 'pickup' },
      { value: 2, title: 'Flight nanny', key: 'flight-nanny' },
      { value: 3, title: 'Ground transport', key: 'ground-transport' },
      { value: 4, title: 'Drop-off point' },
      { value: 5, title: 'Courier', key: 'courier' },
    ],
  };
}

/**
 * A signed-out visitor and a buyer who follows nobody both get an empty list, so callers need no
 * separate case for either.
 */
const followedIdsOf = async (state: MarketplaceState, request: Request) => {
  const session = await authenticate(request);
  return session ? (state.followedBreederIds.get(session.buyer_profile_id) ?? []) : [];
};

/**
 * The handlers read the state when a request arrives, not at registration, so a new follow or
 * reaction shows in the next answer.
 */
export function listingRoutes(market: Marketplace, state: MarketplaceState): void {
  market.on('GET', `${BREEDS}.json`, () => json({ data: data.breeds.map(breedListForm) }));
  market.on('GET', `${BREEDS}/:breedId.json`, ({ params }) =>
    json({ data: breedDetailsForm(findOr404(data.breeds, params.breedId, 'Breed')) }),
  );
  market.on('GET', `${BREEDS}/:breedId/related_breeds.json`, ({ params }) => {
    const breed = findOr404(data.breeds, params.breedId, 'Breed');
    const related = breed.related_breed_ids
      .map((id) => byId(data.breeds, id))
      .filter((item): item is data.SampleBreed => !!item);
    // The plural name is that of the breed asked about, not of the related ones.
    return json({
      data: related.map(breedListForm),
      meta: { pluralized_name: breed.pluralized_name },
    });
  });
  market.on('GET', `${BREEDS}/:breedId/filter_options.json`, ({ params }) =>
    json({ data: filterOptionsOf(findOr404(data.breeds, params.breedId, 'Breed')) }),
  );
  market.on('GET', '/mobile_api/buyer/v2/breeds/:breedId/puppies.json', ({ params, search }) => {
    const breed = findOr404(data.breeds, params.breedId, 'Breed');
    // Filtering and sorting come before paging, so a page is cut from the narrowed list.
    return json(pagedEnvelope(filterPuppies(breed, search).map(puppyListForm), search));
  });
  market.on(
    'GET',
    `${BREEDS}/:breedId/breeder_profiles.json`,
    async ({ params, search, request }) => {
      const breed = findOr404(data.breeds, params.breedId, 'Breed');
      // Fetched once before the loop, so the session is not looked up again for each breeder.
      const followed = await followedIdsOf(state, request);
      const list = filterBreeders(breed, search).map((breeder) =>
        breederListForm(breeder, followed.includes(breeder.id)),
      );
      return json(pagedEnvelope(list, search));
    },
  );
  market.on('GET', '/mobile_api/buyer/v1/discover_breeds.json', () => {
    // Keeps the order of the ids given and drops ids without a breed. A breed may stand in several
    // sections, as breed 1 does.
    const section = (key: string, title: string, ids: number[]) => ({
      key,
      title,
      data: ids
        .map((id) => byId(data.breeds, id))
        .filter((breed): breed is data.SampleBreed => !!breed)
        .map(breedListForm),
    });
    return json({
      data: {
        sections: [
          // A section the server has not titled yet: the home passes over it.
          section('allergies', '', [4, 5]),
          section('popular', 'Popular breeds', [1, 2, 5, 3, 4]),
          section('kids', 'Great with kids', [1, 3, 5]),
        ],
      },
    });
  });
  market.on('GET', '/mobile_api/buyer/v1/puppies.json', ({ search }) => {
    const ids = listOf(search.puppyId);
    // Follows the order of the request and keeps repeats. Unknown ids are left out rather than
    // answered with a 404, and reserved puppies are included.
    const list = ids
      .map((id) => byId(data.puppies, id))
      .filter((puppy): puppy is data.SamplePuppy => !!puppy);
    return json({ data: list.map(puppyListForm) });
  });

  market.on('GET', `${BREEDERS}/:breederProfileId`, ({ params }) => {
    // Sample breeders are tried first. An id not found there may still belong to the other party
    // of a conversation, whose profile is then built from that conversation.
    const breeder = byId(data.breeders, params.breederProfileId);
    if (breeder) return json({ data: breederProfileForm(breeder) });
    const party = state.conversations.find(
      (conversation) => String(conversation.party?.id) === params.breederProfileId,
    )?.party;
    return party ? json({ data: partyProfileForm(party) }) : notFound('Breeder profile');
  });
  // Shared by the routes below a breeder, so an unknown breeder gives a 404 instead of an empty
  // list. It does not look at conversation parties, so those have a profile but none of these
  // lists.
  const breederOf = (id: string | undefined) => findOr404(data.breeders, id, 'Breeder profile');
  market.on('GET', `${BREEDERS}/:breederProfileId/puppies.json`, ({ params }) => {
    const breeder = breederOf(params.breederProfileId);
    // Reserved puppies stay in this list, unlike in the matchable puppies and the recommendations.
    const list = data.puppies.filter((puppy) => puppy.breeder_profile_id === breeder.id);
    return json({ data: list.map(puppyListForm) });
  });
  market.on('GET', `${BREEDERS}/:breederProfileId/puppies/:puppyId.json`, ({ params }) => {
    const puppy = byId(data.puppies, params.puppyId);
    // The puppy must belong to the breeder in the path; another breeder's puppy gets the same 404
    // as an unknown one. The id is turned into text because path parameters are text.
    return puppy && String(puppy.breeder_profile_id) === params.breederProfileId
      ? json({ data: puppyDetailsForm(puppy) })
      : notFound('Puppy');
  });
  market.on('GET', `${BREEDERS}/:breederProfileId/dogs`, ({ params }) => {
    const breeder = breederOf(params.breederProfileId);
    const list = data.parentDogs.filter((dog) => dog.owner_id === breeder.id);
    return json({ data: list.map(parentListForm) });
  });
  market.on('GET', `${BREEDERS}/:breederProfileId/dogs/:parentId.json`, ({ params }) => {
    const dog = byId(data.parentDogs, params.parentId);
    // Same ownership rule as for puppies, here through owner_id.
    return dog && String(dog.owner_id) === params.breederProfileId
      ? json({ data: parentDetailsForm(dog) })
      : notFound('Dog');
  });
  market.on('GET', `${BREEDERS}/:breederProfileId/breeder_interview`, ({ params }) => {
    const breeder = breederOf(params.breederProfileId);
    // A breeder without an interview answers an empty one, not a 404.
    const interview = data.breederInterviews[breeder.id] ?? {
      first_name: breeder.first_name,
      photo_url: null,
      answers: [],
    };
    return json({ data: interview });
  });
  // A known breeder without program details answers an empty list.
  market.on('GET', `${BREEDERS}/:breederProfileId/program_details`, ({ params }) =>
    json({ data: data.programDetails[breederOf(params.breederProfileId).id] ?? [] }),
  );
  market.on('GET', `${BREEDERS}/:breederProfileId/litters`, ({ params, search }) => {
    const breeder = breederOf(params.breederProfileId);
    const status = search.status;
    const upcoming = ['confirmed', 'new'];
    // No status means all litters, and 'upcoming' covers two stored statuses. A 'new' litter is
    // thus returned for 'new', for 'upcoming' and without a status, but not for 'confirmed'.
    const list = data.litters.filter(
      (litter) =>
        litter.breeder_profile_id === breeder.id &&
        (status === undefined ||
          litter.status === status ||
          (status === 'upcoming' && upcoming.includes(litter.status))),
    );
    return json({ data: list.map(litterListForm) });
  });
  market.on('GET', `${BREEDERS}/:breederProfileId/litters/:litterId.json`, ({ params }) => {
    const litter = byId(data.litters, params.litterId);
    return litter && String(litter.breeder_profile_id) === params.breederProfileId
      ? json({ data: litterDetailsForm(litter) })
      : notFound('Litter');
  });
  market.on('GET', `${BREEDERS}/:breederProfileId/litters/:litterId/puppies.json`, ({ params }) => {
    const litter = byId(data.litters, params.litterId);
    // Checked before the puppies are collected, so another breeder's litter gives a 404 while a
    // litter without puppies gives an empty list.
    if (!litter || String(litter.breeder_profile_id) !== params.breederProfileId) {
      return notFound('Litter');
    }
    const list = data.puppies.filter((puppy) => puppy.litter_id === litter.id);
    return json({ data: list.map(puppyListForm) });
  });
  market.on('GET', `${BREEDERS}/:breederProfileId/testimonials.json`, ({ params, search }) => {
    const breeder = breederOf(params.breederProfileId);
    // The server picks a small page when the app names no size.
    return json(pagedEnvelope(storiesOf(breeder.id).map(ownerStoryForm), search, STORIES_PAGE));
  });
  market.on(
    'GET',
    `${BREEDERS}/:breederProfileId/breeder_posts`,
    async ({ params, search, request }) => {
      const breeder = breederOf(params.breederProfileId);
      const session = await authenticate(request);
      const followedBreederIds = await followedIdsOf(state, request);
      // Without a litter_id the posts are not narrowed. A non-numeric one becomes NaN, which
      // equals no litter, so the list comes out empty.
      const litterId = typeof search.litter_id === 'string' ? Number(search.litter_id) : undefined;
      const list = data.posts
        .filter((post) => post.breeder_profile_id === breeder.id)
        .filter((post) => litterId === undefined || post.litter_id === litterId)
        .map((post) => postForm(post, state, { userId: session?.id, followedBreederIds }));
      // Each buyer's list counts at most once: with lists [1, 2], [2] and [3], breeder 2 has two
      // followers.
      const followerCount = [...state.followedBreederIds.values()].filter((ids) =>
        ids.includes(breeder.id),
      ).length;
      const meta = { follower_count: followerCount };
      // The presence of a cursor picks the envelope, and even an empty cursor counts as present.
      // Otherwise the list is paged.
      return json(
        search.cursor !== undefined
          ? cursorEnvelope(list, search, (post) => String(post.id), 10, meta)
          : pagedEnvelope(list, search, 10, meta),
      );
    },
  );
  // The buyer's current preference with this breeder: the puppy of the waitlist place, else of
  // the conversation.
  const waitlistMemberOf = async (request: Request, breederId: number) => {
    const session = await authenticate(request);
    // A signed-out visitor has no waitlist place, so the search is skipped.
    if (!session) return undefined;
    return state.waitlistMembers.find(
      (candidate) =>
        candidate.buyer_profile_id === session.buyer_profile_id &&
        candidate.breeder_profile_id === breederId,
    );
  };
  const currentPreference = async (request: Request, breederId: number) => {
    const session = await authenticate(request);
    if (!session) return undefined;
    const member = await waitlistMemberOf(request, breederId);
    const conversation = state.conversations.find(
      (candidate) =>
        candidate.buyer_profile_id === session.buyer_profile_id &&
        candidate.breeder_profile_id === breederId,
    );
    // A null or missing dog_id falls through to the conversation's puppy. A null there becomes
    // undefined, which equals no puppy id, so nothing is marked as selected.
    return (member?.dog_id as number | undefined) ?? conversation?.puppy_id ?? undefined;
  };
  market.on(
    'GET',
    `${BREEDERS}/:breederProfileId/matchable_puppies`,
    async ({ params, search, request }) => {
      const breederId = Number(params.breederProfileId);
      // These prepared sets are tried before breederOf, so their breeder ids are answered without
      // being looked up among the sample breeders.
      const samples =
        breederId === data.BULK_MATCHABLE_BREEDER_ID
          ? data.bulkMatchablePuppies()
          : data.matchablePuppies[breederId];
      if (samples) {
        const member = await waitlistMemberOf(request, breederId);
        // For the prepared sets the selection comes from the waitlist place's puppy_preference
        // alone; dog_id and the conversation are not consulted.
        const preferred = (member?.puppy_preference as { id?: number } | null)?.id;
        const list = samples.map((puppy) => ({ ...puppy, is_selected: puppy.id === preferred }));
        return json(pagedEnvelope(list, search, data.MATCHABLE_PAGE_SIZE));
      }
      const breeder = breederOf(params.breederProfileId);
      const breedId = typeof search.breed_id === 'string' ? Number(search.breed_id) : undefined;
      const selected = await currentPreference(request, breeder.id);
      // Only unreserved puppies can be matched, narrowed to one breed when breed_id is given.
      const list = data.puppies
        .filter((puppy) => puppy.breeder_profile_id === breeder.id && !puppy.reserved)
        .filter((puppy) => breedId === undefined || puppy.breed_id === breedId)
        .map((puppy) => ({
          id: puppy.id,
          is_selected: puppy.id === selected,
          name: puppy.name,
          gender: puppy.gender,
          profile_photo_url: puppy.profile_photo_url,
          formatted_ready_date: puppy.formatted_ready_date,
          formatted_age_description: puppy.formatted_age_description,
        }));
      return json(pagedEnvelope(list, search));
    },
  );

  // Recommendations answer an anonymous id (the device's) for anyone, and an account's number
  // only with that account's token: they carry what the account follows and has liked.
  const UNCOVERED_SUGGESTION_ID = 13;
  const USERS = '/mobile_api/buyer/v1/users/:userId';
  // An id made of digits alone is taken as an account number, so '42' needs that user while 'a1b2'
  // does not. The other branch returns a resolved promise so that callers can await either one.
  const recommendationViewer = (context: RouteContext) =>
    /^\d+$/.test(context.params.userId ?? '') ? requireUser(context) : Promise.resolve(undefined);
  const followerCount = (breederId: number) =>
    [...state.followedBreederIds.values()].filter((ids) => ids.includes(breederId)).length;
  const hasPosts = (breederId: number) =>
    data.posts.some((post) => post.breeder_profile_id === breederId);
  // Uses neither the user id nor the session, so everyone gets the same list.
  market.on('GET', `${USERS}/recommendations/dogs`, () =>
    json({ data: data.puppies.filter((puppy) => !puppy.reserved).map(puppyListForm) }),
  );
  market.on('GET', `${USERS}/recommendations/breeder_profiles`, async (context) => {
    const { search } = context;
    // Awaited for its check alone, before follows are read; the result is not used.
    await recommendationViewer(context);
    // The follow marks come from the request's own session, so an anonymous id sent with a valid
    // session still gets them.
    const followed = await followedIdsOf(state, context.request);
    const breedIds = listOf(search.breed_ids).map(Number);
    // Only the exact text 'true' switches this filter on.
    const candidates = data.breeders.filter(
      (breeder) => search.with_posts !== 'true' || hasPosts(breeder.id),
    );
    // One shared breed is enough, and without breed_ids every candidate stays.
    const ofBreeds = candidates.filter(
      (breeder) => !breedIds.length || breeder.breed_ids.some((id) => breedIds.includes(id)),
    );
    // Without `strict`, breeds nobody breeds near the buyer give the other suggestions instead.
    const chosen = ofBreeds.length || search.strict === 'true' ? ofBreeds : candidates;
    // Equal counts are ordered by the lower id: if breeder 9 has five followers and breeders 7 and
    // 4 have two each, the order is 9, 4, 7.
    const sorted =
      search.sort === 'followers_count'
        ? [...chosen].sort((a, b) => followerCount(b.id) - followerCount(a.id) || a.id - b.id)
        : chosen;
    const list = sorted
      .map((breeder) => breederListForm(breeder, followed.includes(breeder.id)))
      // One suggestion comes without a cover photo, as some do from the marketplace.
      .map(({ cover_photo_url: cover, ...breeder }) =>
        breeder.id === UNCOVERED_SUGGESTION_ID ? breeder : { ...breeder, cover_photo_url: cover },
      );
    return json(pagedEnvelope(list, search, 10));
  });
  market.on('GET', `${USERS}/recommendations/breeder_posts`, async (context) => {
    // With an anonymous id the session is optional, but when there is one the posts are still
    // formed for that user.
    const viewer = (await recommendationViewer(context)) ?? (await authenticate(context.request));
    // The feed's own video posts first, then the breeders' posts that carry media.
    const list = [...data.recommendedVideoPosts, ...data.posts]
      .filter((post) => post.media_files.length > 0)
      .map((post) => postForm(post, state, { userId: viewer?.id }));
    return json(pagedEnvelope(list, context.search, 10));
  });
  // A user's interests are theirs alone; an anonymous id (not an account's number) has none yet.
  market.on('GET', `${USERS}/user_interests.json`, async (context) => {
    // Has to come before requireUser, so that an anonymous id gets an empty answer and needs no
    // session.
    if (!/^\d+$/.test(context.params.userId ?? '')) {
      return json({ data: { breeds: [], gender: null } });
    }
    const session = await requireUser(context);
    return json({
      data:
        session.id === data.SAMPLE_BUYER_ID
          ? { breeds: [{ id: 1, name: 'Golden Retriever' }], gender: 'female' }
          : { breeds: [], gender: null },
    });
  });

  market.on('POST', `${USERS}/user_reactions`, async (context) => {
    const session = await requireUser(context);
    // A non-null reactionFailure is the status to answer with. It is checked before anything is
    // stored, so a refused reaction leaves the state as it was.
    if (state.reactionFailure !== null) {
      return errorResponse(state.reactionFailure, { error: 'Reaction refused' });
    }
    const postId = String(context.search.reactionable_id ?? '');
    // Both collections are searched because the recommended feed mixes posts from both.
    findOr404([...data.posts, ...data.recommendedVideoPosts], postId, 'Post');
    const key = `${session.id}:${postId}`;
    // A repeated like finds the stored id and returns it again, which keeps one reaction per user
    // and post. nextId is called only for a new pair.
    const id = state.reactions.get(key) ?? nextId(state);
    state.reactions.set(key, id);
    return json({ data: { id } }, 201);
  });
  market.on('DELETE', `${USERS}/user_reactions/:reactionId`, async (context) => {
    const session = await requireUser(context);
    if (state.reactionFailure !== null) {
      return errorResponse(state.reactionFailure, { error: 'Reaction refused' });
    }
    // The colon in the prefix matters: '1:' does not match the key '12:5', so user 1 cannot reach
    // a reaction of user 12. Someone else's reaction id ends in the 404 below.
    const entry = [...state.reactions.entries()].find(
      ([key, id]) => key.startsWith(`${session.id}:`) && String(id) === context.params.reactionId,
    );
    if (!entry) return notFound('Reaction');
    // The entry is a pair of key and reaction id. Once it is gone, deleting again gives a 404, and
    // a later like takes a new id.
    state.reactions.delete(entry[0]);
    return json({ data: { id: entry[1] } });
  });
}
