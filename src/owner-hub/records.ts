// The owner hub's records under the names its screens use; the shapes are the server's own.
import type {
  OwnerHubArticleRecord,
  OwnerHubArticleSummary,
  OwnerHubHomeRecord,
  OwnerHubMilestoneRecord,
  OwnerHubTopicRecord,
} from '../core';

export type { OwnerHubTimelineItem, OwnerHubTimelinePage } from '../core';

/** The `data` of the home read: the hero's texts, the buyer's puppy and its litter. */
export type OwnerHubHomeData = OwnerHubHomeRecord;
export type ArticleTopic = OwnerHubTopicRecord;
export type PuppyMilestone = OwnerHubMilestoneRecord;
export type ArticleSummary = OwnerHubArticleSummary;
/** One article as the article screen reads it; `related_pages` may be missing. */
export type ArticlePage = Omit<OwnerHubArticleRecord, 'related_pages'> & {
  related_pages?: ArticleSummary[] | null;
};
