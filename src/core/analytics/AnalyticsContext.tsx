import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { setSharedErrorReporter } from '../crash';
import type { AnalyticsClient, NotifyError } from './analyticsTypes';

export type AnalyticsContextValue = {
  /** Readers call `track(name, properties)`; null outside the provider, where nothing is sent. */
  client: AnalyticsClient | null;
  notifyError?: NotifyError;
};

export const AnalyticsContext = createContext<AnalyticsContextValue>({ client: null });

type Props = {
  client: AnalyticsClient | null;
  /** The app root passes the crash reporter's; without one nothing is registered. */
  notifyError?: NotifyError;
  children: ReactNode;
};

/** Hands the analytics client and the error reporter to the touchables and other readers. */
export function AnalyticsProvider({ client, notifyError, children }: Props) {
  // One value object while both inputs stay the same, so readers do not redraw on every render.
  const value = useMemo(() => ({ client, notifyError }), [client, notifyError]);

  // Errors reported from outside the providers reach this reporter while it is mounted.
  useEffect(() => {
    if (!notifyError) return undefined;
    setSharedErrorReporter(notifyError);
    return () => setSharedErrorReporter(null);
  }, [notifyError]);

  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

export const useAnalytics = (): AnalyticsContextValue => useContext(AnalyticsContext);
