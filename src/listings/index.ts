// The puppy, parent and litter pages and the video feed are built; the other pages' stand-ins are still mounted by the app shell.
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
export * from './puppy';
export * from './parent';
export * from './posts';
export * from './updates';
export * from './litter';
export * from './breeder';
export * from './stories';
