export {
  CURRENT_USER_CONTEXT_DEFAULT,
  CurrentUserContext,
  CurrentUserProvider,
  setVideoPushUnregister,
  useCurrentUser,
  type CurrentUserContextValue,
  type UseCurrentUserResult,
} from './CurrentUserContext';
export {
  CurrentAdminUserContext,
  CurrentAdminUserProvider,
  prefetchAdminSession,
  useCurrentAdminUser,
  type AdminSignInFields,
  type CurrentAdminUserContextValue,
} from './CurrentAdminUserContext';
export {
  PostAuthActionContext,
  PostAuthActionProvider,
  usePostAuthAction,
  type PostAuthAction,
  type PostAuthActionContextValue,
} from './PostAuthActionContext';
export {
  ADMIN_REMEMBER_COOKIE_NAME,
  clearAllCookies,
  clearCookiesExcept,
  clearNonAdminCookies,
  hasCookie,
} from './cookies';
export {
  isAdminImpersonating,
  isAppStoreTester,
  shouldNavigateToAdminLogin,
} from './sessionChecks';
export { jwtStorage } from './jwtStorage';
export { sendStartUpRefresh } from './startUpRefresh';
export { decodeSessionToken, type AuthTokenResponse, type SessionPayload } from './SessionPayload';
export {
  createAccountMutationDefinition,
  currentUserLoginMutationDefinition,
  currentUserOauthLoginMutationDefinition,
  currentUserRefreshMutationDefinition,
} from './sessionResources';
export {
  OauthProvider,
  OtpChannel,
  PostAuthActionType,
  type OauthProviderValue,
  type OtpChannelValue,
  type PostAuthActionTypeValue,
} from './sessionEnumerations';
