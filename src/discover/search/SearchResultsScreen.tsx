/*
 * Shows one paged list of search results for a breed, as puppies or breeders depending on the
 * route's name. Route params become request params, which feed the list query; two further reads
 * supply the filter options and the breed's name. The list is drawn once all three have succeeded,
 * while a failure in one of them replaces it with a retry state. The same request URL goes to both
 * the search event and the viewed-items tracking, tying those reports to the request behind the
 * list. Edits made on a breeder card are written back into the cached pages.
 */
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  breedBreedersResourceDefinition,
  breedFilterOptionsResourceDefinition,
  breedPuppiesResourceDefinition,
  EventView,
  EventViewFeatureLocation,
  fullUrlMemoized,
  logger,
  SAND_100,
  SPACING_BASE,
  useInfiniteOffsetQuery,
  useRefetchOnFocus,
  useResourceQuery,
  type BreederListRecord,
  type PuppyListRecord,
} from '../../core';
import { ScreenLayout } from '../../design-system/layouts';
import { LoadingAnimation } from '../../design-system/loading';
import { ReadFailedState } from '../../design-system/states';
import { enabledWhen, holdsList, readAgain } from '../../core/api';
import { PuppySearchResultCard } from '../puppy-cards/PuppySearchResultCard';
import type { SearchResultsStackParamList } from '../navigation/paramLists';
import { BreederSearchResultCard } from './BreederSearchResultCard';
import { EmptySearchResults } from './EmptySearchResults';
import { useBreedSearchedEvent, useViewedGroups, type ResultItem } from './searchResultsEvents';
import {
  filtersOf,
  hasFiltersApplied,
  originOf,
  resultsKindOf,
  resultsRequestParams,
} from './searchResultsParams';
import { useBreedList } from './useBreedList';
import { LongList } from '../../design-system/lists/LongList';

type Props = {
  route: RouteProp<SearchResultsStackParamList, keyof SearchResultsStackParamList>;
};

// Half an item in view counts as seen.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * Kept at module level, like the spacer below, so the list gets the same function and component on
 * every render; a separator defined inside the screen would be remounted each time.
 */
const keyOf = (item: ResultItem) => String(item.id);
const Spacer = () => <View style={styles.spacer} />;

/** A copy of the pages with one item replaced; the other pages and items stay as they are. */
function replacedAt<T>(data: T, path: string, record: unknown): T {
  // The path has the shape pages.2.data.data.5: split on dots, position 1 is the page and position
  // 4 the item, giving page 2 and item 5. The words between become NaN and are skipped.
  const [, page, , , item] = path.split('.').map(Number);
  const pages = (data as { pages: { data: { data: unknown[] } }[] }).pages;
  const target = pages[page!];
  // With no such page the same object is returned, so nothing is changed.
  if (!target) return data;
  // Copied before the write because cached data must not be mutated in place; readers that compare
  // by reference would miss the change.
  const items = [...target.data.data];
  items[item!] = record;
  const edited = { ...target, data: { ...target.data, data: items } };
  return { ...data, pages: pages.map((each, index) => (index === page ? edited : each)) };
}

