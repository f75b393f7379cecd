import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { logger } from '../../core/utils';
import { getStreamVideoAuthParams, getStreamVideoClient } from '../clients/streamClients';
import { IncomingCallOverlay } from './IncomingCallOverlay';
import { heldVideoUserId, kitTranslations, StreamVideo, type VideoClient } from './kit';
import { StreamVideoProviderContext } from './StreamVideoProviderContext';
import { videoCallTheme } from './videoCallTheme';
import { INCOMING_CALL_TEXT } from '../texts';

const CALL_TRANSLATIONS = {
  ...kitTranslations,
  en: { ...kitTranslations.en, 'Incoming Call...': INCOMING_CALL_TEXT },
};

// The provider's client, for the sign-out, which runs outside the tree.
let mountedClient: VideoClient | undefined;

/** Disconnects the video user of the mounted provider, if any: no rings for a signed-out device. */
export async function disconnectVideoUser(): Promise<void> {
  await mountedClient?.disconnectUser();
}

type Props = {
  /** Only tells the provider that the session changed: the user always comes from the token. */
  userId?: number | null;
  children: ReactNode;
};

/**
 * Owns the app's one video client: connects the session's user whenever the client holds
 * another (anonymous, a previous user, or none after a sign-out), and shows incoming calls.
 */
export function StreamVideoProvider({ userId, children }: Props) {
  const [client, setClient] = useState(getStreamVideoClient);

  useEffect(() => {
    mountedClient = client;
    return () => {
      if (mountedClient === client) mountedClient = undefined;
    };
  }, [client]);

  useEffect(() => {
    if (!client || userId === undefined || userId === null) return;
    const { user, tokenProvider } = getStreamVideoAuthParams();
    if (!tokenProvider) return;
    const held = heldVideoUserId(client);
    if (held === user.id) return;
    (async () => {
      if (held) await client.disconnectUser();
      await client.connectUser(user, tokenProvider);
    })().catch((error: unknown) => {
      logger.warn(
        'Connecting the video user failed',
        error instanceof Error ? error.message : error,
      );
    });
  }, [client, userId]);

  const replaceStreamClient = useCallback(
    async (apiKey: string) => {
      if (!client) return;
      await client.disconnectUser();
      setClient(getStreamVideoClient(apiKey));
    },
    [client],
  );
  const value = useMemo(() => ({ replaceStreamClient }), [replaceStreamClient]);

  if (!client) return <>{children}</>;
  return (
    <StreamVideoProviderContext.Provider value={value}>
      <StreamVideo client={client} style={videoCallTheme} translationsOverrides={CALL_TRANSLATIONS}>
        {children}
        <IncomingCallOverlay />
      </StreamVideo>
    </StreamVideoProviderContext.Provider>
  );
}
