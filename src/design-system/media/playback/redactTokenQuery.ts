const TOKEN_PARAMETER = /token|signature/i;

/**
 * A stream address fit for logs and crash reports: signed addresses carry their access token in
 * the query, so an address with such a parameter loses its whole query.
 */
export function redactTokenQuery(address: string): string {
  const queryAt = address.indexOf('?');
  if (queryAt < 0) return address;
  const names = address
    .slice(queryAt + 1)
    .split('#')[0]!
    .split('&')
    .map((pair) => pair.split('=')[0] ?? '');
  let decoded: string[];
  try {
    decoded = names.map((name) => decodeURIComponent(name));
  } catch {
    // A malformed query may hide anything: keep none of it.
    return address.slice(0, queryAt);
  }
  return decoded.some((name) => TOKEN_PARAMETER.test(name)) ? address.slice(0, queryAt) : address;
}
