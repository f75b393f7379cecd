// The sample accounts by role, and a session token for one of them without a sign-in request.
import { issueToken, type SessionPayload } from './auth';
import { admins, buyers, type SampleAdmin, type SampleBuyer } from './data';
import { sessionPayloadOf } from './routes/session';

const buyerByEmail = (email: string): SampleBuyer => {
  const buyer = buyers.find((candidate) => candidate.email === email);
  if (!buyer) throw new Error(`No sample buyer ${email}`);
  return buyer;
};

export const sampleAccounts: {
  /** A buyer whose puppy is home: conversations, a checklist, favorites and the owner hub. */
  buyer: SampleBuyer;
  /** A buyer whose password sign-in asks for a one-time code (`otp_code`). */
  otpBuyer: SampleBuyer;
  /** A buyer matched to an expected litter, with no puppy home yet. */
  waitlistBuyer: SampleBuyer;
  /** A buyer with a full inbox: 45 conversations, three pages of it. */
  inboxBuyer: SampleBuyer;
  /**
   * A buyer whose conversations show the thread's other shapes: a long thread (three pages), a
   * referral, one without messages of the buyer's own, breeders without a pay page, and one of
   * every grouping, receipt and attachment shape of the thread's items.
   */
  threadBuyer: SampleBuyer;
  /** A buyer following 23 breeders outside the catalogue: three pages of followed breeders. */
  followsBuyer: SampleBuyer;
  admin: SampleAdmin;
} = {
  buyer: buyerByEmail('jamie.buyer@example.com'),
  otpBuyer: buyerByEmail('sam.otp@example.com'),
  waitlistBuyer: buyerByEmail('riley.waitlist@example.com'),
  inboxBuyer: buyerByEmail('morgan.inbox@example.com'),
  threadBuyer: buyerByEmail('casey.thread@example.com'),
  followsBuyer: buyerByEmail('casey.follows@example.com'),
  admin: admins[0] as SampleAdmin,
};

/**
 * A signed session token for a sample buyer, as a sign-in would answer it. Options: an
 * impersonating administrator's id, and a lifetime (below 0 for an already expired token).
 */
export function signInToken(
  buyer: SampleBuyer = sampleAccounts.buyer,
  options: { currentAdminUserId?: number; expiresInSeconds?: number } = {},
): Promise<string> {
  const payload: SessionPayload = sessionPayloadOf(buyer, options.currentAdminUserId);
  return issueToken(payload, { expiresInSeconds: options.expiresInSeconds });
}
