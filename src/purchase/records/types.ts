// The buyer's place on a breeder's waitlist, exactly as the server sends it; the app only reads it.
import type {
  BreederDetailsForBuyerRecord,
  DeliveryMethodPreferenceRecord,
  WaitlistLitterRecord,
  WaitlistMemberRecord,
  WaitlistPuppyRecord,
} from '../../core/api/resources';

/** A puppy as the waitlist place names it: the assigned one (`dog`) or the preferred one. */
export type WaitlistMemberPuppy = WaitlistPuppyRecord;

/** A litter as the waitlist place names it: the matched one (`litter`) or the preferred one. */
export type WaitlistMemberLitter = WaitlistLitterRecord;

/** The buyer's place on one breeder's waitlist; its id is the conversation's `waitlist_member.id`. */
export type WaitlistMember = WaitlistMemberRecord;

/** A breeder as presented to this buyer, its texts prepared by the server. */
export type BreederProfileDetails = BreederDetailsForBuyerRecord;

/** One way a breeder hands puppies over; `key` picks its drawing. */
export type DeliveryMethodPreference = DeliveryMethodPreferenceRecord;
