export type {
  ContactDetailsParams,
  PuppyPreferenceUpdateStackParamList,
} from './navigation/paramLists';
