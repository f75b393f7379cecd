/** The subprotocol that carries the session token where a browser allows no headers. */
export const TOKEN_PROTOCOL_PREFIX = 'bearer.';

/**
 * A browser's WebSocket takes no headers, so the session token travels as an extra offered
 * subprotocol (a header of the upgrade request, not part of the address that logs keep); the
 * server answers with the channel protocol itself. Read at each (re)connection.
 */
export function authenticatedWebSocket(getToken: () => string | null): unknown {
  const Base = globalThis.WebSocket;
  return class AuthenticatedWebSocket extends Base {
    // The consumer reads the ready states off the class it is given.
    static readonly CONNECTING = 0 as const;
    static readonly OPEN = 1 as const;
    static readonly CLOSING = 2 as const;
    static readonly CLOSED = 3 as const;

    constructor(url: string, protocols?: string | string[]) {
      const token = getToken();
      const offered = protocols === undefined ? [] : ([] as string[]).concat(protocols);
      super(url, token ? [...offered, `${TOKEN_PROTOCOL_PREFIX}${token}`] : offered);
    }
  };
}
