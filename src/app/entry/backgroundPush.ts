import {
  pushClient,
  trackPushTap,
  videoCallPush,
  type NotificationResponse,
  type PushPayload,
} from '../../core/push';
import { decodeSessionToken, jwtStorage } from '../../core/session';
import { logger } from '../../core/utils';

/** Reads the stored session token; null when nobody is signed in. */
export type ReadSessionToken = () => Promise<string | null>;

/** A message that arrives while no screen is up: only the video kit's call pushes mean anything. */
export async function handleBackgroundMessage(message: PushPayload): Promise<void> {
  if (videoCallPush.isCallMessage(message)) {
    await videoCallPush.handleCallMessageData(message.data);
  }
}

function userIdOf(token: string): number | string | undefined {
  // Read only to label the event; the server checks the token, this does not.
  const { id } = decodeSessionToken(token);
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** The stored session's user at the moment of a tap; none when signed out. */
export async function storedTapUserId(): Promise<number | string | undefined> {
  const token = jwtStorage.get();
  return token ? userIdOf(token) : undefined;
}

/**
 * A press on a notification shown by the system. Presses on the app's own in-app notifications (those
 * with a link) belong to the navigation container, which tracks and opens them.
 */
export async function handleBackgroundNotificationEvent(
  event: NotificationResponse,
  readSessionToken: ReadSessionToken,
): Promise<void> {
  if (videoCallPush.isCallNotificationEvent(event)) {
    await videoCallPush.handleCallNotificationEvent(event);
    return;
  }
  if (!event.isPress || typeof event.data.link === 'string') return;
  const token = await readSessionToken();
  // A token that cannot be decoded throws here, and nothing is sent.
  const userId = token ? userIdOf(token) : undefined;
  const messageType = event.data.message_type;
  await trackPushTap(typeof messageType === 'string' ? messageType : undefined, () => userId);
}

/** Installed at module load so that launches without a screen are served too. */
export function installBackgroundPushHandlers(readSessionToken: ReadSessionToken): void {
  try {
    pushClient.setBackgroundMessageHandler(handleBackgroundMessage);
    pushClient.onNotificationResponse((event) => {
      handleBackgroundNotificationEvent(event, readSessionToken).catch((error: unknown) =>
        logger.warn('Handling a notification press failed', error),
      );
    });
  } catch (error) {
    logger.warn('Installing the background push handlers failed', error);
  }
}
