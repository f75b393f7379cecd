import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build configuration key the app reads. Values come from the environment (or a git-ignored
// .env, which the Expo CLI loads); an empty value turns the matching integration off.
const BUILD_KEYS = [
  'ROOT_HOST',
  'RELEASE_STAGE',
  'JWT_STORAGE_ENC_KEY',
  'BUGSNAG_API_KEY',
  'RUDDER_WRITE_KEY',
  'RUDDER_DATA_PLANE_URL',
  'APPSFLYER_DEV_KEY',
  'BRAZE_IOS_API_KEY',
  'BRAZE_ANDROID_API_KEY',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'STREAM_API_KEY',
  'STREAM_BASE_URL',
  'STREAM_IOS_PUSH_PROVIDER',
  'STREAM_ANDROID_PUSH_PROVIDER',
  'WAF_INTEGRATION_URL',
  'WAF_DOMAIN_NAME',
  'GOOGLE_PLACES_API_KEY',
  'GOOGLE_OAUTH_IOS_APP_GUID',
  'GOOGLE_OAUTH_ANDROID_APP_GUID',
  'GOOGLE_OAUTH_ISSUER',
  'GOOGLE_OAUTH_CLIENT_ID_SUFFIX',
  'ACTION_CABLE_URL',
  'MUX_STREAM_HOST',
  'MUX_IMAGE_HOST',
  // Deployment settings.
  'HELP_EMAIL',
  'CARE_TEAM_PHONE_NUMBER',
  'SUPPORT_PHONE_NUMBER',
  'KVS_TEAM_PHONE_NUMBER',
  'PRODUCTION_WEB_DOMAIN',
  'ON_PLATFORM_POLICY_SLUG',
  'HOW_TO_USE_KESTOVA_SLUG',
  'HELP_KLARNA_SLUG',
  'PAYMENT_PROTECTION_POLICY_SLUG',
  'PHONE_CALLS_HELP_SLUG',
  'KLARNA_TERMS_URL',
  'APP_STORE_TESTER_EMAIL',
  'APP_STORE_TESTER_ROOT_HOST',
  'APP_STORE_TESTER_STREAM_API_KEY',
  'APP_STORE_TESTER_WAF_INTEGRATION_URL',
  'APP_STORE_TESTER_WAF_DOMAIN_NAME',
  'ADMIN_ACCESS_CODE',
  'REQUEST_TIMEOUT_MS',
  'FACEBOOK_SHARE_DIALOG_HOST',
  'GOOGLE_PLACES_HOST',
] as const;

// Any variable named like a feature flag ("zorbel_…", either case) can force that flag on.
const FLAG_KEY = /^zorbel_[a-z0-9_]+$/i;

// The brand font files are licensed and stay out of the repository. A build that has them names
// their folder (relative to the project root); they are linked into the native app under the brand
// family names, and the app then loads no stand-in faces.
const BRAND_FONTS_DIR = process.env.BRAND_FONTS_DIR?.trim() ?? '';
const BRAND_FONT_FILES = [
  { family: 'GT Walsheim Pro', weight: 400, file: 'GT-Walsheim-Pro-Regular.otf' },
  { family: 'GT Walsheim Pro', weight: 500, file: 'GT-Walsheim-Pro-Medium.otf' },
  { family: 'P22 Mackinac Pro', weight: 500, file: 'P22MackinacPro-Medium.otf' },
].map((font) => ({ ...font, path: `${BRAND_FONTS_DIR.replace(/\/+$/, '')}/${font.file}` }));
const FONT_PLUGINS: [string, object][] = BRAND_FONTS_DIR
  ? [
      [
        'expo-font',
        {
          ios: { fonts: BRAND_FONT_FILES.map((font) => font.path) },
          android: {
            fonts: [...new Set(BRAND_FONT_FILES.map((font) => font.family))].map((family) => ({
              fontFamily: family,
              fontDefinitions: BRAND_FONT_FILES.filter((font) => font.family === family).map(
                ({ path, weight }) => ({ path, weight }),
              ),
            })),
          },
        },
      ],
    ]
  : [];

function readBuildConfig(env: NodeJS.ProcessEnv): Record<string, string> {
  const values: Record<string, string> = {};
  for (const key of BUILD_KEYS) values[key] = env[key] ?? '';
  values.BRAND_FONTS_BUNDLED = BRAND_FONTS_DIR ? 'true' : '';
  for (const [key, value] of Object.entries(env)) {
    if (FLAG_KEY.test(key) && value !== undefined) values[key.toLowerCase()] = value;
  }
  return values;
}

// The Firebase projects' files are per deployment and stay out of the repository; without them the
// messaging kit is left out of the native build and pushes stay off.
const ANDROID_FIREBASE_FILE = process.env.GOOGLE_SERVICES_JSON;
const IOS_FIREBASE_FILE = process.env.GOOGLE_SERVICE_INFO_PLIST;
const FIREBASE_PLUGINS =
  ANDROID_FIREBASE_FILE && IOS_FIREBASE_FILE
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];

// Sign in with Apple needs its entitlement. Google's OpenID sign-in comes back to the app at the
// platform's reversed client id (its app id followed by the client-id suffix); AppAuth's plugin
// registers that scheme and its redirect handling. The plugin is always listed, as the native
// library needs both to build; without Google settings it gets a scheme of ours that no sign-in
// answers to.
const GOOGLE_SIGN_IN_OFF_SCHEME = 'com.kestova.buyer.google-sign-in-off';
const googleRedirectScheme = (appGuid: string | undefined) => {
  const suffix = process.env.GOOGLE_OAUTH_CLIENT_ID_SUFFIX;
  return appGuid && suffix
    ? `${appGuid}${suffix}`.split('.').reverse().join('.')
    : GOOGLE_SIGN_IN_OFF_SCHEME;
};
const SIGN_IN_PLUGINS: (string | [string, object])[] = [
  'expo-apple-authentication',
  [
    'react-native-app-auth',
    {
      ios: { urlScheme: googleRedirectScheme(process.env.GOOGLE_OAUTH_IOS_APP_GUID) },
      android: {
        appAuthRedirectScheme: googleRedirectScheme(process.env.GOOGLE_OAUTH_ANDROID_APP_GUID),
      },
    },
  ],
];

// The marketplace's website addresses open the app where the system hands them over.
const WEB_DOMAIN = process.env.PRODUCTION_WEB_DOMAIN ?? '';
const websiteLinkFilters = WEB_DOMAIN
  ? [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: WEB_DOMAIN }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]
  : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kestova',
  slug: 'kestova-buyer',
  scheme: 'kestova-buyer',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.kestova.buyer',
    supportsTablet: false,
    usesAppleSignIn: true,
    googleServicesFile: IOS_FIREBASE_FILE,
    associatedDomains: WEB_DOMAIN ? [`applinks:${WEB_DOMAIN}`] : [],
  },
  android: {
    package: 'com.kestova.buyer',
    googleServicesFile: ANDROID_FIREBASE_FILE,
    intentFilters: websiteLinkFilters,
  },
  web: { bundler: 'metro', output: 'single', name: 'Kestova' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#F5F9FC' }],
    'expo-notifications',
    ...FIREBASE_PLUGINS,
    ...FONT_PLUGINS,
    ...SIGN_IN_PLUGINS,
  ],
  extra: {
    buildConfig: readBuildConfig(process.env),
    // The app has no file-based routes; without this, Expo's tools take src/app (our shell) for a
    // router folder.
    router: { root: 'routes-unused' },
  },
});
