// The forms in which the server sends each record: list forms carry what cards read, details
// forms what pages read. Built from the full sample records on every answer.
import type {
  BreederListRecord,
  BreederProfileRecord,
  BreedListRecord,
  BreedRecord,
  OwnerStoryRecord,
  ParentDogListRecord,
  ParentSummaryRecord,
  PuppyCardBreeder,
} from '../src/core/api/resources';
import * as data from './data';
import { notFound } from './router';
import type {
  SentLitter,
  SentLitterList,
  SentParentDog,
  SentPost,
  SentPuppy,
  SentPuppyList,
} from './sentRecords';
import type { MarketplaceState } from './state';

/**
 * Ids are compared as text, so the string "11" from a URL finds the record whose id is 11, while
 * "011" finds nothing. A miss gives undefined, and each caller decides what that means.
 */
export const byId = <T extends { id: number }>(items: readonly T[], id: unknown): T | undefined =>
  items.find((item) => String(item.id) === String(id));

/**
 * The strict counterpart of byId: a miss goes to notFound with the name of the record's kind, and
 * callers read the result without a null check.
 */
export const findOr404 = <T extends { id: number }>(
  items: readonly T[],
  id: unknown,
  what: string,
) => byId(items, id) ?? notFound(what);

/**
 * Copies the named keys into a new object, one level deep: nested arrays and objects are still the
 * sample record's own, so don't change them in a form. Object.fromEntries loses the key names, and
 * the cast restores them for the satisfies checks of the forms.
 */
const pick = <T extends object, K extends keyof T>(record: T, keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, record[key]])) as Pick<T, K>;

/**
 * An unknown breed gives an empty string, so breed_name is a string in every form.
 */
const breedName = (breedId: number) => byId(data.breeds, breedId)?.name ?? '';

export const availablePuppies = (breedId: number) =>
  data.puppies.filter((puppy) => puppy.breed_id === breedId && !puppy.reserved);

/**
 * The count is taken from the puppies on each call and leaves out reserved ones: three puppies of
 * a breed with one reserved give 2.
 */
export function breedListForm(breed: data.SampleBreed) {
  return {
    ...pick(breed, ['id', 'name', 'slug', 'photo_url', 'secondary_photo_url', 'cover_photo_url']),
    total_puppy_count: availablePuppies(breed.id).length,
  } satisfies BreedListRecord;
}

export const breedDetailsForm = (breed: data.SampleBreed) =>
  ({
    ...breedListForm(breed),
    attributes: breed.attributes,
  }) satisfies BreedRecord;

/**
 * The breed shown is the first of breed_ids; an empty list falls back to id 0, and so to an empty
 * name if no breed has that id. The breeder record doesn't know who is looking, so the caller
 * passes followed. storiesOf is a const declared further down, so this can only be called once the
 * module has loaded.
 */
export function breederListForm(breeder: data.SampleBreeder, followed = false) {
  return {
    ...pick(breeder, [
      'id',
      'name',
      'display_name',
      'first_name',
      'full_name',
      'initials',
      'profile_photo_url',
      'cover_photo_url',
      'city_state',
      'distance_in_miles',
      'description',
      'preferred_qualification',
      'availability_description',
      'result_photos',
      'delivery_method_names',
    ]),
    breed_name: breedName(breeder.breed_ids[0] ?? 0),
    testimonials_count: storiesOf(breeder.id).length,
    followed,
  } satisfies BreederListRecord;
}

/**
 * contact_url is left out altogether when the breeder has none, rather than sent as null or an
 * empty string.
 */
export function breederProfileForm(breeder: data.SampleBreeder) {
  return {
    ...pick(breeder, [
      'id',
      'user_id',
      'name',
      'display_name',
      'first_name',
      'full_name',
      'initials',
      'profile_photo_url',
      'introduction_paragraph',
      'preferred_qualification',
      'certifications_count',
      'memberships_count',
      'interview_quote',
      'years_of_experience',
      'response_rate_description',
      'response_time_description',
      'accepting_applications',
      'breeder_profile_url',
      'pay_url',
      'city_state',
      'description',
    ]),
    ...(breeder.contact_url ? { contact_url: breeder.contact_url } : {}),
    testimonials_count: storiesOf(breeder.id).length,
  } satisfies BreederProfileRecord;
}

