import type { ViewToken } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';

import {
  EventName,
  EventView,
  trackEvent,
  isRecord,
  useStableCallback,
  type BreederListRecord,
  type PuppyListRecord,
} from '../../core';
import { getTransportationAnalytics } from '../puppy-cards/transportationAnalytics';
import type { SearchOrigin } from '../navigation/paramLists';
import { RESULTS_PAGE_SIZE, type ResultsKind } from './searchResultsParams';

/** Results are reported five at a time, from a group's first item. */
export const GROUP_SIZE = 5;

export type ResultItem = PuppyListRecord | BreederListRecord;

/** The view each list reports itself as. */
export const listViewOf = (kind: ResultsKind) =>
  kind === 'breeders' ? EventView.BreederSearchResults : EventView.PuppySearchResults;

function resultEntry(
  kind: ResultsKind,
  item: ResultItem,
  common: { breed_id: number | undefined; page_number: number; position: number },
) {
  const base = { ...common, miles_away: item.distance_in_miles };
  if (kind === 'breeders') {
    const breeder = item as BreederListRecord;
    return {
      ...base,
      breeder_profile_id: breeder.id,
      transportation_options: breeder.delivery_method_names,
    };
  }
  const puppy = item as PuppyListRecord;
  return {
    ...base,
    dog_id: puppy.id,
    puppy_name: puppy.name,
    breeder_profile_id: puppy.breeder_profile?.id,
    transportation_options: getTransportationAnalytics(puppy),
  };
}

/** The group of up to five loaded results that starts at `start`, as its event reports it. */
export function trackResultGroupViewed(
  kind: ResultsKind,
  breedId: number | undefined,
  items: readonly ResultItem[],
  start: number,
): void {
  const pageNumber = Math.floor(start / RESULTS_PAGE_SIZE) + 1;
  trackEvent({
    name: EventName.SearchResultGroupViewedByUser,
    view: listViewOf(kind),
    propertiesData: {
      results: items.slice(start, start + GROUP_SIZE).map((item, place) =>
        resultEntry(kind, item, {
          breed_id: breedId,
          page_number: pageNumber,
          position: start + place + 1,
        }),
      ),
    },
  });
}

/**
 * The list's visibility handler: a group is reported when its first item becomes the topmost
 * visible one, once per request address. A new address (new filters) starts the count afresh.
 */
export function useViewedGroups(
  kind: ResultsKind,
  breedId: number | undefined,
  items: readonly ResultItem[],
  requestUrl: string,
) {
  const reported = useRef({ url: requestUrl, starts: new Set<number>() });
  return useStableCallback(({ viewableItems }: { viewableItems: ViewToken<ResultItem>[] }) => {
    if (reported.current.url !== requestUrl) {
      reported.current = { url: requestUrl, starts: new Set() };
    }
    let first: number | undefined;
    for (const token of viewableItems) {
      const index = token.index;
      if (token.isViewable && typeof index === 'number' && (first === undefined || index < first)) {
        first = index;
      }
    }
    if (first === undefined || first % GROUP_SIZE !== 0) return;
    const { starts } = reported.current;
    if (starts.has(first)) return;
    starts.add(first);
    trackResultGroupViewed(kind, breedId, items, first);
  });
}

type BreedSearch = {
  /** The list, its filter options and the breed list have all loaded. */
  ready: boolean;
  requestUrl: string;
  kind: ResultsKind;
  breedId: number | undefined;
  breedName: string | undefined;
  total: unknown;
  filters: object;
  filterOptions: unknown;
  origin: SearchOrigin;
};

/**
 * "Breed Searched", once for each first page the list shows: at once when it is cached, else when
 * it arrives; neither a refetch nor a return to the screen sends it again.
 */
export function useBreedSearchedEvent(search: BreedSearch): void {
  const sentFor = useRef<string | null>(null);
  const send = useStableCallback(() => {
    const { kind, breedId, breedName, total, filters, filterOptions, origin } = search;
    trackEvent({
      name: EventName.BreedSearched,
      view: EventView.SearchResults,
      ...origin,
      propertiesData: {
        breed_id: breedId,
        breed_name: breedName,
        results_display_type: kind,
        [`results_size_available_${kind}`]: total,
        filters,
        filterOptions: isRecord(filterOptions) ? filterOptions : {},
      },
    });
  });
  const { ready, requestUrl } = search;
  useEffect(() => {
    if (!ready || sentFor.current === requestUrl) return;
    sentFor.current = requestUrl;
    send();
  }, [ready, requestUrl, send]);
}
