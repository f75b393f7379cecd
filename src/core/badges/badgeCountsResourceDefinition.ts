/*
 * Describes the badge counts request for one user: the answer's shape, its address and when it may
 * be sent. useBadgeCounts spreads the definition into its query.
 */
import { hasIds, resourcePath, type PathId } from '../api/resources';
import type { ResourceDefinition, ResponseEnvelope } from '../api';

export type BadgeCounts = {
  total_count: number;
  unread_messages_count: number;
  most_recent_breeder_post_created_at?: string | null;
};

export type BadgeCountsAnswer = ResponseEnvelope<BadgeCounts>;

/** Never asked while signed out (no user id). */
export const badgeCountsResourceDefinition = (
  userId: PathId,
): ResourceDefinition<BadgeCountsAnswer> => ({
  url: resourcePath`/mobile_api/v1/users/${userId}/badge_counts.json`,
  enabled: hasIds(userId),
});
