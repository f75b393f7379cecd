// The only module that talks to the push-messaging and local-notification kits.
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationChannel, NotificationResponse } from './notificationTypes';
import type { PushPayload } from './pushMessages';
import { PushPermissionStatus, type PushPermissionStatusValue } from './PushPermissionStatus';

/** What a local notification shows and carries. */
export type LocalNotificationContent = {
  /**
   * Both texts may be missing: a push without a notification part still becomes a local
   * notification, carrying data alone.
   */
  title?: string;
  body?: string;
  /**
   * These fields come back to the tap listeners, so a link stored here as data.link is what a
   * later tap can open.
   */
  data: Record<string, string>;
};

export type Unsubscribe = () => void;

/**
 * A function, so getMessaging() runs when an operation is called and not while this module loads.
 */
const messaging = () => getMessaging();

/**
 * Any status outside the four named ones reads as NotDetermined. Ephemeral keeps a value of its
 * own, which isPushEnabled does not count as on.
 */
function fromMessagingStatus(status: number): PushPermissionStatusValue {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return PushPermissionStatus.Authorized;
    case AuthorizationStatus.PROVISIONAL:
      return PushPermissionStatus.Provisional;
    case AuthorizationStatus.EPHEMERAL:
      return PushPermissionStatus.Ephemeral;
    case AuthorizationStatus.DENIED:
      return PushPermissionStatus.Denied;
    default:
      return PushPermissionStatus.NotDetermined;
  }
}

/**
 * Android's runtime permission has no provisional or ephemeral grant, so three results are enough.
 */
function fromAndroidPermission(status: Notifications.PermissionStatus): PushPermissionStatusValue {
  if (status === Notifications.PermissionStatus.GRANTED) return PushPermissionStatus.Authorized;
  if (status === Notifications.PermissionStatus.DENIED) return PushPermissionStatus.Denied;
  return PushPermissionStatus.NotDetermined;
}

/**
 * The browser form in pushClient.web.ts offers the same operations under the same names, so an
 * operation added here needs a counterpart there; isSupported tells the two apart.
 */
export const pushClient = {
  isSupported: true,

  getPermissionStatus: async (): Promise<PushPermissionStatusValue> =>
    fromMessagingStatus(await hasPermission(messaging())),

  /** Android asks for the runtime permission to post; iOS asks through the messaging kit. */
  requestPermission: async (): Promise<PushPermissionStatusValue> => {
    // The two kits report different status types, which is why each branch has its own mapping
    // function.
    if (Platform.OS === 'android') {
      const { status } = await Notifications.requestPermissionsAsync();
      return fromAndroidPermission(status);
    }
    return fromMessagingStatus(await requestPermission(messaging()));
  },

  getToken: async (): Promise<string> => {
    // Awaited first because on iOS the messaging kit gives no token to a device that is not
    // registered for remote messages.
    await registerDeviceForRemoteMessages(messaging());
    return getToken(messaging());
  },

  onTokenRefresh: (listener: (token: string) => void): Unsubscribe =>
    onTokenRefresh(messaging(), listener),

  // Covers pushes arriving in the foreground; setBackgroundMessageHandler takes the rest.
  onMessage: (listener: (message: PushPayload) => Promise<void>): Unsubscribe =>
    onMessage(messaging(), listener),

  // Reports a tap that brings the app back from the background; a tap that started the app is read
  // through getInitialNotification instead.
  onNotificationOpenedApp: (listener: (message: PushPayload) => void): Unsubscribe =>
    onNotificationOpenedApp(messaging(), listener),

  // Resolves to null when the app was not started by tapping a push.
  getInitialNotification: (): Promise<PushPayload | null> => getInitialNotification(messaging()),

  /** Local notifications are shown even while the app is in the foreground: that is their use. */
  showLocalNotificationsInForeground: (): void => {
    // Without a handler expo-notifications shows nothing in the foreground. The badge stays off
    // here, so presenting a notification leaves the icon number alone.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },

  setInAppChannel: async (channel: {
    id: string;
    name: string;
    description: string;
  }): Promise<void> => {
    if (Platform.OS !== 'android') return;
    // createInAppNotification awaits this before every notification, so the channel exists when
    // the trigger names it. For an existing id Android takes over a new name or description but
    // never raises the importance.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },

  presentLocalNotification: async (
    content: LocalNotificationContent,
    channelId: string,
  ): Promise<void> => {
    // Neither trigger holds a time, so the notification appears at once; on Android the trigger
    // only picks the channel.
    await Notifications.scheduleNotificationAsync({
      content: { title: content.title, body: content.body, data: content.data },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },

  /** Messages that arrive while the app is in the background or not running at all. */
  setBackgroundMessageHandler: (handler: (message: PushPayload) => Promise<void>): void =>
    setBackgroundMessageHandler(messaging(), handler),

  /** Creates or updates the channel; answers its id. */
  setNotificationChannel: async (channel: NotificationChannel): Promise<string> => {
    // The id is answered here too, so callers need no platform check.
    if (Platform.OS !== 'android') return channel.id;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance:
        channel.importance === 'high'
          ? Notifications.AndroidImportance.HIGH
          : Notifications.AndroidImportance.DEFAULT,
      sound: channel.sound,
      enableVibrate: channel.vibrate,
    });
    return channel.id;
  },

  /** Every press on a notification, with its action and data; the local-tap listener below is one use. */
  onNotificationResponse: (listener: (response: NotificationResponse) => void): Unsubscribe => {
    // A press on the body arrives with the default action identifier and gives isPress true; an
    // action button arrives with its own identifier and gives false.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // Missing data becomes an empty record, so listeners can read fields without a null check.
      const data: unknown = response.notification.request.content.data;
      listener({
        isPress: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
        actionId: response.actionIdentifier,
        data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
      });
    });
    return () => subscription.remove();
  },

  /** Taps on local notifications; the listener gets the notification's data fields. */
  onLocalNotificationTap: (listener: (data: Record<string, unknown>) => void): Unsubscribe => {
    // The action identifier is not passed on, so a caller that must tell a press from an action
    // button needs onNotificationResponse. The two subscriptions are independent: with both in
    // place, one response reaches both listeners.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const data: unknown = response.notification.request.content.data;
      listener(typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {});
    });
    return () => subscription.remove();
  },

  /** The number on the app icon; 0 clears it. */
  setBadgeCount: async (count: number): Promise<void> => {
    // The kit's answer whether the badge was set is dropped; a rejection still reaches the caller.
    await Notifications.setBadgeCountAsync(count);
  },
};

export type PushClient = typeof pushClient;

/**
 * Android reports its version as a number and iOS as a text, so 34 becomes '34' while '17.2' stays
 * as it is.
 */
export const devicePlatform = {
  osVersion: String(Platform.Version ?? ''),
  platformType: Platform.OS === 'ios' ? 'ios' : 'android',
};

export type { NotificationChannel, NotificationResponse };
