// One request to a marketplace without a server, as the tests of the fake send them.
import type { Marketplace } from './router';

export type MarketplaceAnswer = {
  status: number;
  body: Record<string, any>;
  headers: Headers;
};

export async function callMarketplace(
  market: Marketplace,
  method: string,
  address: string,
  {
    body,
    token,
    cookie,
    headers: extra,
  }: { body?: unknown; token?: string; cookie?: string; headers?: Record<string, string> } = {},
): Promise<MarketplaceAnswer> {
  // Extra headers may replace the content type, while token and cookie are set afterwards and win
  // over extra entries of the same lower-case name.
  const headers: Record<string, string> = { 'content-type': 'application/json', ...extra };
  if (token) headers.authorization = `Bearer ${token}`;
  if (cookie) headers.cookie = cookie;
  const url = address.startsWith('http') ? address : `http://marketplace.test${address}`;
  const response = await market.handle(
    new Request(url, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  const text = await response.text();
  // An empty answer becomes {}, so callers can read body.data without a guard; text that is not
  // JSON throws.
  return {
    status: response.status,
    body: text ? (JSON.parse(text) as Record<string, any>) : {},
    headers: response.headers,
  };
}
