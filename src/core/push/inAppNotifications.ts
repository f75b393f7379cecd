import { isUniversalUrl } from '../routes/links';
import { CONVERSATION_SCREEN } from '../routes/routes';
import { APP_URL_SCHEME } from '../routes/urls';
import { logger, safeOpenURL } from '../utils';
import {
  IN_APP_CHANNEL_DESCRIPTION,
  IN_APP_CHANNEL_ID,
  IN_APP_CHANNEL_NAME,
} from './pushConstants';
import { getMessageType, getPushLink, type PushPayload } from './pushMessages';
import { pushClient } from './pushClient';

/** The focused route as the navigation container remembers it. */
export type FocusedRoute = { name: string; params?: object };

function texts(notification: unknown): { title?: string; body?: string } {
  if (typeof notification !== 'object' || notification === null) return {};
  const { title, body } = notification as Record<string, unknown>;
  return {
    title: typeof title === 'string' ? title : undefined,
    body: typeof body === 'string' ? body : undefined,
  };
}

/** Copies a foreground push into a local notification on the in-app channel. */
export async function createInAppNotification(message: PushPayload): Promise<void> {
  await pushClient.setInAppChannel({
    id: IN_APP_CHANNEL_ID,
    name: IN_APP_CHANNEL_NAME,
    description: IN_APP_CHANNEL_DESCRIPTION,
  });
  // Only the link and the kind travel along: nothing else of the push is kept on the device.
  const data: Record<string, string> = {};
  const link = getPushLink(message);
  if (link !== undefined) data.link = link;
  const messageType = getMessageType(message);
  if (messageType !== undefined) data.message_type = messageType;
  await pushClient.presentLocalNotification(
    { ...texts(message.notification), data },
    IN_APP_CHANNEL_ID,
  );
}

/** Whether the user already looks at what the link leads to; only a conversation is recognised. */
export function isUserOnSameScreen(route: FocusedRoute | undefined, link: string): boolean {
  if (!route) return false;
  if (route.name === CONVERSATION_SCREEN) {
    const conversationId =
      route.params && 'conversationId' in route.params ? route.params.conversationId : undefined;
    return (
      conversationId !== undefined &&
      link === `${APP_URL_SCHEME}conversation/${String(conversationId)}`
    );
  }
  return link === `${APP_URL_SCHEME}/`;
}

/** Our own links and website addresses; a push never makes the system open any other scheme. */
const isOpenableLink = (link: string): boolean =>
  link.startsWith(APP_URL_SCHEME) || isUniversalUrl(link);

/** Opens the link of a tapped local notification; an app link comes back through the link handling. */
export async function handleInAppNotification(data: Record<string, unknown>): Promise<void> {
  const target = typeof data.link === 'string' ? data.link : data.uri;
  if (typeof target !== 'string') return;
  if (!isOpenableLink(target)) {
    logger.warn('A notification link of an unknown kind was not opened');
    return;
  }
  await safeOpenURL(target);
}
