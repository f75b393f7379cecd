import { ownerHubMilestoneResourceDefinition } from './ownerHubResources';
import type { OwnerHubMilestoneRecord } from './records';
import { useOwnerHubRecord } from './useOwnerHubRecord';

export type OwnerHubMilestone = OwnerHubMilestoneRecord;

/**
 * The milestone of `slug`, or the current one without a slug. Moving to another milestone keeps
 * the former on screen until the next arrives.
 */
export function useOwnerHubMilestone(slug?: string | null) {
  const { record, isLoading } = useOwnerHubRecord(ownerHubMilestoneResourceDefinition(slug), {
    keepPreviousData: true,
  });
  return { milestone: record, isLoading };
}
