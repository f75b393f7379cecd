import { ownerHubMilestoneResourceDefinition } from './ownerHubResources';
import type { OwnerHubMilestoneRecord } from './records';
import { useOwnerHubRecord } from './useOwnerHubRecord';

export type OwnerHubMilestone = OwnerHubMilestoneRecord;

/**
 * The milestone of `slug`, or the current one without a slug. Moving to another milestone keeps
 * the former on screen until the next arrives. `enabled` false asks nothing (a slug no milestone
 * can have).
 */
export function useOwnerHubMilestone(slug?: string | null, { enabled = true } = {}) {
  const { record, ...read } = useOwnerHubRecord(ownerHubMilestoneResourceDefinition(slug), {
    keepPreviousData: true,
    enabled,
  });
  return { milestone: record, ...read };
}
