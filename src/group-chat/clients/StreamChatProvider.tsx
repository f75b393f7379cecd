import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { StreamChat } from 'stream-chat';

import { STREAM_API_KEY } from '../../core/config';
import { logger } from '../../core/utils';
import { ChatRoot, OverlayProvider, Streami18n } from '../kit/roots';
import { GROUP_CHAT_LANGUAGE, GROUP_CHAT_TEXTS } from '../texts';
import { groupChatTheme } from './groupChatTheme';
import { registerChatDevice, unregisterChatDevice } from './pushDevice';
import {
  getStreamChatAuthParams,
  getStreamChatClient,
  loadStreamChatClient,
} from './streamClients';

const StreamChatContext = createContext<StreamChat | null>(null);

/** The chat client, connected or not (callers test its `userID`); nothing without a key. */
export function useStreamChatClient(): StreamChat | null {
  return useContext(StreamChatContext);
}

type Props = {
  children: ReactNode;
  /** Only tells the provider that the session changed: the user always comes from the token. */
  userId?: number | null;
  fcmToken?: string | null;
  shouldConnect?: boolean;
};

const overlayValue = { style: groupChatTheme };

/** Errors of the service carry the request's details; only the message goes to the log. */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Connects the chat client as the signed-in user while `shouldConnect` holds, registers the
 * device's push token while connected, and hands the client to every group screen.
 */
export function StreamChatProvider({ children, userId, fcmToken, shouldConnect = true }: Props) {
  const [client, setClient] = useState(getStreamChatClient);
  const [i18n] = useState(
    () =>
      new Streami18n({ language: GROUP_CHAT_LANGUAGE, translationsForLanguage: GROUP_CHAT_TEXTS }),
  );
  const [connectedUserId, setConnectedUserId] = useState<string | null>(null);
  // The push token registered for the connected user: the next disconnect removes it.
  const registeredToken = useRef<string | null>(null);
  // Runs take turns: the kit's connect goes on opening a socket after a disconnect that lands
  // while it waits for its token, so a run starts only once the one before it has settled.
  const previousRun = useRef<Promise<void>>(Promise.resolve());

  // On the web the library loads once the user may connect; the tree keeps its shape meanwhile.
  useEffect(() => {
    if (client || !shouldConnect) return;
    let current = true;
    loadStreamChatClient().then(
      (loaded) => {
        if (current && loaded) setClient(loaded);
      },
      (error: unknown) => logger.warn('The chat library failed to load', messageOf(error)),
    );
    return () => {
      current = false;
    };
  }, [client, shouldConnect]);

  useEffect(() => {
    if (!client) return;
    const auth = shouldConnect ? getStreamChatAuthParams() : undefined;
    let current = true;
    const run = previousRun.current.then(async () => {
      if (auth && client.userID === auth.user.id) {
        if (current) setConnectedUserId(auth.user.id);
        return;
      }
      // Always finished, stale or not: a newer run must find the old user gone.
      if (client.userID) {
        await unregisterChatDevice(client, registeredToken.current);
        registeredToken.current = null;
        try {
          await client.disconnectUser();
        } catch (error) {
          // The socket is dropped either way; a later run must still get its turn.
          logger.warn('The chat disconnect failed', messageOf(error));
        }
        setConnectedUserId(null);
      }
      if (!current || !auth) return;
      try {
        await client.connectUser(auth.user, auth.tokenProvider);
      } catch (error) {
        // Shown nowhere: the next change of user or eligibility tries again.
        if (current) logger.warn('The chat connection failed', messageOf(error));
        return;
      }
      if (current) setConnectedUserId(auth.user.id);
    });
    // A run that throws must not stop the runs queued behind it.
    previousRun.current = run.catch((error: unknown) =>
      logger.warn('The chat connection run failed', messageOf(error)),
    );
    return () => {
      current = false;
    };
  }, [client, userId, shouldConnect]);

  useEffect(() => {
    if (!client || !connectedUserId || !fcmToken) return;
    let current = true;
    registerChatDevice(client, fcmToken).then(
      () => {
        if (current) registeredToken.current = fcmToken;
      },
      (error: unknown) => logger.warn('Registering the chat push device failed', messageOf(error)),
    );
    return () => {
      current = false;
    };
  }, [client, connectedUserId, fcmToken]);

  if (!STREAM_API_KEY) return <>{children}</>;
  return (
    <StreamChatContext.Provider value={client ?? null}>
      <OverlayProvider value={overlayValue}>
        <ChatRoot client={client} i18nInstance={i18n}>
          {children}
        </ChatRoot>
      </OverlayProvider>
    </StreamChatContext.Provider>
  );
}
