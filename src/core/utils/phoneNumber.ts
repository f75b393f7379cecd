/** A North American phone number inside a text; callers take the first match. */
export const PHONE_NUMBER_REGEX = /(?:\+?1[\s.-]?)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}\b/;

const MAX_DIGITS = 10;

/** Bare digits to store; a text of more than ten digits is kept exactly as typed. */
export function unformatPhoneNumber(text?: string | null): string {
  if (!text) return '';
  const digits = text.replace(/\D/g, '');
  return digits.length > MAX_DIGITS ? text : digits;
}

/** "5551234567" → "555-123-4567", built up while typing ("555-1"). */
export function formatPhoneNumber(text?: string | null): string {
  const digits = unformatPhoneNumber(text);
  if (digits.length > MAX_DIGITS) return text ?? '';
  const first = digits.slice(0, 3);
  const second = digits.slice(3, 6);
  const third = digits.slice(6, 10);
  if (third) return `${first}-${second}-${third}`;
  if (second) return `${first}-${second}`;
  return first;
}
