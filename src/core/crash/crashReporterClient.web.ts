// The crash-reporting SDK has no web form: the web build logs only.
import type { ComponentType, ReactNode } from 'react';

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
  createErrorBoundary: () => ComponentType<{ children?: ReactNode }> | null;
};

const nothing = (): void => undefined;

export const crashReporterClient: CrashReporterClient = {
  start: nothing,
  notify: nothing,
  leaveBreadcrumb: nothing,
  setUser: nothing,
  addMetadata: nothing,
  clearMetadata: nothing,
  createErrorBoundary: () => null,
};
