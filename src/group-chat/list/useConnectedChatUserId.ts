import { useEffect, useState } from 'react';
import type { StreamChat } from 'stream-chat';

/** The chat client's connected user id, read again each time the connection changes. */
export function useConnectedChatUserId(client: StreamChat | null | undefined): string | undefined {
  const [, setChanges] = useState(0);
  useEffect(() => {
    if (!client) return undefined;
    const subscription = client.on('connection.changed', () => setChanges((count) => count + 1));
    return () => subscription.unsubscribe();
  }, [client]);
  return client?.userID;
}
