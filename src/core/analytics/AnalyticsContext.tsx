import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type AnalyticsProperties = Record<string, unknown>;

/** The part of the usage-analytics client that the app calls directly. */
export type AnalyticsClient = {
  track: (name: string, properties?: AnalyticsProperties) => void;
};

export type NotifyError = (error: Error, customMetadata?: Record<string, unknown>) => void;

export type AnalyticsContextValue = {
  client: AnalyticsClient | null;
  notifyError?: NotifyError;
};

/** Outside the provider there is no client: readers send nothing. */
export const AnalyticsContext = createContext<AnalyticsContextValue>({ client: null });

/** A client that drops every event, for builds without an analytics key. */
export const noopAnalyticsClient: AnalyticsClient = { track: () => {} };

type Props = {
  client?: AnalyticsClient;
  notifyError?: NotifyError;
  children: ReactNode;
};

export function AnalyticsProvider({ client = noopAnalyticsClient, notifyError, children }: Props) {
  // One value object while both inputs stay the same, so readers do not redraw on every render.
  const value = useMemo(() => ({ client, notifyError }), [client, notifyError]);
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

export const useAnalytics = (): AnalyticsContextValue => useContext(AnalyticsContext);
