/*
 * Describes the two reads behind a litter, the record itself and its puppies, each built from the
 * same pair of ids. The path tag encodes the ids as it joins them, so callers pass them raw.
 */
import { hasIds, resourcePath as path, type PathId, type ResourceDefinition } from '../core';
import type { LitterAnswer, LitterPuppiesAnswer } from './records';

type LitterIds = { litterId: PathId; breederProfileId: PathId };

/** Always asked: the page has nothing to show without it. */
export const breederProfileLitterResourceDefinition = ({
  litterId,
  breederProfileId,
}: LitterIds): ResourceDefinition<LitterAnswer> => ({
  url: path`/mobile_api/buyer/v1/breeder_profiles/${breederProfileId}/litters/${litterId}.json`,
});

/**
 * Stays disabled while either id is null or undefined.
 */
export const breederProfileLitterPuppiesResourceDefinition = ({
  litterId,
  breederProfileId,
}: LitterIds): ResourceDefinition<LitterPuppiesAnswer> => ({
  url: path`/mobile_api/buyer/v1/breeder_profiles/${breederProfileId}/litters/${litterId}/puppies.json`,
  enabled: hasIds(litterId, breederProfileId),
});
