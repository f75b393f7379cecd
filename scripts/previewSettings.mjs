// The build settings of the development preview (`npm start`) and of the web build the browser
// flows run against: the marketplace, its websocket service and the outside services all point at
// the fake marketplace on this port. The keys are clearly fake preview values, never real ones.
export function previewSettings(port) {
  const fake = `http://127.0.0.1:${port}`;
  return {
    ROOT_HOST: fake,
    ACTION_CABLE_URL: `ws://127.0.0.1:${port}/cable`,
    // Typed into the login's e-mail field with an empty password, it opens the administrator
    // sign-in (the sample administrator's one-time code, as the README says).
    ADMIN_ACCESS_CODE: '424242',
    HELP_EMAIL: 'help@kestova.test',
    CARE_TEAM_PHONE_NUMBER: '(555) 010-0142',
    GOOGLE_PLACES_HOST: `${fake}/fake-places`,
    GOOGLE_PLACES_API_KEY: 'preview-places-key',
    MUX_STREAM_HOST: `${fake}/fake-video-stream`,
    MUX_IMAGE_HOST: `${fake}/fake-video-stills`,
    FACEBOOK_SHARE_DIALOG_HOST: `${fake}/fake-share-dialog`,
    FACEBOOK_APP_ID: 'preview-facebook-app',
    // The fake's chat service stand-in, with the sample key it accepts (fake-marketplace/chat).
    // A chat base address of its own turns video calls off.
    STREAM_API_KEY: 'kestova-preview-chat',
    STREAM_BASE_URL: `${fake}/fake-chat`,
    // Google sign-in shows its button; the web build has no Google flow and records a failure.
    GOOGLE_OAUTH_ISSUER: `${fake}/fake-google`,
    GOOGLE_OAUTH_CLIENT_ID_SUFFIX: '.apps.preview.test',
    GOOGLE_OAUTH_IOS_APP_GUID: 'preview-ios-app',
    GOOGLE_OAUTH_ANDROID_APP_GUID: 'preview-android-app',
  };
}
