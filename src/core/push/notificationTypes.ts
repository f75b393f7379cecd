/** An Android notification channel; other platforms have none. */
export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'high' | 'default';
  sound?: string;
  vibrate?: boolean;
};

/** A press on (or another action of) a notification the system shows. */
export type NotificationResponse = {
  /** A press on the notification itself, not on one of its action buttons. */
  isPress: boolean;
  actionId: string;
  data: Record<string, unknown>;
};
