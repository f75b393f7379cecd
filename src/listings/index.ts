export type {
  BreederOwnerStoriesParams,
  BreederProfileParams,
  BreederProfileStackParamList,
  LitterDetailsParams,
  ParentDetailsParams,
  PuppyDetailsParams,
  UpdatesStackParamList,
  VideoUpdatesParams,
} from './navigation/paramLists';
// The pages the app shell mounts (through `navigation/lazyLoad`).
export { BreederProfileStack } from './navigation/BreederProfileStack';
export { UpdatesStack } from './navigation/UpdatesStack';
export { LitterDetailsScreen } from './litter/LitterDetailsScreen';
export { ParentDetailsScreen } from './parent/ParentDetailsScreen';
export { PuppyDetailsHeaderRight } from './puppy/PuppyDetailsHeaderRight';
export { PuppyDetailsScreen } from './puppy/PuppyDetailsScreen';
export { BreederOwnerStoriesScreen } from './stories/BreederOwnerStoriesScreen';
export { VideoUpdatesScreen } from './updates/VideoUpdatesScreen';
// The purchase steps explain taxes and fees with the puppy page's sheet.
export { TaxesAndFeesExplanationModal } from './puppy/TaxesAndFeesExplanationModal';
export type { LitterRecord } from './records';
