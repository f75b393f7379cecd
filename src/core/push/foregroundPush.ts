import type { QueryClient } from '@tanstack/react-query';

import { EventName, trackEvent } from '../analytics';
import { QUERY_KEY_PREFIXES } from '../api';
import { logger } from '../utils';
import {
  createInAppNotification,
  handleInAppNotification,
  isUserOnSameScreen,
  type FocusedRoute,
} from './inAppNotifications';
import { LITTER_GROUP_INVITE_MESSAGE_TYPE } from './pushConstants';
import {
  getMessageType,
  getPushLink,
  getPushUri,
  hasNotificationPart,
  isStreamChatPushMessage,
  type PushPayload,
} from './pushMessages';
import { pushClient, type Unsubscribe } from './pushClient';

/** The signed-in user's id at the moment of a tap, as the session token holds it; none when signed out. */
export type GetTapUserId = () => Promise<number | string | undefined> | number | string | undefined;

type ForegroundPushContext = {
  queryClient: QueryClient;
  /** The focused route the navigation container last remembered. */
  getFocusedRoute: () => FocusedRoute | undefined;
};

function hasVisibleText(message: PushPayload): boolean {
  const { title, body } = message.notification ?? {};
  return (typeof title === 'string' && title !== '') || (typeof body === 'string' && body !== '');
}

/** Decides what a push that arrives while the app is open does, and shows it when it should. */
export async function handleForegroundPush(
  message: PushPayload,
  { queryClient, getFocusedRoute }: ForegroundPushContext,
): Promise<void> {
  if (getMessageType(message) === LITTER_GROUP_INVITE_MESSAGE_TYPE) {
    // Marked stale at once; the new read does not hold up the notification.
    queryClient
      .invalidateQueries({ queryKey: [QUERY_KEY_PREFIXES.STREAM_CHAT_ELIGIBILITY] })
      .catch(reportFailure('Reading the chat eligibility again'));
  }
  if (getPushUri(message) !== undefined) return;
  // The chat kit shows its own.
  if (isStreamChatPushMessage(message)) return;
  const link = getPushLink(message);
  if (link !== undefined && isUserOnSameScreen(getFocusedRoute(), link)) return;
  // A data-only push (a call's, for one) has nothing to show: an empty banner would be noise.
  if (!hasVisibleText(message)) return;
  await createInAppNotification(message);
}

/** Sends "Push Notification Clicked by User" for a tapped push. */
export async function trackPushTap(
  sendName: string | undefined,
  getTapUserId: GetTapUserId,
): Promise<void> {
  let userId: number | string | undefined;
  try {
    userId = await getTapUserId();
  } catch {
    userId = undefined;
  }
  const propertiesData: Record<string, unknown> = {};
  if (sendName !== undefined) propertiesData.send_name = sendName;
  if (userId !== undefined) propertiesData.user_id = userId;
  trackEvent({ name: EventName.PushNotificationClickedByUser, propertiesData });
}

/** Whether a tapped remote push is tracked: only a visible push that is not left to `data.uri`. */
const isTrackedRemoteTap = (message: unknown): boolean =>
  hasNotificationPart(message) && getPushUri(message) === undefined;

type HandlersOptions = ForegroundPushContext & {
  getTapUserId: GetTapUserId;
  /** The push whose tap launched the app, asked for once by the caller. */
  launchNotification: Promise<PushPayload | null>;
};

function reportFailure(what: string) {
  return (error: unknown) => logger.warn(`${what} failed`, error);
}

/** Installs the handlers for pushes while the app is open; the answer removes them. */
export function installForegroundPushHandlers(options: HandlersOptions): Unsubscribe {
  const { getTapUserId, launchNotification } = options;
  const removers: Unsubscribe[] = [];
  try {
    pushClient.showLocalNotificationsInForeground();
    removers.push(
      pushClient.onMessage((message) =>
        handleForegroundPush(message, options).catch(reportFailure('Showing a push')),
      ),
      pushClient.onLocalNotificationTap((data) => {
        if (typeof data.link !== 'string') return;
        const messageType = typeof data.message_type === 'string' ? data.message_type : undefined;
        trackPushTap(messageType, getTapUserId)
          .then(() => handleInAppNotification(data))
          .catch(reportFailure('Opening a notification'));
      }),
      pushClient.onNotificationOpenedApp((message) => {
        if (isTrackedRemoteTap(message)) {
          trackPushTap(getMessageType(message), getTapUserId).catch(
            reportFailure('Tracking a tap'),
          );
        }
      }),
    );
  } catch (error) {
    reportFailure('Installing the push handlers')(error);
  }
  trackLaunchPushOnce(launchNotification, getTapUserId);

  return () => removers.forEach((remove) => remove());
}

// Handlers may be installed again for the same launch (a re-run effect); its tap counts once.
const trackedLaunches = new WeakSet<Promise<PushPayload | null>>();

function trackLaunchPushOnce(
  launchNotification: Promise<PushPayload | null>,
  getTapUserId: GetTapUserId,
): void {
  if (trackedLaunches.has(launchNotification)) return;
  trackedLaunches.add(launchNotification);
  launchNotification
    .then((message) => {
      if (message && isTrackedRemoteTap(message)) {
        return trackPushTap(getMessageType(message), getTapUserId);
      }
      return undefined;
    })
    .catch(reportFailure('Reading the launch push'));
}