/** One results list of a breed, puppies or breeders by the route's name. */
export function SearchResultsScreen({ route }: Props) {
  const kind = resultsKindOf(route.name);
  const params: unknown = route.params;
  const breedId = route.params?.breedId;
  const filters = filtersOf(route.params?.filters);
  // The two definitions below share these params, so puppies and breeders are requested with the
  // same filters.
  const requestParams = useMemo(() => resultsRequestParams(filters), [filters]);
  const origin = useMemo(() => originOf(params), [params]);
  const interactable = useIsFocused();

  // Both definitions are built and both query hooks run on every render, since hooks can't be
  // called conditionally; the kind only decides which query is enabled.
  const puppyDefinition = breedPuppiesResourceDefinition({ breedId, params: requestParams });
  const breederDefinition = breedBreedersResourceDefinition({ breedId, params: requestParams });
  // Each screen asks only for its own kind.
  const puppyList = useInfiniteOffsetQuery(enabledWhen(puppyDefinition, kind === 'puppies'));
  const breederList = useInfiniteOffsetQuery(enabledWhen(breederDefinition, kind === 'breeders'));
  // From here on the code reads the list and its definition through these two picks, which must
  // follow the same kind, or the reported URL would belong to the other list.
  const list = kind === 'breeders' ? breederList : puppyList;
  const active = kind === 'breeders' ? breederDefinition : puppyDefinition;
  const requestUrl = fullUrlMemoized(active.url, active.params);
  const items: readonly ResultItem[] = list.infiniteScrollItems;

  const filterOptions = useResourceQuery(breedFilterOptionsResourceDefinition({ breedId }));
  const { query: breedList, breedName } = useBreedList(breedId);
  const ready = list.isSuccess && filterOptions.isSuccess && breedList.isSuccess;
  // Any of the three reads failing leaves nothing to show: the list's own, and the breed's name
  // and filters that the list is drawn and reported with.
  const reads = [list, filterOptions, breedList];
  // A successful read still counts as failed if one of its pages doesn't hold a list. With no
  // pages yet, `every` on the empty array is true, so that alone is no failure.
  const failed =
    reads.some((read) => read.isError) ||
    (list.isSuccess && !(list.data?.pages ?? []).every((page) => holdsList(page.data)));
  const retrying = reads.some((read) => read.isFetching);
  // The predicate picks the results list out of the three reads by identity, so the array must
  // hold this very `list` object.
  const retry = () => readAgain(reads, (read) => read === list, 'the search results');

  useRefetchOnFocus(list.queryKey, true);
  // The total comes from the first page's metadata and is undefined until that page has loaded;
  // `ready` tells the hook when the three reads are in.
  useBreedSearchedEvent({
    ready,
    requestUrl,
    kind,
    breedId,
    breedName,
    total: list.data?.pages[0]?.data?.meta?.total_count,
    filters,
    filterOptions: filterOptions.value.data,
    origin,
  });
  const onViewableItemsChanged = useViewedGroups(kind, breedId, items, requestUrl);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = list;
  const onEndReached = useCallback(() => {
    // The list can report its end repeatedly while a page is still loading, so this stops a second
    // request, as well as one past the last page.
    if (!hasNextPage || isFetchingNextPage) return;
    // A failed page load is only logged here; the catch keeps it from becoming an unhandled
    // rejection.
    fetchNextPage().catch((error: unknown) =>
      logger.warn('Loading more search results failed', error),
    );
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Taken from the breeder query, not from `list`, because only breeder cards report updates.
  const { updateItemInCache } = breederList;
  // Finds the cached breeder by id and swaps in the updated profile at the path found, so the card
  // changes without the list being read again.
  const onBreederProfileUpdated = useCallback(
    (profile: BreederListRecord) =>
      updateItemInCache(
        (item) => item.id === profile.id,
        (data, path) => replacedAt(data, path, profile),
      ),
    [updateItemInCache],
  );

  // The casts rely on `kind`, which also chose the query the items came from. Positions are
  // reported from 1, so the item at index 0 is position 1.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ResultItem>) =>
      kind === 'breeders' ? (
        <BreederSearchResultCard
          breederProfile={item as BreederListRecord}
          onBreederProfileUpdated={onBreederProfileUpdated}
          breedId={breedId}
          analytics={{
            view: EventView.BreederSearchResults,
            viewFeatureLocation: EventViewFeatureLocation.SearchResults,
            propertiesData: { position: index + 1, breed_id: breedId },
          }}
        />
      ) : (
        <PuppySearchResultCard
          puppy={item as PuppyListRecord}
          carousel
          interactable={interactable}
          analytics={{
            view: EventView.PuppySearchResults,
            viewFeatureLocation: EventViewFeatureLocation.SearchResults,
            propertiesData: { position: index + 1 },
          }}
        />
      ),
    [kind, interactable, breedId, onBreederProfileUpdated],
  );

  const prefix = kind === 'breeders' ? 'breeder' : 'puppy';
  // Holds the empty message back during a refetch, so an empty list being read again doesn't claim
  // there are no results before the answer is in.
  const showsEmptyState = list.isSuccess && !list.isFetching;

  // Loading ends on success or on failure; without the second condition a failed read would leave
  // the loader up and the retry state out of reach. Failure is tested before the list, so it wins
  // even when older items are at hand. `extraData` carries the focus flag because the list
  // otherwise looks at `data` to decide whether rows need redrawing. An end threshold of 1 asks
  // for the next page while one screen length of content is still left.
  return (
    <ScreenLayout
      testID={`${prefix}-search-results-screen`}
      isLoading={!ready && !failed}
      needsSafeBottomInsets={false}
      backgroundColor={SAND_100}
    >
      {() =>
        failed ? (
          <ReadFailedState onRetry={retry} retrying={retrying} />
        ) : (
          <LongList
            testID={`${prefix}-search-results-scrollable`}
            data={items}
            extraData={interactable}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Spacer}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            onEndReached={onEndReached}
            onEndReachedThreshold={1}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            ListFooterComponent={
              isFetchingNextPage ? <LoadingAnimation style={styles.footer} /> : null
            }
            ListEmptyComponent={
              showsEmptyState ? (
                <EmptySearchResults
                  breedId={breedId}
                  breedName={breedName}
                  hasFiltersApplied={hasFiltersApplied(filters)}
                />
              ) : null
            }
          />
        )
      }
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: SPACING_BASE * 2 },
  spacer: { height: SPACING_BASE * 2 },
  footer: { paddingVertical: SPACING_BASE * 4 },
});
