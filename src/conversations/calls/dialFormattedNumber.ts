import { formatPhoneNumber, safeOpenURL, toDialAddress } from '../../core/utils';

const LOCAL_DIGITS = 10;

/**
 * The dialler's address for a number the breeder gave us: a local number in the form
 * "555-123-4567"; a longer one, which that form cannot hold, as its digits after its "+", so the
 * dialler never receives blanks or brackets. Null without digits.
 */
export function toFormattedDialAddress(phoneNumber?: string | null): string | null {
  const digits = phoneNumber?.replace(/\D/g, '') ?? '';
  if (!digits) return null;
  if (digits.length > LOCAL_DIGITS) return toDialAddress(phoneNumber);
  return `tel:${formatPhoneNumber(digits)}`;
}

/** Opens the dialler on the breeder's number; false when there is none or nothing could dial. */
export async function dialFormattedNumber(phoneNumber?: string | null): Promise<boolean> {
  const address = toFormattedDialAddress(phoneNumber);
  return address ? safeOpenURL(address) : false;
}
