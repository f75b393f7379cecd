// The only module that talks to the crash-reporting SDK.
import Bugsnag, { type Breadcrumb } from '@bugsnag/expo';
import React, { type ComponentType, type ReactNode } from 'react';

import type { CrashReporterClient } from './crashReporterTypes';

export type { CrashEvent, CrashReporterClient } from './crashReporterTypes';

/**
 * The SDK's own network breadcrumbs name each request's full address; a query string can carry
 * what no report may (the e-mail check sends the address typed), so only the path is kept.
 */
function withoutQueries(breadcrumb: Breadcrumb): void {
  if (breadcrumb.type !== 'request') return;
  const { url } = breadcrumb.metadata;
  if (typeof url === 'string') breadcrumb.metadata.url = url.replace(/[?#].*$/s, '');
}

export const crashReporterClient: CrashReporterClient = {
  start: ({ apiKey, onError }) => {
    Bugsnag.start({
      apiKey,
      onError: (event) => {
        onError(event);
      },
      onBreadcrumb: withoutQueries,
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
