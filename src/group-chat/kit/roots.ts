// The kit's roots alone, for the app's start: the screens' parts load with the group screens.
import { createElement, Fragment, type ReactNode } from 'react';
import type { StreamChat } from 'stream-chat';
import { Chat, type Streami18n } from 'stream-chat-expo';

export { OverlayProvider, Streami18n, useChatContext } from 'stream-chat-expo';

/**
 * The kit's `Chat` over the client. A phone has the client from the first draw, so the tree keeps
 * its shape; the web's root takes a client that is still loading.
 */
export function ChatRoot({
  client,
  i18nInstance,
  children,
}: {
  client: StreamChat | undefined;
  i18nInstance?: Streami18n;
  children?: ReactNode;
}) {
  if (!client) return createElement(Fragment, null, children);
  return createElement(Chat, { client, i18nInstance }, children);
}
