// The pages the app shell mounts, fetched by `navigation/lazyLoad` when first opened.
export { BreederProfileStack } from './navigation/BreederProfileStack';
export { UpdatesStack } from './navigation/UpdatesStack';
export { LitterDetailsScreen } from './litter/LitterDetailsScreen';
export { ParentDetailsScreen } from './parent/ParentDetailsScreen';
export { PuppyDetailsHeaderRight } from './puppy/PuppyDetailsHeaderRight';
export { PuppyDetailsScreen } from './puppy/PuppyDetailsScreen';
export { BreederOwnerStoriesScreen } from './stories/BreederOwnerStoriesScreen';
export { VideoUpdatesScreen } from './updates/VideoUpdatesScreen';
