// Its screens are still to come; until then the app shell mounts stand-ins with the same route names.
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
export * from './posts';
export * from './updates';
