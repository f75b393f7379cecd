import type { ResourceDefinition, ResponseEnvelope } from '../core/api';
import { resourcePath } from '../core/api/resources';
import type { CreateCallRequest, CreateCallResponse, LitterGroupDetails } from './types';

export function litterGroupDetailsQueryDefinition(
  litterId: number | string | null | undefined,
): ResourceDefinition<ResponseEnvelope<LitterGroupDetails>> {
  return {
    url: resourcePath`/mobile_api/v1/group_messaging/litter_groups/${litterId}.json`,
    enabled: litterId !== undefined && litterId !== null && litterId !== '',
  };
}

/** The marketplace creates the video call in the caller's name; its answer has no envelope. */
export function createStreamCallMutationDefinition(
  userId: number | string | null | undefined,
): ResourceDefinition<CreateCallResponse, CreateCallRequest> {
  return {
    url: resourcePath`/mobile_api/v1/users/${userId}/stream/calls.json`,
    method: 'POST',
    enabled: userId !== undefined && userId !== null && userId !== '',
  };
}
