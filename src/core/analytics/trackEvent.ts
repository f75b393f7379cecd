import type { AnalyticsEvent } from './AnalyticsEvent';
import { crmClient } from './braze';
import { getEventProperties } from './getEventProperties';
import { analyticsClient } from './rudder';
import { isAnalyticsEnabled, isCrmEnabled } from './switches';

/** Sends one named event to each configured sink: the analytics client first, then the CRM. */
export function trackEvent(event: AnalyticsEvent): void {
  // Built first, so a failing mapper is reported even when nothing is sent.
  const properties = getEventProperties(event);
  if (typeof event.name !== 'string') return;
  if (isAnalyticsEnabled()) analyticsClient.track(event.name, properties);
  if (isCrmEnabled()) crmClient.logCustomEvent(event.name, properties);
}
