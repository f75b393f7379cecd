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
// The pages the app shell mounts are in `screens.ts`, fetched by `navigation/lazyLoad`: the
// purchase steps' bundles take this index, so whatever it names loads at start.
// The purchase steps explain taxes and fees with the puppy page's sheet.
export { TaxesAndFeesExplanationModal } from './puppy/TaxesAndFeesExplanationModal';
export type { LitterRecord } from './records';
