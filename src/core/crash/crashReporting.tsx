import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useRef, type ComponentProps, type ReactNode } from 'react';

import { BUGSNAG_API_KEY } from '../config';
import { logger } from '../utils/logger';
// Leaf modules, imported directly: the utils index reaches back into this folder (safeOpenURL).
import { getRandomStr } from '../utils/random';
import { crashReporterClient } from './crashReporterClient';

/** This launch's id on every crash report; independent of the request headers' debug id. */
export const DEBUG_SESSION_ID = getRandomStr();

export const isCrashReportingEnabled = (): boolean => BUGSNAG_API_KEY !== '';

if (isCrashReportingEnabled()) {
  crashReporterClient.start({
    apiKey: BUGSNAG_API_KEY,
    onError: (event) => event.addMetadata('custom', { debugSessionId: DEBUG_SESSION_ID }),
  });
}

const ReporterBoundary = isCrashReportingEnabled()
  ? crashReporterClient.createErrorBoundary()
  : null;

/** Reports render errors below it; a pass-through while crash reporting is off. */
export function BugsnagErrorBoundary({ children }: { children: ReactNode }) {
  return ReporterBoundary ? <ReporterBoundary>{children}</ReporterBoundary> : <>{children}</>;
}

function focusedRouteName(state: NavigationState | undefined): string | undefined {
  let current:
    { index?: number; routes: readonly { name: string; state?: unknown }[] } | undefined = state;
  let name: string | undefined;
  while (current) {
    const route = current.routes[current.index ?? 0];
    if (!route) break;
    name = route.name;
    current = route.state as typeof current;
  }
  return name;
}

type NavigationContainerProps = ComponentProps<typeof NavigationContainer>;

/** The navigation container, leaving a breadcrumb (route names only, never params) per screen change. */
function TrackedNavigationContainer({ onStateChange, ...props }: NavigationContainerProps) {
  const previous = useRef<string | undefined>(undefined);
  return (
    <NavigationContainer
      {...props}
      onStateChange={(state) => {
        const to = focusedRouteName(state);
        if (to && to !== previous.current) {
          crashReporterClient.leaveBreadcrumb(`Navigated to ${to}`, {
            to,
            from: previous.current ?? null,
          });
          previous.current = to;
        }
        onStateChange?.(state);
      }}
    />
  );
}

export const BugsnagNavigationContainer: typeof NavigationContainer = isCrashReportingEnabled()
  ? (TrackedNavigationContainer as typeof NavigationContainer)
  : NavigationContainer;

export type NotifyErrorOptions = { error: unknown; customMetadata?: Record<string, unknown> };

function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  try {
    return new Error(JSON.stringify(value));
  } catch {
    return new Error(String(value));
  }
}

/** The one way to report a handled error: a device-log warning, and a report when enabled. */
export function notifyError({ error, customMetadata }: NotifyErrorOptions): void {
  const reported = asError(error);
  logger.warn('notifyError', reported, customMetadata ?? {});
  if (isCrashReportingEnabled()) crashReporterClient.notify(reported, customMetadata);
}

let sharedErrorReporter: ((options: NotifyErrorOptions) => void) | undefined;

export function setSharedErrorReporter(reporter?: ((options: NotifyErrorOptions) => void) | null) {
  sharedErrorReporter = reporter ?? undefined;
}

/** For code outside the providers: reaches `notifyError` once it is registered, else drops. */
export function reportSharedError(error: unknown, customMetadata?: Record<string, unknown>): void {
  sharedErrorReporter?.({ error, customMetadata });
}

export type CrashReportUser = {
  id: number | string;
  email?: string | null;
  full_name?: string | null;
  [claim: string]: unknown;
};

/** The crash reports' user once a session token is applied; e-mail and name go here only. */
export function setCrashReportUser({ id, email, full_name, ...claims }: CrashReportUser): void {
  if (!isCrashReportingEnabled()) return;
  crashReporterClient.setUser(String(id), email ?? null, full_name ?? null);
  crashReporterClient.addMetadata('user', { user_id: id, ...claims });
}

export function clearCrashReportUser(): void {
  if (!isCrashReportingEnabled()) return;
  crashReporterClient.setUser(null, null, null);
  crashReporterClient.clearMetadata('user');
}

/** Every later report of the launch names the confirmed administrator session. */
export function setCrashReportAdminUser(adminUser: Record<string, unknown>): void {
  if (!isCrashReportingEnabled()) return;
  crashReporterClient.addMetadata('admin_user', adminUser);
}
