/*
 * Contract between the crash module and its platform clients: the native one forwards to the SDK,
 * the web one does nothing, and callers need no platform check.
 */
import type { ComponentType, ReactNode } from 'react';

/** What the crash-reporting module offers, on every platform. */
export type CrashEvent = {
  addMetadata: (section: string, values: Record<string, unknown>) => void;
};

export type CrashReporterClient = {
  start: (options: { apiKey: string; onError: (event: CrashEvent) => void }) => void;
  notify: (error: Error, customMetadata?: Record<string, unknown>) => void;
  leaveBreadcrumb: (message: string, metadata: Record<string, unknown>) => void;
  setUser: (id?: string | null, email?: string | null, name?: string | null) => void;
  addMetadata: (section: string, values: Record<string, unknown>) => void;
  clearMetadata: (section: string) => void;
  /**
   * Null means no boundary is available, as on web; the caller then renders the children directly.
   */
  createErrorBoundary: () => ComponentType<{ children?: ReactNode }> | null;
};
