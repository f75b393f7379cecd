import { ownerHubTimelineResourceDefinition, useOwnerHubRecord } from '../../core';
import type { OwnerHubTimelinePage } from '../../core';

const NO_PAGES: readonly OwnerHubTimelinePage[] = Object.freeze([]);

/** The timeline's pages; none before an answer, while signed out, and when it answers 404. */
export function useOwnerHubTimeline() {
  const { record, ...read } = useOwnerHubRecord(ownerHubTimelineResourceDefinition());
  return { pages: record?.pages ?? NO_PAGES, ...read };
}
