import { pushClient } from '../../core/push';

export const GROUP_CHAT_PUSH_CHANNEL_ID = 'group-chat-messages';

/** The Android channel group-chat messages are shown on; answers its id. */
export function createGroupChatPushChannel(): Promise<string> {
  return pushClient.setNotificationChannel({
    id: GROUP_CHAT_PUSH_CHANNEL_ID,
    name: 'Group chat messages',
    importance: 'high',
    sound: 'default',
    vibrate: true,
  });
}
