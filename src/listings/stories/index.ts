export { BreederOwnerStoriesScreen } from './BreederOwnerStoriesScreen';
export { OwnerStoryCard } from './OwnerStoryCard';
export { OwnerStoryBuyerDetailsHeader } from './OwnerStoryBuyerDetailsHeader';
export { OwnerStoryCardPhotos } from './OwnerStoryCardPhotos';
export type { OwnerStoryRecord as OwnerStory } from '../../core';
