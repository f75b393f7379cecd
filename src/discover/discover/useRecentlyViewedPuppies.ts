/*
 * Reads the stored ids on focus, asks the server for those puppies and gives back at most four in
 * the stored order. The ids held in state drive both the request and the ordering of its answer.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  puppiesResourceDefinition,
  RECENTLY_VIEWED_PUPPIES,
  storage,
  useOnFocusChange,
  useResourceQuery,
  type PuppyListAnswer,
  type PuppyListRecord,
} from '../../core';

const SHOWN_RECENTLY_VIEWED = 4;
const NO_IDS: number[] = [];

const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** The puppies the buyer opened last, newest first, read again each time the screen is focused. */
export function useRecentlyViewedPuppies() {
  const [ids, setIds] = useState<number[]>(NO_IDS);

  useOnFocusChange(
    useCallback((isActive: boolean) => {
      if (!isActive) return;
      void storage.get<unknown>(RECENTLY_VIEWED_PUPPIES).then((stored) => {
        const read = Array.isArray(stored)
          ? stored.filter((id): id is number => typeof id === 'number')
          : NO_IDS;
        // Returning the held array when nothing changed keeps its identity, so a mere refocus
        // neither changes the state nor recomputes the memo.
        setIds((held) => (sameIds(held, read) ? held : read));
      });
    }, []),
  );

  const query = useResourceQuery<PuppyListAnswer>(puppiesResourceDefinition({ puppyIds: ids }));
  const answer = query.isSuccess ? query.value.data : undefined;

  const recentlyViewedPuppies = useMemo(() => {
    if (!Array.isArray(answer)) return [];
    // The ids decide the order, not the answer: ids 7, 3, 9 with an answer of 3 and 7 give 7, 3,
    // and the absent 9 takes none of the four places.
    const byId = new Map(answer.map((puppy) => [puppy.id, puppy]));
    return ids
      .map((id) => byId.get(id))
      .filter((puppy): puppy is PuppyListRecord => puppy !== undefined)
      .slice(0, SHOWN_RECENTLY_VIEWED);
  }, [answer, ids]);

  return {
    recentlyViewedPuppies,
    hasRecentlyViewedPuppies: recentlyViewedPuppies.length > 0,
    isLoadingRecentlyViewedPuppies: query.isLoading,
  };
}
