export { AnalyticsContext, AnalyticsProvider, useAnalytics } from './AnalyticsContext';
export type { AnalyticsContextValue } from './AnalyticsContext';
export type { AnalyticsEvent } from './AnalyticsEvent';
export type {
  AnalyticsClient,
  AnalyticsProperties,
  CrmAttributeValue,
  CrmClient,
  NotifyError,
  RudderStackClient,
} from './analyticsTypes';
export { crmClient } from './braze';
export { EventButtonCTA } from './EventButtonCTA';
export { EventName } from './EventName';
export { eventPropertyMappers } from './eventPropertyMappers';
export type { EventPropertyMapper } from './eventPropertyMappers';
export { EventView } from './EventView';
export { EventViewFeature } from './EventViewFeature';
export { EventViewFeatureLocation } from './EventViewFeatureLocation';
export {
  getBreedSearchFiltersObject,
  mapAppliedFiltersBreedAttributes,
} from './getBreedSearchFiltersObject';
export type {
  AppliedSearchFilters,
  FilterOption,
  FilterResolution,
  SearchFilterOptions,
} from './getBreedSearchFiltersObject';
export { getEventProperties } from './getEventProperties';
export { mergeAnalytics } from './mergeAnalytics';
export { analyticsClient } from './rudder';
export { isAnalyticsEnabled, isAttributionRequested, isCrmEnabled } from './switches';
export { trackEvent } from './trackEvent';
export { trackScreen } from './trackScreen';
export type { TrackedRoute } from './trackScreen';
