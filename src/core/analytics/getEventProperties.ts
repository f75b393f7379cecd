import { notifyError } from '../crash';
import type { AnalyticsEvent } from './AnalyticsEvent';
import type { AnalyticsProperties } from './analyticsTypes';
import { eventPropertyMappers } from './eventPropertyMappers';

/** The context fields of an event, in the order they are added, with their sent names. */
const CONTEXT_FIELDS = [
  ['view', 'view'],
  ['viewFeature', 'view_feature'],
  ['viewFeatureLocation', 'view_feature_location'],
  ['originView', 'origin_view'],
  ['originViewFeature', 'origin_view_feature'],
  ['originViewFeatureLocation', 'origin_view_feature_location'],
  ['contactType', 'contact_type'],
  ['buttonCTA', 'button_cta'],
] as const satisfies readonly (readonly [keyof AnalyticsEvent, string])[];

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function buildProperties(event: AnalyticsEvent): AnalyticsProperties {
  const data = event.propertiesData ?? {};
  const mapper =
    typeof event.name === 'string' && hasOwn(eventPropertyMappers, event.name)
      ? eventPropertyMappers[event.name]
      : undefined;
  const properties = mapper ? mapper(data) : { ...data };
  for (const [field, sentName] of CONTEXT_FIELDS) {
    const value = event[field];
    if (typeof value !== 'string' || value === '') continue;
    // A context field replaces a caller's key of the same name and comes last.
    delete properties[sentName];
    properties[sentName] = value;
  }
  return properties;
}

/**
 * The properties a named event is sent with: its mapper's fields (or the caller's data as it
 * comes), then the non-empty context fields. Never throws: a failure gives no properties at all,
 * and an error object is reported.
 */
export function getEventProperties(event: AnalyticsEvent): AnalyticsProperties {
  try {
    return buildProperties(event);
  } catch (thrown) {
    if (thrown instanceof Error) notifyError({ error: thrown });
    return {};
  }
}
