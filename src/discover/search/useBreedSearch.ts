import Fuse from 'fuse.js';
import { useMemo } from 'react';

import { type BreedListRecord } from '../../core';
import { FUSE_CONFIG, normalizeDiacritics } from '../../core/utils';
import { holdsList, readAgain } from '../../core/api';
import { useBreedList } from './useBreedList';

const NO_BREEDS: BreedListRecord[] = [];

/** Searches a list of breeds on the device; an empty query answers the list in server order. */
export function searchBreeds(
  index: Fuse<BreedListRecord>,
  breeds: BreedListRecord[],
  query: string | undefined,
) {
  const needle = normalizeDiacritics(query ?? '').trim();
  if (!needle) return breeds;
  return index.search(needle).map((match) => match.item);
}

/** Builds the fuzzy index over the breeds, names compared without their accents. */
export function buildBreedIndex(breeds: BreedListRecord[]): Fuse<BreedListRecord> {
  return new Fuse(breeds, {
    ...(FUSE_CONFIG as object),
    getFn: (record, path) => {
      const value = Fuse.config.getFn(record, path);
      return typeof value === 'string' ? normalizeDiacritics(value) : value;
    },
  });
}

/**
 * The day-old breed list searched for the query: `breeds` is absent until the list arrives, and
 * `failed` when it will not without `retry`.
 */
export function useBreedSearch(query: string | undefined) {
  const { query: listQuery } = useBreedList(undefined);
  const loaded = listQuery.isSuccess && holdsList(listQuery.value);
  const list = loaded ? listQuery.value.data : NO_BREEDS;
  const count = list.length;
  // The list is cached for a day: a new index only when the number of breeds changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const index = useMemo(() => buildBreedIndex(list), [count]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const breeds = useMemo(() => searchBreeds(index, list, query), [index, query, count]);
  // A list that failed, or answered no list, will not arrive by waiting: the screen offers a retry.
  const failed = listQuery.isError || (listQuery.isSuccess && !loaded);
  return {
    breeds: loaded ? breeds : undefined,
    isLoading: !loaded,
    failed,
    isRetrying: listQuery.isFetching,
    retry: () => readAgain([listQuery], () => !loaded, 'the breeds'),
  };
}
