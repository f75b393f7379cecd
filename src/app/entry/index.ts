export { Root, RootProviders } from './Root';
export {
  App,
  impersonationAlertTitle,
  PRODUCTION_PREVIEW_ALERT_TITLE,
  SPLASH_MINIMUM_MS,
} from './App';
export { createQueryClient, shouldRetryQuery } from './queryClient';
export { NavigationContainer } from './NavigationContainer';
export { DetoxProvider } from './DetoxProvider';
export { createGroupChatPushChannel, GROUP_CHAT_PUSH_CHANNEL_ID } from './groupChatPushChannel';
export { initializeFacebookSDK } from './initializeFacebookSDK';
export {
  handleBackgroundMessage,
  handleBackgroundNotificationEvent,
  installBackgroundPushHandlers,
  type ReadSessionToken,
} from './backgroundPush';
export { connectSessionToRequests, getAppQueryClient, startUp } from './startUp';
export { preloadBrandFonts, useBrandFontsSettled } from './useBrandFontsSettled';
