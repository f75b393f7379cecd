export type { WaitlistMember, WaitlistMemberLitter, WaitlistMemberPuppy } from './types';
