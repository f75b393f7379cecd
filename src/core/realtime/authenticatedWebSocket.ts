type NativeWebSocket = new (
  url: string,
  protocols?: string | string[],
  options?: { headers: Record<string, string> },
) => WebSocket;

/**
 * The socket class the channel consumer opens: React Native's WebSocket sends the session token
 * as an authorization header of the upgrade request, never in the address (where logs keep it).
 * The token is read at each (re)connection, so a new sign-in takes effect on the next one.
 */
export function authenticatedWebSocket(getToken: () => string | null): unknown {
  const Base = globalThis.WebSocket as unknown as NativeWebSocket;
  return class AuthenticatedWebSocket extends Base {
    // The consumer reads the ready states off the class it is given.
    static readonly CONNECTING = 0 as const;
    static readonly OPEN = 1 as const;
    static readonly CLOSING = 2 as const;
    static readonly CLOSED = 3 as const;

    constructor(url: string, protocols?: string | string[]) {
      const token = getToken();
      super(url, protocols, token ? { headers: { authorization: `Bearer ${token}` } } : undefined);
    }
  };
}
