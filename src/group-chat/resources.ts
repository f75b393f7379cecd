import { QUERY_KEY_PREFIXES, type ResourceDefinition, type ResponseEnvelope } from '../core/api';
import { hasIds, resourcePath } from '../core/api/resources';
import type {
  ChatEligibility,
  CreateCallRequest,
  CreateCallResponse,
  LitterGroupDetails,
} from './records';

export const STREAM_CHAT_ELIGIBILITY_QUERY_PREFIX = QUERY_KEY_PREFIXES.STREAM_CHAT_ELIGIBILITY;

export function litterGroupDetailsResourceDefinition(
  litterId: number | string | null | undefined,
): ResourceDefinition<ResponseEnvelope<LitterGroupDetails>> {
  return {
    url: resourcePath`/mobile_api/v1/group_messaging/litter_groups/${litterId}.json`,
    enabled: hasIds(litterId),
  };
}

/** The marketplace creates the video call in the caller's name; its answer has no envelope. */
export function createStreamCallResourceDefinition(
  userId: number | string | null | undefined,
): ResourceDefinition<CreateCallResponse, CreateCallRequest> {
  return {
    url: resourcePath`/mobile_api/v1/users/${userId}/stream/calls.json`,
    method: 'POST',
    enabled: hasIds(userId),
  };
}

export function streamChatEligibilityResourceDefinition(
  userId: number | null | undefined,
): ResourceDefinition<ResponseEnvelope<ChatEligibility>> {
  return {
    url: resourcePath`/mobile_api/v1/users/${userId}/stream/chat_eligibility.json`,
    prefix: STREAM_CHAT_ELIGIBILITY_QUERY_PREFIX,
    enabled: hasIds(userId),
    // The eligibility hook reads again on foregrounding only while the answer is "not eligible".
    refetchOnWindowFocus: false,
  };
}
