import Fuse, { type IFuseOptions } from 'fuse.js';
import { useMemo, useState } from 'react';

import { useStableCallback } from '../../../core/utils';
import type { SelectOption } from './SelectOption';

// Labels only; 0.3 lets a small typo through; a match may sit anywhere and be one letter long.
export const OPTION_SEARCH_SETTINGS: IFuseOptions<SelectOption> = {
  keys: [{ name: 'label', weight: 1 }],
  threshold: 0.3,
  ignoreLocation: true,
  minMatchCharLength: 1,
  shouldSort: true,
};

/**
 * The options to list for the current query: searched here, or left to the caller (a server
 * search) when it gives `onQueryChange`.
 */
export function useSearchableOptions<TOption extends SelectOption>(
  options: readonly TOption[],
  onQueryChange?: (query: string) => void,
) {
  const [query, setQuery] = useState('');
  const searchesHere = !onQueryChange;
  const index = useMemo(
    () => (searchesHere ? new Fuse<TOption>(options, OPTION_SEARCH_SETTINGS) : null),
    [options, searchesHere],
  );

  const handleQueryChange = useStableCallback((text: string) => {
    if (onQueryChange) onQueryChange(text);
    else setQuery(text);
  });

  const displayedOptions = useMemo(
    () => (!index || query === '' ? options : index.search(query).map((result) => result.item)),
    [index, options, query],
  );

  return { displayedOptions, handleQueryChange };
}
