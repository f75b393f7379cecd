import { QUERY_KEY_PREFIXES, type ResourceDefinition } from '../api';

/** One entry of the server's flag list. */
export type FeatureFlag = { name: string; enabled: boolean };

export const ZORBEL_ATTACH_AWS_WAF_TOKEN = 'zorbel_attach_aws_waf_token';
export const ZORBEL_BUYER_APPLICATION_V2 = 'zorbel_buyer_application_v2';
export const ZORBEL_FEATURE_FLAG = 'zorbel_feature_flag';
export const ZORBEL_GOOGLE_PLACES = 'zorbel_google_places';
export const ZORBEL_LITTER_GROUP_MESSAGING = 'zorbel_litter_group_messaging';
export const ZORBEL_MASKED_PHONE_NUMBERS_V2 = 'zorbel_masked_phone_numbers_v2';
export const ZORBEL_OWNER_HUB = 'zorbel_owner_hub';
export const ZORBEL_VIDEO_CALLING = 'zorbel_video_calling';

/** The list is asked once and never goes stale: not on focus, not on return to the foreground. */
export const featureFlagsQueryDefinition: ResourceDefinition = {
  url: '/mobile_api/v1/feature_flags.json',
  staleTime: Infinity,
  prefix: QUERY_KEY_PREFIXES.FEATURE_FLAGS,
};

export type FeatureFlagMap = Readonly<Record<string, boolean>>;

/** Name to value, in list order (a later entry wins); entries that are not flags are skipped. */
export function toFeatureFlagMap(list: unknown): FeatureFlagMap {
  const map: Record<string, boolean> = {};
  if (!Array.isArray(list)) return map;
  for (const entry of list) {
    const { name, enabled } = (entry ?? {}) as Partial<FeatureFlag>;
    if (typeof name === 'string' && name) map[name] = enabled === true;
  }
  return map;
}
