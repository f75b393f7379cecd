// The signed-in buyer's own account records, as the server sends them.
import type { ResponseEnvelope } from '../../types';

export type MeRecord = {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  full_name: string;
  initials: string;
  /**
   * The one field here that may be null, so a display needs something to fall back on, such as
   * `initials`.
   */
  profile_photo_url: string | null;
  buyer_profile_id: number;
};

export type UserLinkRecord = { title: string; url: string };

export type UserLinksRecord = { sections: { title: string; links: UserLinkRecord[] }[] };

export type SupportRequestRecord = { id: number };
/**
 * `id` is the block's own; the person blocked is `blocked_user_id`.
 */
export type BlockedUserRecord = { id: number; blocked_user_id: number };
export type FlaggedContentRecord = { id: number };

/**
 * The answers below wrap their record in the envelope, so readers find it under `data`.
 */
export type MeAnswer = ResponseEnvelope<MeRecord>;
export type UserLinksAnswer = ResponseEnvelope<UserLinksRecord>;
export type SupportRequestAnswer = ResponseEnvelope<SupportRequestRecord>;
export type ForgotPasswordAnswer = ResponseEnvelope<{ message: string }>;
export type BlockedUserAnswer = ResponseEnvelope<BlockedUserRecord>;
export type FlaggedContentAnswer = ResponseEnvelope<FlaggedContentRecord>;
