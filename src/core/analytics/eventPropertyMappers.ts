/*
 * Builds the properties sent with certain usage events from the data their callers hand over.
 * `getEventProperties` looks the event's name up in the table at the end, runs the mapper found
 * there on the caller's data and adds the context fields to its result. The plain mappers pass
 * `renamed` a table of sent name to caller name. The phone-number and breed-search mappers also
 * need nested records and throw when one is absent, which `getEventProperties` turns into an empty
 * property set.
 */
import type { AnalyticsProperties } from './analyticsTypes';
import { EventName } from './EventName';
import {
  getBreedSearchFiltersObject,
  type AppliedSearchFilters,
  type SearchFilterOptions,
} from './getBreedSearchFiltersObject';

export type EventPropertyMapper = (data: AnalyticsProperties) => AnalyticsProperties;

/** Copies the named caller fields under their sent names; a field the caller left out stays out. */
function renamed(data: AnalyticsProperties, names: Record<string, string>): AnalyticsProperties {
  // A new object each time, so `getEventProperties` can delete and add keys on the result without
  // touching the caller's data.
  const properties: AnalyticsProperties = {};
  for (const [sentName, callerName] of Object.entries(names)) {
    // Only undefined counts as left out; null, 0, false and an empty text are copied. With `{
    // userId: 501 }`, "Application Login" gives `{ user_id: 501 }` and no `buyer_profile_id` key.
    if (data[callerName] !== undefined) properties[sentName] = data[callerName];
  }
  return properties;
}

function requireRecord<T>(value: unknown, field: string): T {
  // The null test is needed because `typeof null` is 'object' too. A list also passes.
  if (typeof value !== 'object' || value === null) {
    throw new TypeError(`Analytics event data lacks the record "${field}"`);
  }
  // The cast checks nothing inside the record, so `T` should keep its fields optional or unknown.
  return value as T;
}

const ApplicationLogin: EventPropertyMapper = (data) =>
  renamed(data, { user_id: 'userId', buyer_profile_id: 'buyerProfileId' });

const ApplicationWithdrawn: EventPropertyMapper = (data) =>
  renamed(data, { buyer_application_id: 'buyerApplicationId' });

const MessageSentByUser: EventPropertyMapper = (data) => ({
  ...renamed(data, {
    user_id: 'userId',
    buyer_profile_id: 'buyerProfileId',
    breeder_profile_id: 'breederProfileId',
    conversation_id: 'conversationId',
    has_attachment: 'hasAttachment',
    attachment_types: 'attachmentTypes',
  }),
  sent_by: 'buyer',
});

const ConversationRead: EventPropertyMapper = (data) =>
  renamed(data, {
    user_id: 'userId',
    buyer_profile_id: 'buyerProfileId',
    conversation_id: 'conversationId',
  });

/** Both phone-number events: the breeder is named only when the conversable is a breeder. */
const PhoneNumberClicked: EventPropertyMapper = (data) => {
  const conversable = requireRecord<{ id?: unknown; conversable_type?: unknown }>(
    data.conversable,
    'conversable',
  );
  // A conversable of another type adds no key at all, rather than a `breeder_profile_id` without a
  // value.
  return {
    ...renamed(data, { conversation_id: 'conversationId', buyer_profile_id: 'buyerProfileId' }),
    ...(conversable.conversable_type === 'BreederProfile'
      ? { breeder_profile_id: conversable.id }
      : {}),
  };
};

const BreedSearched: EventPropertyMapper = (data) => {
  // Both records are required even when no filter is applied: empty ones give `filters: {}`, a
  // missing one throws and the whole event loses its properties.
  const properties: AnalyticsProperties = {
    ...renamed(data, {
      breed_id: 'breed_id',
      breed_name: 'breed_name',
      results_display_type: 'results_display_type',
    }),
    filters: getBreedSearchFiltersObject(
      requireRecord<AppliedSearchFilters>(data.filters, 'filters'),
      requireRecord<SearchFilterOptions>(data.filterOptions, 'filterOptions'),
    ),
  };
  // A total of 0 is left out, as is a missing one.
  for (const key of ['results_size_available_puppies', 'results_size_available_breeders']) {
    const total = data[key];
    // The comparison with 0 is strict, so a total of 8 is sent and so is the text '0'.
    if (total !== undefined && total !== null && total !== 0) properties[key] = total;
  }
  return properties;
};

/**
 * Sent and caller names are the same here, so `renamed` serves to pick these three fields and drop
 * the rest.
 */
const QuizCompletedByBuyer: EventPropertyMapper = (data) =>
  renamed(data, { breeds: 'breeds', postalCode: 'postalCode', gender: 'gender' });

const ChecklistItemClickedByUser: EventPropertyMapper = (data) =>
  renamed(data, {
    breeder_profile_id: 'breederProfileId',
    buyer_profile_id: 'buyerProfileId',
    to_do_category: 'toDoCategory',
    to_do_category_position: 'toDoCategoryPosition',
  });

/** The events whose properties are built from the caller's data; every other field is dropped. */
export const eventPropertyMappers: Readonly<Record<string, EventPropertyMapper>> = {
  [EventName.ApplicationLogin]: ApplicationLogin,
  [EventName.ApplicationWithdrawn]: ApplicationWithdrawn,
  [EventName.MessageSentByUser]: MessageSentByUser,
  [EventName.ConversationRead]: ConversationRead,
  [EventName.PhoneNumberLinkClick]: PhoneNumberClicked,
  [EventName.PhoneNumberCTAClicked]: PhoneNumberClicked,
  [EventName.BreedSearched]: BreedSearched,
  [EventName.QuizCompletedByBuyer]: QuizCompletedByBuyer,
  [EventName.ChecklistItemClickedByUser]: ChecklistItemClickedByUser,
};
