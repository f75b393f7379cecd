import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { crmClient } from '../../core/analytics';
import { APP_URL_SCHEME, mapUrlToSchemeUrl } from '../../core/routes';
import {
  getPushLink,
  getStreamChatPushDeepLink,
  isStreamChatPushMessage,
  pushClient,
  type PushPayload,
} from '../../core/push';
import { logger } from '../../core/utils';

/** The link a tapped push leads to: its own link, else a chat push's channel. */
function linkOfPush(message: PushPayload | null | undefined): string | null {
  if (!message) return null;
  const link = getPushLink(message);
  if (link !== undefined) return mapUrlToSchemeUrl(link);
  return isStreamChatPushMessage(message)
    ? getStreamChatPushDeepLink(message, APP_URL_SCHEME)
    : null;
}

async function firstAnswer(
  name: string,
  read: () => Promise<string | null | undefined>,
): Promise<string | null> {
  try {
    const link = await read();
    return typeof link === 'string' && link !== '' ? link : null;
  } catch (error) {
    logger.warn(`Reading the ${name} failed`, error);
    return null;
  }
}

/**
 * The link the app was launched with, the first source that gives one: the engagement push, the
 * system's launch link, the Firebase push, a chat push. A website address becomes an app link.
 */
export async function getInitialLink(
  launchNotification: Promise<PushPayload | null>,
): Promise<string | null> {
  const sources: [string, () => Promise<string | null | undefined>][] = [
    [
      'engagement push link',
      async () => mapUrlToSchemeUrl((await crmClient.getInitialPushUrl()) ?? ''),
    ],
    ['launch link', async () => mapUrlToSchemeUrl((await Linking.getInitialURL()) ?? '')],
    ['launch push link', async () => linkOfPush(await launchNotification)],
  ];
  for (const [name, read] of sources) {
    const link = await firstAnswer(name, read);
    if (link) return link;
  }
  return null;
}

/** Delivers every link the system hands over and every push tapped from the background. */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: unknown }) => {
    const mapped = typeof url === 'string' ? mapUrlToSchemeUrl(url) : null;
    if (mapped) listener(mapped);
    else logger.info('A website address of no screen of ours was ignored');
  });
  let removePushListener = (): void => undefined;
  try {
    removePushListener = pushClient.onNotificationOpenedApp((message) => {
      const link = linkOfPush(message);
      if (link) listener(link);
    });
  } catch (error) {
    logger.warn('Listening for tapped pushes failed', error);
  }
  return () => {
    subscription.remove();
    removePushListener();
  };
}

/** The app's link configuration with the launch link and the link subscription of this app. */
export function withAppLinkSources(
  linking: LinkingOptions<ReactNavigation.RootParamList>,
  launchNotification: Promise<PushPayload | null>,
): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    ...linking,
    getInitialURL: () => getInitialLink(launchNotification),
    subscribe: subscribeToLinks,
  };
}
