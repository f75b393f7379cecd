export { badgeCountsResourceDefinition, type BadgeCounts } from './badgeCountsResourceDefinition';
export { useBadgeCounts } from './useBadgeCounts';
