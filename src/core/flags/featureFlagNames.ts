// The server's keys of the features it switches on; the build configuration can force any of them
// on under the same key.
export const ZORBEL_ATTACH_AWS_WAF_TOKEN = 'zorbel_attach_aws_waf_token';
export const ZORBEL_BUYER_APPLICATION_V2 = 'zorbel_buyer_application_v2';
export const ZORBEL_FEATURE_FLAG = 'zorbel_feature_flag';
export const ZORBEL_GOOGLE_PLACES = 'zorbel_google_places';
export const ZORBEL_LITTER_GROUP_MESSAGING = 'zorbel_litter_group_messaging';
export const ZORBEL_MASKED_PHONE_NUMBERS_V2 = 'zorbel_masked_phone_numbers_v2';
export const ZORBEL_OWNER_HUB = 'zorbel_owner_hub';
export const ZORBEL_VIDEO_CALLING = 'zorbel_video_calling';

/** One entry of the server's flag list. */
export type FeatureFlag = { name: string; enabled: boolean };
