import { APP_URL_SCHEME } from '../../core/routes/urls';
import { HTTP_PROTOCOLS_REGEX } from '../../core/utils';

/** Only web addresses and our own app links: a server message must not launch other apps. */
export function isOpenableMotdAddress(address: string | undefined): address is string {
  if (typeof address !== 'string') return false;
  const trimmed = address.trim();
  return HTTP_PROTOCOLS_REGEX.test(trimmed) || trimmed.toLowerCase().startsWith(APP_URL_SCHEME);
}
