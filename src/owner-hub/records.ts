import type { OwnerHubArticleRecord, OwnerHubArticleSummary } from '../core';

/** One article as the article screen reads it; `related_pages` may be missing. */
export type ArticlePage = Omit<OwnerHubArticleRecord, 'related_pages'> & {
  related_pages?: OwnerHubArticleSummary[] | null;
};
