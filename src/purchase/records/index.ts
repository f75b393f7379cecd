export type {
  BreederProfileDetails,
  DeliveryMethodPreference,
  WaitlistMember,
  WaitlistMemberLitter,
  WaitlistMemberPuppy,
} from './types';
