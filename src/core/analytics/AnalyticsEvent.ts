import type { AnalyticsProperties } from './analyticsTypes';

/** One named usage event as callers hand it over. */
export type AnalyticsEvent = {
  /** As a rule an `EventName`; the server may name an event too. Anything not a text is dropped. */
  name: string;
  view?: string;
  viewFeature?: string;
  viewFeatureLocation?: string;
  originView?: string;
  originViewFeature?: string;
  originViewFeatureLocation?: string;
  contactType?: string;
  buttonCTA?: string;
  propertiesData?: AnalyticsProperties;
};
