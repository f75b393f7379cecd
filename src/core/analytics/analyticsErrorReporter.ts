import type { NotifyError } from './analyticsTypes';
import { deviceLog } from './deviceLog';

let reporter: NotifyError | null = null;

/** Installs the handled-error reporter that event building uses; null removes it. */
export function setAnalyticsErrorReporter(next: NotifyError | null): void {
  reporter = next;
}

/** Reports an error of event building; without a reporter it still reaches the device log. */
export function reportAnalyticsError(error: Error): void {
  if (reporter) reporter({ error });
  else deviceLog.warn('notifyError', error);
}
