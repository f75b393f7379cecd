import { createContext, useContext, useMemo, type ReactNode } from 'react';

// Only the settings: the file kit the uploads run on loads with the first upload widget, not with
// the root that mounts this provider.
export type ActiveStorageContextValue = {
  /** Read at each upload, so a host chosen after start-up applies to the next blob request. */
  getHost: () => string;
  headers: Record<string, string>;
};

export const ActiveStorageContext = createContext<ActiveStorageContextValue | null>(null);

type Props = {
  /** The blob request's host, or a getter of it when the host can change while the app runs. */
  host: string | (() => string);
  /** Extra headers of the blob request besides Content-Type. */
  headers?: Record<string, string>;
  children: ReactNode;
};

const NO_HEADERS: Record<string, string> = {};

/** Holds what the direct-upload client needs; upload lists are made by `useDirectUpload`. */
export function ActiveStorageProvider({ host, headers = NO_HEADERS, children }: Props) {
  const value = useMemo<ActiveStorageContextValue>(
    () => ({
      getHost: typeof host === 'function' ? host : () => host,
      headers,
    }),
    [host, headers],
  );
  return <ActiveStorageContext.Provider value={value}>{children}</ActiveStorageContext.Provider>;
}

export function useActiveStorage(): ActiveStorageContextValue {
  const value = useContext(ActiveStorageContext);
  if (!value) throw new Error('useDirectUpload needs an ActiveStorageProvider above it');
  return value;
}
