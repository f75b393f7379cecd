import { safeOpenURL } from './safeOpenURL';

/**
 * The dialler's address for a number as shown or stored anywhere in the app: its digits alone,
 * after a "+" when it starts with one, so "+1 (555) 123-4567" and "555-123-4567" both dial. A text
 * without digits gives null.
 */
export function toDialAddress(phoneNumber?: string | null): string | null {
  const text = phoneNumber?.trim() ?? '';
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** Opens the dialler on the number; false when there is no number or nothing could dial it. */
export async function dialPhoneNumber(phoneNumber?: string | null): Promise<boolean> {
  const address = toDialAddress(phoneNumber);
  return address ? safeOpenURL(address) : false;
}
