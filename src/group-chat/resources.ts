import type { ResourceDefinition, ResponseEnvelope } from '../core/api';
import { resourcePath } from '../core/api/resources';
import type { LitterGroupDetails } from './types';

export function litterGroupDetailsQueryDefinition(
  litterId: number | string | null | undefined,
): ResourceDefinition<ResponseEnvelope<LitterGroupDetails>> {
  return {
    url: resourcePath`/mobile_api/v1/group_messaging/litter_groups/${litterId}.json`,
    enabled: litterId !== undefined && litterId !== null && litterId !== '',
  };
}
