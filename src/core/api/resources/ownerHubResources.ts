/*
 * Builds the request definitions for the owner hub: plain reads, reads addressed by a slug, and
 * writes to a buyer dog. Each function returns a new object with a URL and, where needed, a
 * method, parameters, key prefix, default value or enabled flag. Slugs and ids are put into URLs
 * through the `path` tag, which keeps each one a single encoded segment.
 */
import { QUERY_KEY_PREFIXES } from '../queryKeyPrefixes';
import type { QueryParams, ResourceDefinition, ResponseEnvelope } from '../types';
import { hasIds, resourcePath as path, type PathId } from './resourcePath';
import type {
  BuyerDogAnswer,
  BuyerDogWriteAnswer,
  OwnerHubHomeAnswer,
  OwnerHubMilestoneAnswer,
  OwnerHubPageAnswer,
  OwnerHubPagesAnswer,
  OwnerHubTimelineAnswer,
  OwnerHubTopicsAnswer,
} from './records/ownerHubRecords';

/** What the buyer-dog and milestone reads hold before an answer and after a 404. */
export const EMPTY_RECORD_ENVELOPE: ResponseEnvelope<null> = Object.freeze({
  meta: Object.freeze({}),
  data: null,
});

// Functions even where they take nothing: callers replace fields on a fresh record.

export const ownerHubHomeResourceDefinition = (): ResourceDefinition<OwnerHubHomeAnswer> => ({
  url: `/mobile_api/buyer/v1/owner_hub/home.json`,
  prefix: QUERY_KEY_PREFIXES.OWNER_HUB_HOME,
});

/**
 * The default envelope is one object shared with the milestone definition. It is frozen, `meta`
 * included, so a caller replaces `defaultValue` on its own definition rather than editing the
 * envelope.
 */
export const ownerHubBuyerDogResourceDefinition = (): ResourceDefinition<BuyerDogAnswer> => ({
  url: `/mobile_api/buyer/v1/buyer_dogs.json`,
  prefix: QUERY_KEY_PREFIXES.OWNER_HUB_BUYER_DOG,
  defaultValue: EMPTY_RECORD_ENVELOPE,
});

/** The milestone of the slug, or the current one without a slug. */
export const ownerHubMilestoneResourceDefinition = (
  slug?: string | null,
): ResourceDefinition<OwnerHubMilestoneAnswer> => ({
  url: hasIds(slug)
    ? path`/mobile_api/buyer/v1/owner_hub/puppy_milestones/${slug}.json`
    : `/mobile_api/buyer/v1/owner_hub/puppy_milestones.json`,
  defaultValue: EMPTY_RECORD_ENVELOPE,
});

export const ownerHubTimelineResourceDefinition =
  (): ResourceDefinition<OwnerHubTimelineAnswer> => ({
    url: `/mobile_api/buyer/v1/owner_hub/timeline.json`,
  });

export const ownerHubTopicsResourceDefinition = (): ResourceDefinition<OwnerHubTopicsAnswer> => ({
  url: `/mobile_api/buyer/v1/owner_hub_topics.json`,
});

/**
 * Omitted parameters become an empty object, so `params` is present on every definition built
 * here.
 */
export const ownerHubPagesResourceDefinition = (
  params?: QueryParams,
): ResourceDefinition<OwnerHubPagesAnswer> => ({
  url: `/mobile_api/buyer/v1/owner_hub_pages.json`,
  params: params ?? {},
});

/**
 * Unlike the milestone read, a missing slug has no general page to fall back on. The URL is built
 * regardless, and `enabled` turns false.
 */
export const ownerHubPageResourceDefinition = (
  slug: PathId,
): ResourceDefinition<OwnerHubPageAnswer> => ({
  url: path`/mobile_api/buyer/v1/owner_hub_pages/${slug}.json`,
  enabled: hasIds(slug),
});

/**
 * The id belongs to the buyer dog: 7 gives `/buyer_dogs/7.json`.
 */
export const ownerHubBuyerDogMutationDefinition = (
  buyerDogId: PathId,
): ResourceDefinition<BuyerDogWriteAnswer> => ({
  url: path`/mobile_api/buyer/v1/buyer_dogs/${buyerDogId}.json`,
  method: 'PATCH',
});

/**
 * Addresses the photograph beneath its dog, yet is typed with the same answer as the PATCH above.
 */
export const ownerHubBuyerDogPhotographMutationDefinition = (
  buyerDogId: PathId,
): ResourceDefinition<BuyerDogWriteAnswer> => ({
  url: path`/mobile_api/buyer/v1/buyer_dogs/${buyerDogId}/photograph.json`,
  method: 'POST',
});
