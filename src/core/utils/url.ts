import { ROOT_HOST } from '../config';

/** An http or https address. */
export const HTTP_PROTOCOLS_REGEX = /^https?:\/\//i;

const SCHEME = /^([a-z][a-z\d+.-]*):/i;
const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

type Parts = {
  protocol: string;
  authority: string;
  path: string;
  query: string;
};

// Parsed by hand rather than with the platform's URL class: React Native's is a handful of
// regular expressions, and the web's differs from it on exactly the inputs that matter here.
function splitAddress(address: string): Parts | null {
  const match = /^(https?:)\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i.exec(address);
  if (!match) return null;
  return {
    protocol: (match[1] ?? '').toLowerCase(),
    authority: match[2] ?? '',
    path: match[3] ?? '',
    query: match[4] ?? '',
  };
}

function safeDecode(path: string): string {
  try {
    // "%25" stays encoded: decoding it would turn an encoded id such as "a%253Fb" into "a%3Fb",
    // which the server reads as "a?b".
    return decodeURI(path.replace(/%25/gi, '%2525'));
  } catch {
    return path;
  }
}

function normalizeQuery(query: string): string {
  const pairs = query
    .split('&')
    .filter((pair) => pair !== '' && !/^utm_/i.test(pair))
    .map((pair) => ({ pair, key: pair.split('=')[0] ?? '' }));
  pairs.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return pairs.map(({ pair }) => pair).join('&');
}

function normalizePath(path: string): string {
  let result = safeDecode(path.replace(/\/{2,}/g, '/'));
  if (result.length > 1 && result.endsWith('/')) result = result.slice(0, -1);
  return result;
}

export type NormalizeUrlOptions = {
  /** The protocol given to an address without one ("example.com", "//example.com"). */
  defaultProtocol?: 'http:' | 'https:';
};

/**
 * A canonical form of an address: blanks and fragment dropped, runs of "/" merged, path decoded,
 * "utm_" parameters dropped and the rest sorted, one trailing "/" dropped; for a full address the
 * host lower-cased, its trailing dot and a default port dropped ("www." kept). A bare host gets
 * `defaultProtocol`; a path ("/mobile_api/…") stays a path; other schemes (mailto:, tel:) are
 * left as they are.
 */
export function normalizeUrl(
  address: string,
  { defaultProtocol = 'http:' }: NormalizeUrlOptions = {},
): string {
  let text = address.trim();
  if (!text) return '';
  const hashAt = text.indexOf('#');
  if (hashAt >= 0) text = text.slice(0, hashAt);

  if (text.startsWith('/') && !text.startsWith('//')) {
    const [path = '', ...rest] = text.split('?');
    const query = normalizeQuery(rest.join('?'));
    return `${normalizePath(path)}${query ? `?${query}` : ''}`;
  }
  if (text.startsWith('//')) text = `${defaultProtocol}${text}`;
  else if (!SCHEME.test(text) || /^[^:/]+:\d+(?:[/?]|$)/.test(text)) {
    text = `${defaultProtocol}//${text}`;
  }

  const parts = splitAddress(text);
  if (!parts) return text;
  const at = parts.authority.lastIndexOf('@');
  const userinfo = at >= 0 ? parts.authority.slice(0, at + 1) : '';
  const hostPort = parts.authority.slice(at + 1).toLowerCase();
  const [rawHost = '', port = ''] = hostPort.split(':');
  const host = rawHost.replace(/\.$/, '');
  const keepPort = port && DEFAULT_PORTS[parts.protocol] !== port ? `:${port}` : '';
  const path = parts.path && parts.path !== '/' ? normalizePath(parts.path) : '';
  const query = normalizeQuery(parts.query);
  return `${parts.protocol}//${userinfo}${host}${keepPort}${path}${query ? `?${query}` : ''}`;
}

type Origin = { protocol: string; host: string; port: string };

function originOf(address: string): Origin | null {
  const parts = splitAddress(address.trim());
  // A userinfo part ("https://root.host@evil.example") or a backslash is never one of ours.
  if (!parts || /[@\\]/.test(parts.authority)) return null;
  const [host = '', port = ''] = parts.authority.toLowerCase().split(':');
  if (!host) return null;
  return { protocol: parts.protocol, host, port: port || DEFAULT_PORTS[parts.protocol] || '' };
}

/**
 * Whether an address is a page of the marketplace's own website, which gets the API headers
 * (session token included): the exact host of ROOT_HOST and its port, over https (or over http
 * when ROOT_HOST itself is http, as in local setups).
 */
export function isInternalUrl(
  address: string | null | undefined,
  rootHost: string = ROOT_HOST,
): boolean {
  if (!address) return false;
  const root = originOf(rootHost);
  const target = originOf(address);
  if (!root || !target) return false;
  const protocolAllowed =
    target.protocol === 'https:' || (target.protocol === 'http:' && root.protocol === 'http:');
  return protocolAllowed && target.host === root.host && target.port === root.port;
}

const VALID_URL =
  /^https?:\/\/(?:[^\s:@/?#]+(?::[^\s@/?#]*)?@)?(?:localhost|[a-z\d](?:[a-z\d-]*[a-z\d])?(?:\.[a-z\d](?:[a-z\d-]*[a-z\d])?)*\.[a-z]{2,}|\d{1,3}(?:\.\d{1,3}){3})(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/** An http or https address with a plausible host. */
export function isValidUrl(address: string | null | undefined): boolean {
  return typeof address === 'string' && VALID_URL.test(address.trim());
}

type QueryValue = string | number | boolean | null | undefined;

/**
 * The address with each parameter set in its query string (replacing one of the same name);
 * absent and null values are left out. The fragment stays at the end.
 */
export function addToQuery(params: Record<string, QueryValue>, address: string): string {
  const hashAt = address.indexOf('#');
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const [base = '', ...queryParts] = beforeHash.split('?');
  const names = new Set(
    Object.entries(params)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([name]) => name),
  );
  const kept = queryParts
    .join('?')
    .split('&')
    .filter((pair) => {
      if (!pair) return false;
      const name = pair.split('=')[0] ?? '';
      return !names.has(safeDecodeComponent(name));
    });
  const added = [...names].map(
    (name) => `${encodeURIComponent(name)}=${encodeURIComponent(String(params[name]))}`,
  );
  const query = [...kept, ...added].join('&');
  return `${base}${query ? `?${query}` : ''}${fragment}`;
}

function safeDecodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
