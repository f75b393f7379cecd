import Constants from 'expo-constants';

type BuildConfigValues = Record<string, string | undefined>;

function readExtra(): BuildConfigValues {
  const extra = Constants.expoConfig?.extra as { buildConfig?: BuildConfigValues } | undefined;
  return extra?.buildConfig ?? {};
}

const values = readExtra();

function read(key: string): string {
  const value = values[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** Strips trailing slashes so every address built on the host has exactly one slash before its path. */
function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function readHost(key: string, publicHost: string): string {
  return withoutTrailingSlash(read(key) || publicHost);
}

function readNumber(key: string, fallback: number): number {
  const parsed = Number(read(key));
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export const ROOT_HOST = withoutTrailingSlash(read('ROOT_HOST'));
// Unset or unknown stages count as none of the four below.
export const RELEASE_STAGE = read('RELEASE_STAGE');
export const JWT_STORAGE_ENC_KEY = read('JWT_STORAGE_ENC_KEY');
export const BUGSNAG_API_KEY = read('BUGSNAG_API_KEY');
export const RUDDER_WRITE_KEY = read('RUDDER_WRITE_KEY');
export const RUDDER_DATA_PLANE_URL = read('RUDDER_DATA_PLANE_URL');
export const APPSFLYER_DEV_KEY = read('APPSFLYER_DEV_KEY');
export const BRAZE_IOS_API_KEY = read('BRAZE_IOS_API_KEY');
export const BRAZE_ANDROID_API_KEY = read('BRAZE_ANDROID_API_KEY');
export const FACEBOOK_APP_ID = read('FACEBOOK_APP_ID');
export const FACEBOOK_CLIENT_TOKEN = read('FACEBOOK_CLIENT_TOKEN');
export const STREAM_API_KEY = read('STREAM_API_KEY');
export const STREAM_BASE_URL = read('STREAM_BASE_URL');
export const STREAM_IOS_PUSH_PROVIDER = read('STREAM_IOS_PUSH_PROVIDER');
export const STREAM_ANDROID_PUSH_PROVIDER = read('STREAM_ANDROID_PUSH_PROVIDER');
export const WAF_INTEGRATION_URL = read('WAF_INTEGRATION_URL');
export const WAF_DOMAIN_NAME = read('WAF_DOMAIN_NAME');
export const GOOGLE_PLACES_API_KEY = read('GOOGLE_PLACES_API_KEY');
export const GOOGLE_OAUTH_IOS_APP_GUID = read('GOOGLE_OAUTH_IOS_APP_GUID');
export const GOOGLE_OAUTH_ANDROID_APP_GUID = read('GOOGLE_OAUTH_ANDROID_APP_GUID');
/** Google's OpenID issuer and its client-id domain for installed apps; either empty: no Google sign-in. */
export const GOOGLE_OAUTH_ISSUER = withoutTrailingSlash(read('GOOGLE_OAUTH_ISSUER'));
export const GOOGLE_OAUTH_CLIENT_ID_SUFFIX = read('GOOGLE_OAUTH_CLIENT_ID_SUFFIX');
export const ACTION_CABLE_URL = read('ACTION_CABLE_URL');
/** The hosted-video service's stream and still hosts (scheme included); empty: no hosted previews. */
export const MUX_STREAM_HOST = withoutTrailingSlash(read('MUX_STREAM_HOST'));
export const MUX_IMAGE_HOST = withoutTrailingSlash(read('MUX_IMAGE_HOST'));

// Deployment settings.
export const HELP_EMAIL = read('HELP_EMAIL');
export const CARE_TEAM_PHONE_NUMBER = read('CARE_TEAM_PHONE_NUMBER');
export const SUPPORT_PHONE_NUMBER = read('SUPPORT_PHONE_NUMBER');
export const KVS_TEAM_PHONE_NUMBER = read('KVS_TEAM_PHONE_NUMBER');
export const PRODUCTION_WEB_DOMAIN = read('PRODUCTION_WEB_DOMAIN');
export const ON_PLATFORM_POLICY_SLUG = read('ON_PLATFORM_POLICY_SLUG');
export const HOW_TO_USE_KESTOVA_SLUG = read('HOW_TO_USE_KESTOVA_SLUG');
export const HELP_KLARNA_SLUG = read('HELP_KLARNA_SLUG');
export const PAYMENT_PROTECTION_POLICY_SLUG = read('PAYMENT_PROTECTION_POLICY_SLUG');
export const PHONE_CALLS_HELP_SLUG = read('PHONE_CALLS_HELP_SLUG');
export const KLARNA_TERMS_URL = read('KLARNA_TERMS_URL');
export const APP_STORE_TESTER_EMAIL = read('APP_STORE_TESTER_EMAIL');
export const APP_STORE_TESTER_ROOT_HOST = withoutTrailingSlash(read('APP_STORE_TESTER_ROOT_HOST'));
export const APP_STORE_TESTER_STREAM_API_KEY = read('APP_STORE_TESTER_STREAM_API_KEY');
export const APP_STORE_TESTER_WAF_INTEGRATION_URL = read('APP_STORE_TESTER_WAF_INTEGRATION_URL');
export const APP_STORE_TESTER_WAF_DOMAIN_NAME = read('APP_STORE_TESTER_WAF_DOMAIN_NAME');
export const ADMIN_ACCESS_CODE = read('ADMIN_ACCESS_CODE');
/** How long a request may wait for an answer before it fails as a network failure does. */
export const REQUEST_TIMEOUT_MS = readNumber('REQUEST_TIMEOUT_MS', 30_000);
// Hosts of outside services the app opens or asks (scheme included): the public service unless a
// setting names a stand-in. The service's own key still switches it: without `FACEBOOK_APP_ID` no
// "Share to Facebook", without `GOOGLE_PLACES_API_KEY` the postal-code card instead of the places
// search.
export const FACEBOOK_SHARE_DIALOG_HOST = readHost(
  'FACEBOOK_SHARE_DIALOG_HOST',
  'https://www.facebook.com',
);
export const GOOGLE_PLACES_HOST = readHost('GOOGLE_PLACES_HOST', 'https://places.googleapis.com');
/** The brand font files are linked into the native app (set by the build from BRAND_FONTS_DIR). */
export const BRAND_FONTS_BUNDLED = read('BRAND_FONTS_BUNDLED') === 'true';

/** True when the build configuration forces the named feature flag on ("true"; never off). */
export function isFlagForcedOn(flagName: string): boolean {
  return read(flagName.toLowerCase()) === 'true';
}

// The release stage is read only through these four checks.
export const isDevelopmentEnv = (): boolean => RELEASE_STAGE === 'development';
export const isStagingEnv = (): boolean => RELEASE_STAGE === 'staging';
export const isProductionEnv = (): boolean => RELEASE_STAGE === 'production';
export const isTestEnv = (): boolean => RELEASE_STAGE === 'test';
