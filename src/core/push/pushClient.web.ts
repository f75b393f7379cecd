// A browser gets no pushes from the marketplace: every operation is a quiet no-op.
import type { NotificationChannel, NotificationResponse } from './notificationTypes';
import type { PushPayload } from './pushMessages';
import { PushPermissionStatus, type PushPermissionStatusValue } from './PushPermissionStatus';

export type LocalNotificationContent = {
  title?: string;
  body?: string;
  data: Record<string, string>;
};

export type Unsubscribe = () => void;

const nothing = (): void => undefined;
const noSubscription = (): Unsubscribe => nothing;

/** A browser's own answer where it gave one; never "denied", so no screen sends the user to settings. */
function browserPermission(): PushPermissionStatusValue {
  const permission =
    typeof Notification === 'undefined' ? undefined : (Notification.permission as string);
  return permission === 'granted'
    ? PushPermissionStatus.Authorized
    : PushPermissionStatus.NotDetermined;
}

export const pushClient = {
  isSupported: false,
  getPermissionStatus: async (): Promise<PushPermissionStatusValue> => browserPermission(),
  // The app never prompts a browser (it gets no pushes), so there is no answer to read: the start
  // asks on every launch, and reading the browser's permission there costs the first screen.
  requestPermission: async (): Promise<PushPermissionStatusValue> =>
    PushPermissionStatus.NotDetermined,
  getToken: async (): Promise<string> => {
    throw new Error('Push messaging is not available in a browser');
  },
  onTokenRefresh: (_listener: (token: string) => void): Unsubscribe => nothing,
  onMessage: (_listener: (message: PushPayload) => Promise<void>): Unsubscribe => nothing,
  onNotificationOpenedApp: (_listener: (message: PushPayload) => void): Unsubscribe => nothing,
  getInitialNotification: async (): Promise<PushPayload | null> => null,
  showLocalNotificationsInForeground: nothing,
  setInAppChannel: async (_channel: { id: string; name: string; description: string }) => undefined,
  presentLocalNotification: async (_content: LocalNotificationContent, _channelId: string) =>
    undefined,
  setBackgroundMessageHandler: (_handler: (message: PushPayload) => Promise<void>): void =>
    undefined,
  setNotificationChannel: async (channel: NotificationChannel): Promise<string> => channel.id,
  onNotificationResponse: (_listener: (response: NotificationResponse) => void): Unsubscribe =>
    noSubscription(),
  onLocalNotificationTap: (_listener: (data: Record<string, unknown>) => void): Unsubscribe =>
    noSubscription(),
  // A browser tab has no app icon to badge.
  setBadgeCount: async (_count: number) => undefined,
};

export type PushClient = typeof pushClient;

export const devicePlatform = { osVersion: '', platformType: 'web' };

export type { NotificationChannel, NotificationResponse };
