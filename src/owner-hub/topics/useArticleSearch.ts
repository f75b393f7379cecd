import Fuse, { type IFuseOptions } from 'fuse.js';
import { useMemo } from 'react';

import { ownerHubPagesResourceDefinition, useResourceQuery } from '../../core';
import type { OwnerHubArticleSummary } from '../../core';

/** Titles weigh most; the topic's name only tips close matches. */
export const ARTICLE_SEARCH_OPTIONS: IFuseOptions<OwnerHubArticleSummary> = {
  keys: [
    { name: 'title', weight: 0.9 },
    { name: 'topic_title', weight: 0.1 },
  ],
  threshold: 0.3,
  minMatchCharLength: 1,
  shouldSort: true,
};

/** A fuzzy index over the articles, answering best first; the empty query answers the list. */
export function searchArticles(
  index: Fuse<OwnerHubArticleSummary>,
  list: readonly OwnerHubArticleSummary[],
) {
  return (query: string) => (query === '' ? list : index.search(query).map(({ item }) => item));
}

export const buildArticleIndex = (list: readonly OwnerHubArticleSummary[]) =>
  new Fuse(list, ARTICLE_SEARCH_OPTIONS);

/**
 * The articles of `topic` (or all) matching `query` as typed, untrimmed. `isLoading` holds until
 * the list has been read, failures included.
 */
export function useArticleSearch(query: string, topic?: string | null) {
  const result = useResourceQuery(ownerHubPagesResourceDefinition(topic ? { topic } : undefined));
  const list = result.value.data;
  // Rebuilt only when the list itself changes, not on each keystroke.
  const search = useMemo(() => searchArticles(buildArticleIndex(list), list), [list]);
  const articles = useMemo(() => search(query), [search, query]);
  return { articles, isLoading: !result.isSuccess };
}
