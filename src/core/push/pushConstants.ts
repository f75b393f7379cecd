// The Android channel that foreground pushes are copied onto as local notifications.
export const IN_APP_CHANNEL_ID = 'inAppNotificationChannelId';
export const IN_APP_CHANNEL_NAME = 'In-App Messages';
export const IN_APP_CHANNEL_DESCRIPTION = 'Notifications when using the app';

/** The sender the group chat service puts on its pushes. */
export const STREAM_CHAT_PUSH_SENDER = 'stream.chat';

/** The kind of push that invites the buyer to a litter group chat. */
export const LITTER_GROUP_INVITE_MESSAGE_TYPE = 'litter_group_invite';
