// Its other screens are still to come; until then the app shell mounts stand-ins with the same
// route names.
export type {
  ContactDetailsParams,
  PuppyPreferenceUpdateStackParamList,
} from './navigation/paramLists';
export type { WaitlistMember, WaitlistMemberLitter, WaitlistMemberPuppy } from './records';
export type { ChecklistItem, ChecklistItemAction } from '../conversations';
export { loadToDoScreen } from './loadToDoScreen';
export { loadContactDetails } from './loadContactDetails';
export { loadPuppyPreferenceUpdate } from './loadPuppyPreferenceUpdate';
export type { MatchablePuppy, PuppyPreferenceUpdate } from './preference-update/types';
