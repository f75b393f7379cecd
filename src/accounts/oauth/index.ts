export { OauthButtons } from './OauthButtons';
export { SSOButton, SSOButtonVariant, type SSOButtonVariantValue } from './SSOButton';
export { useOauth } from './useOauth';
export { GOOGLE_OAUTH_CONFIG } from './googleOauthConfig';
export { FailureReason, type FailureReasonValue } from './authenticationFailure';
export type { OauthSignInRequest, OauthUserNames, ProviderAuthorization } from './oauthTypes';
