import { isEmpty } from '../utils';
import { customFetch } from './customFetch';
import { fullUrlMemoized } from './fullUrl';
import { ServerError } from './ServerError';
import type { FetchResult, QueryParams, RequestBody } from './types';

export type FetchDataOptions = {
  url: string;
  method?: string;
  params?: QueryParams | null;
  body?: RequestBody | null;
  credentials?: RequestCredentials;
  signal?: AbortSignal | null;
};

// Statuses whose answer may not carry a body, not even an empty one.
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

function parseBody(response: Response, text: string): unknown {
  const contentType = (response.headers.get('content-type') ?? '').toLowerCase();
  if (!contentType.includes('application/json')) return text;
  // Declared JSON with nothing in it (a 204, an empty 200): no data, not a parse failure.
  if (text.trim() === '') return null;
  return JSON.parse(text);
}

/**
 * The answer again, its body readable once more (form state reads an error's body as JSON).
 * Built from the text already read: cheaper than teeing the body stream with `clone()`.
 */
function readableAgain(response: Response, text: string): Response {
  return new Response(NULL_BODY_STATUSES.has(response.status) ? null : text, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/** One request whose answer is read and judged: a status outside 200-299 is a `ServerError`. */
export async function createFetchData<TBody = unknown>({
  url,
  method = 'GET',
  params = {},
  body,
  credentials,
  signal,
}: FetchDataOptions): Promise<FetchResult<TBody>> {
  const address = !params || isEmpty(params) ? url : fullUrlMemoized(url, params);
  const answer = await customFetch(address, { method, body, credentials, signal });
  const text = await answer.text();
  const data = parseBody(answer, text);
  const response = readableAgain(answer, text);
  if (response.status < 200 || response.status > 299) throw new ServerError(response, data);
  return { data: data as TBody, response };
}
