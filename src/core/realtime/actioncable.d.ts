// The parts of @rails/actioncable the app uses (the package ships no types).
declare module '@rails/actioncable' {
  export type SubscriptionCallbacks = {
    connected?: (details: { reconnected: boolean }) => void;
    disconnected?: (details: { willAttemptReconnect: boolean }) => void;
    /**
     * Called when the server refuses the subscription.
     */
    rejected?: () => void;
    received?: (data: unknown) => void;
  };

  export interface Subscription {
    readonly identifier: string;
    /**
     * False means the socket was not open and the data was not sent; nothing is queued for later.
     */
    send(data: unknown): boolean;
    unsubscribe(): void;
  }

  export interface Subscriptions {
    /**
     * The params are serialised into the identifier that addresses the subscription on the server.
     */
    create(params: Record<string, unknown>, callbacks?: SubscriptionCallbacks): Subscription;
  }

  export interface Connection {
    isOpen(): boolean;
    isActive(): boolean;
    reopen(): void;
  }

  export class Consumer {
    readonly subscriptions: Subscriptions;
    readonly connection: Connection;
    readonly url: string;
    connect(): boolean | void;
    disconnect(): void;
    ensureActiveConnection(): void;
    addSubProtocol(protocol: string): void;
  }

  export class ConnectionMonitor {
    /**
     * Counted in seconds without a sign of life from the server.
     */
    static staleThreshold: number;
    static reconnectionBackoffRate: number;
    connection: Connection;
    connectionIsStale(): boolean;
    visibilityDidChange(): void;
  }

  // The consumer opens its socket through this WebSocket entry, so a class such as the one
  // authenticatedWebSocket returns can be put here.
  export const adapters: { WebSocket: unknown; logger: unknown };
  export const logger: { enabled: boolean };
  export function createConsumer(url?: string | (() => string)): Consumer;
}
