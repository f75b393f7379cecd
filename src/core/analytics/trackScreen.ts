import type { AnalyticsProperties } from './analyticsTypes';
import { crmClient } from './braze';
import { analyticsClient } from './rudder';
import { isAnalyticsEnabled, isCrmEnabled } from './switches';

/** A navigation route as screen tracking reads it. */
export type TrackedRoute = { name: string; params?: object };

/** Leaves absent values out of a record, so they are not sent as empty keys. */
function present(record: Record<string, unknown>): AnalyticsProperties {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * Sends a screen view: to the analytics client as a screen, to the CRM as a custom event named
 * after the route. Unmapped, without context fields.
 */
export function trackScreen(route: TrackedRoute, previousRoute?: TrackedRoute | null): void {
  const properties = present({
    params: route.params,
    previousScreen: present({ name: previousRoute?.name, params: previousRoute?.params }),
  });
  if (isAnalyticsEnabled()) analyticsClient.screen(route.name, properties);
  if (isCrmEnabled()) crmClient.logCustomEvent(route.name, properties);
}
