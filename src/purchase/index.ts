export type {
  ContactDetailsParams,
  PuppyPreferenceUpdateStackParamList,
  PuppyPreferenceUpdateStackScreenProps,
} from './navigation/paramLists';