/**
 * The profile of a breeder outside the catalogue, known only as a conversation's other party: no
 * listings behind it and no pay page.
 */
export const partyProfileForm = (party: data.ConversationParty) =>
  pick(party, [
    'id',
    'user_id',
    'name',
    'display_name',
    'first_name',
    'full_name',
    'initials',
    'profile_photo_url',
  ]);

/** The breeder as a puppy card shows it. */
const puppyCardBreeder = (breeder: data.SampleBreeder) =>
  pick(breeder, [
    'id',
    'display_name',
    'profile_photo_url',
    'initials',
    'preferred_qualification',
    'city_state',
    'delivery_methods',
  ]) satisfies PuppyCardBreeder;

/**
 * A puppy whose breeder isn't found still gets a card, with a null breeder_profile;
 * puppyDetailsForm treats the same case as not found.
 */
export function puppyListForm(puppy: data.SamplePuppy) {
  const breeder = byId(data.breeders, puppy.breeder_profile_id);
  return {
    ...pick(puppy, [
      'id',
      'name',
      'breed_id',
      'gender',
      'reserved',
      'formatted_age_description',
      'formatted_ready_date',
      'profile_photo_url',
      'media_files',
      'distance_in_miles',
    ]),
    breed_name: breedName(puppy.breed_id),
    breeder_profile: breeder ? puppyCardBreeder(breeder) : null,
  } satisfies SentPuppyList;
}

export const parentSummary = (dog: data.SampleParentDog) =>
  pick(dog, ['id', 'name', 'gender', 'profile_photo_url']) satisfies ParentSummaryRecord;

export function parentListForm(dog: data.SampleParentDog) {
  return {
    ...pick(dog, [
      'id',
      'owner_id',
      'name',
      'gender',
      'formatted_age_description',
      'profile_photo_url',
      'description',
      'health_test_results',
      'health_test_results_public',
      'health_tier_title',
    ]),
    breed_name: breedName(dog.breed_id),
  } satisfies ParentDogListRecord;
}

/**
 * A dog has no direct link to its puppies: they are reached through the litters that name it in
 * parent_ids. A dog in no litter gets an empty list, and reserved puppies are included.
 */
export function parentDetailsForm(dog: data.SampleParentDog) {
  const litterIds = data.litters
    .filter((litter) => litter.parent_ids.includes(dog.id))
    .map((litter) => litter.id);
  return {
    ...parentListForm(dog),
    ...pick(dog, ['photographs', 'formatted_attributes', 'formatted_awards']),
    puppies: data.puppies.filter((puppy) => litterIds.includes(puppy.litter_id)).map(puppyListForm),
    breeder_profile: { id: dog.owner_id },
  } satisfies SentParentDog;
}

/**
 * Extends the card form. The breeder_profile written last replaces the smaller one that
 * puppyListForm spread in, so it has to stay below that spread. Siblings share the litter_id, less
 * the puppy itself: in a litter of 1, 2 and 3, puppy 2 gets 1 and 3.
 */
export function puppyDetailsForm(puppy: data.SamplePuppy) {
  const breeder = findOr404(data.breeders, puppy.breeder_profile_id, 'Breeder profile');
  // Looked up leniently: without a litter the parents come out empty and the rest of the page is
  // still answered.
  const litter = byId(data.litters, puppy.litter_id);
  return {
    ...puppyListForm(puppy),
    ...pick(puppy, [
      'litter_id',
      'price',
      'description',
      'full_go_home_date',
      'color',
      'size',
      'coat',
      'generation',
      'age',
    ]),
    delivery_method_options: breeder.delivery_method_options,
    parents: data.parentDogs
      .filter((dog) => litter?.parent_ids.includes(dog.id))
      .map(parentSummary),
    siblings: data.puppies
      .filter((other) => other.litter_id === puppy.litter_id && other.id !== puppy.id)
      .map((other) =>
        pick(other, [
          'id',
          'name',
          'profile_photo_url',
          'reserved',
          'gender',
          'formatted_ready_date',
        ]),
      ),
    breeder_profile: {
      ...puppyCardBreeder(breeder),
      ...pick(breeder, ['name', 'first_name', 'description', 'profile_url']),
    },
  } satisfies SentPuppy;
}

