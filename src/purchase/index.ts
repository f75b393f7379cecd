// Its other screens are still to come; until then the app shell mounts stand-ins with the same
// route names.
export type {
  ContactDetailsParams,
  PuppyPreferenceUpdateStackParamList,
} from './navigation/paramLists';
export type {
  BreederProfileDetails,
  DeliveryMethodPreference,
  WaitlistMember,
  WaitlistMemberLitter,
  WaitlistMemberPuppy,
} from './records';
export type {
  ChecklistActionRecord as ChecklistItemAction,
  ChecklistItemRecord as ChecklistItem,
} from '../core/api/resources';
export type { MatchablePuppy, PuppyPreferenceUpdate } from './preference-update/types';
