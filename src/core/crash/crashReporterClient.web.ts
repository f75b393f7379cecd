// The crash-reporting SDK has no web form: the web build logs only.
import type { CrashReporterClient } from './crashReporterTypes';

export type { CrashEvent, CrashReporterClient } from './crashReporterTypes';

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