/**
 * The result follows the order of parentDogs, not of parent_ids, and an id without a dog is
 * dropped silently.
 */
const litterParents = (litter: data.SampleLitter) =>
  data.parentDogs.filter((dog) => litter.parent_ids.includes(dog.id));

export function litterListForm(litter: data.SampleLitter) {
  return {
    ...pick(litter, ['id', 'name', 'status', 'go_home_date']),
    breed_name: breedName(litter.breed_id),
    parents: litterParents(litter).map((dog) => pick(dog, ['id', 'name', 'profile_photo_url'])),
  } satisfies SentLitterList;
}

export function litterDetailsForm(litter: data.SampleLitter) {
  // Everything but these two fields is sent, so a field added to the sample litter also reaches
  // the answer unless it is taken out here.
  const { parent_ids: _parentIds, breeder_profile_id: _breeder, ...fields } = litter;
  const breeder = byId(data.breeders, litter.breeder_profile_id);
  return {
    ...fields,
    breed_name: breedName(litter.breed_id),
    delivery_method_options: breeder?.delivery_method_options ?? [],
    puppies: data.puppies.filter((puppy) => puppy.litter_id === litter.id).map(puppyListForm),
    parents: litterParents(litter).map(parentListForm),
  } satisfies SentLitter;
}

export const storiesOf = (breederProfileId: number) =>
  data.ownerStories.filter((story) => story.breeder_profile_id === breederProfileId);

/**
 * Drops the link that storiesOf filters by; the rest of the story goes out as stored.
 */
export const ownerStoryForm = ({ breeder_profile_id: _breeder, ...story }: data.SampleOwnerStory) =>
  story satisfies OwnerStoryRecord;

/** A processing video a test marked ready reads as the service's ready video. */
const readyOnceMarked = (file: data.SampleMediaFile, state: MarketplaceState) =>
  file.status === 'preparing' && state.readyVideoIds.has(file.id) ? readyVideo(file) : file;

/** The record a processing video has once the hosted-video service finished it. */
export const readyVideo = (file: data.SampleMediaFile): data.SampleMediaFile => {
  // Built from the file's id alone, so repeated answers agree: file 42 becomes
  // "video-42-playback". The result is a new object and the sample file keeps its "preparing"
  // status, so the change lasts only as long as the id is in readyVideoIds.
  const playbackId = `video-${file.id}-playback`;
  return {
    ...file,
    status: 'ready',
    playback_id: playbackId,
    playback_url: data.videoStream(playbackId),
  };
};

/**
 * Combines the stored post with what depends on the state and the viewer: finished videos, the
 * viewer's like and whether the breeder is followed. With no viewer given, a post is "suggested"
 * and not liked.
 */
export function postForm(
  post: data.SamplePost,
  state: MarketplaceState,
  viewer: { userId?: number; followedBreederIds?: number[] } = {},
) {
  const breeder = findOr404(data.breeders, post.breeder_profile_id, 'Breeder profile');
  const litter = post.litter_id ? byId(data.litters, post.litter_id) : undefined;
  // Reactions are keyed by user and post, so user 7 on post 8103 is "7:8103". The stored
  // like_total doesn't count this reaction, so one is added below: 12 becomes 13 for the viewer
  // who liked the post.
  const reactionId =
    viewer.userId === undefined ? undefined : state.reactions.get(`${viewer.userId}:${post.id}`);
  // The breeder's id moves into author. The remaining fields are spread first in the answer so
  // that the computed media_files and like_total replace the stored ones.
  const { breeder_profile_id: _breeder, ...fields } = post;
  return {
    ...fields,
    media_files: post.media_files.map((file) => readyOnceMarked(file, state)),
    post_source: viewer.followedBreederIds?.includes(breeder.id) ? 'followed' : 'suggested',
    author: {
      breeder_profile_id: breeder.id,
      ...pick(breeder, ['display_name', 'initials', 'profile_photo_url', 'profile_url']),
    },
    litters: litter ? [{ ...litterListForm(litter), go_home_date: litter.go_home_date }] : [],
    like_total: post.like_total + (reactionId ? 1 : 0),
    like_reaction_id: reactionId ?? null,
  } satisfies SentPost;
}
