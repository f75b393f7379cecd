import { ownerHubMilestoneResourceDefinition } from './ownerHubResources';
import { useOwnerHubRecord } from './useOwnerHubRecord';

export type OwnerHubMilestone = { slug: string; [field: string]: unknown };

/**
 * The milestone of `slug`, or the current one without a slug. Moving to another milestone keeps
 * the former on screen until the next arrives.
 */
export function useOwnerHubMilestone(slug?: string | null) {
  const { record, isLoading } = useOwnerHubRecord<OwnerHubMilestone>(
    ownerHubMilestoneResourceDefinition(slug),
    { keepPreviousData: true },
  );
  return { milestone: record, isLoading };
}
