// The buyers' places on breeders' waitlists.
import type { WaitlistMemberRecord } from '../../../src/core/api/resources';
import { photo } from '../media';
import { THREAD_BUYER_PROFILE_ID } from './conversations';

/**
 * Holds two waitlist places in one array, which other data modules extend with push as they load.
 * The first place fills its dog, litter and preferences from two constants shared between its
 * fields; the second, for the thread buyer, leaves them null or empty.
 */
const waitlistPuppy = {
  id: 101,
  breeder_profile_id: 11,
  name: 'Maple',
  profile_photo_url: photo('puppies/maple'),
  formatted_ready_date_v2: 'Ready Dec 20',
  breed_name: 'Golden Retriever',
  gender: 'female',
  requires_deposit: true,
  formatted_deposit: '$500',
  final_payment_amount: '$2,700',
};

/**
 * Place 951 uses this one object as both litter and litter_preference, so a change made through
 * one field shows in the other.
 */
const waitlistLitter = {
  id: 201,
  breeder_profile_id: 11,
  parents: [
    { id: 301, profile_photo_url: photo('parents/willow') },
    { id: 302, profile_photo_url: photo('parents/cooper') },
  ],
  parent_names: ['Willow', 'Cooper'],
  pluralized_breed_name: 'Golden Retrievers',
  formatted_status_and_date: 'Born October 2, 2026',
  requires_deposit: true,
  formatted_deposit: '$500',
  final_payment_amount: '$2,700',
  go_home_date: '2026-12-20',
};

/**
 * The wide annotation lets later pushes carry extra fields such as assignment_puppy_ids, while
 * satisfies still checks these two literals against the record type.
 */
export const waitlistMembers: Record<string, unknown>[] = [
  {
    id: 951,
    buyer_profile_id: 601,
    breeder_profile_id: 11,
    dog_id: 101,
    dog: { ...waitlistPuppy, tbd: false },
    litter: waitlistLitter,
    litter_preference: waitlistLitter,
    puppy_preference: waitlistPuppy,
    general_preferences: ['Female', 'Light golden', 'Calm temperament'],
    initial_inquiry: { id: 961, withdrawn_at: null },
  },
  {
    id: 985,
    buyer_profile_id: THREAD_BUYER_PROFILE_ID,
    breeder_profile_id: 2131,
    dog_id: null,
    dog: null,
    litter: null,
    litter_preference: null,
    puppy_preference: null,
    general_preferences: [],
    initial_inquiry: { id: 987, withdrawn_at: null },
  },
] satisfies (WaitlistMemberRecord & { buyer_profile_id: number; breeder_profile_id: number })[];
