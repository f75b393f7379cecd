// The only module that talks to the crash-reporting SDK.
import Bugsnag from '@bugsnag/expo';
import React, { type ComponentType, type ReactNode } from 'react';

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

export const crashReporterClient: CrashReporterClient = {
  start: ({ apiKey, onError }) => {
    Bugsnag.start({
      apiKey,
      onError: (event) => {
        onError(event);
      },
    });
  },
  notify: (error, customMetadata) => {
    Bugsnag.notify(error, (event) => {
      if (customMetadata) event.addMetadata('custom', customMetadata);
    });
  },
  leaveBreadcrumb: (message, metadata) => Bugsnag.leaveBreadcrumb(message, metadata, 'navigation'),
  setUser: (id, email, name) =>
    Bugsnag.setUser(id ?? undefined, email ?? undefined, name ?? undefined),
  addMetadata: (section, values) => Bugsnag.addMetadata(section, values),
  clearMetadata: (section) => Bugsnag.clearMetadata(section),
  createErrorBoundary: () => {
    const plugin = Bugsnag.getPlugin('react') as
      | { createErrorBoundary: (react: typeof React) => ComponentType<{ children?: ReactNode }> }
      | undefined;
    return plugin ? plugin.createErrorBoundary(React) : null;
  },
};
