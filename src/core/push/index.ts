export {
  checkPushTokens,
  getFirebaseToken,
  postFirebaseToken,
  updatePushToken,
} from './firebaseToken';
export type { PushTokenUser } from './firebaseToken';
export {
  handleForegroundPush,
  installForegroundPushHandlers,
  trackPushTap,
  type GetTapUserId,
} from './foregroundPush';
export {
  createInAppNotification,
  handleInAppNotification,
  isUserOnSameScreen,
  type FocusedRoute,
} from './inAppNotifications';
export {
  IN_APP_CHANNEL_DESCRIPTION,
  IN_APP_CHANNEL_ID,
  IN_APP_CHANNEL_NAME,
  LITTER_GROUP_INVITE_MESSAGE_TYPE,
  STREAM_CHAT_PUSH_SENDER,
} from './pushConstants';
export { pushClient, type NotificationChannel, type NotificationResponse } from './pushClient';
export {
  setVideoCallPushHandlers,
  videoCallPush,
  type VideoCallPushHandlers,
} from './videoCallPush';
export {
  getMessageType,
  getPushData,
  getPushLink,
  getPushUri,
  getStreamChatPushDeepLink,
  hasNotificationPart,
  isStreamChatPushMessage,
  type PushPayload,
} from './pushMessages';
export { getPushPermissionStatus, isPushEnabled, requestPushPermissions } from './pushPermissions';
export { PushPermissionStatus, type PushPermissionStatusValue } from './PushPermissionStatus';
export { useFcmToken } from './useFcmToken';
export { clearAppIconBadge, setAppIconBadgeCount } from './appIconBadge';
