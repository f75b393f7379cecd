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

async function readBody(response: Response): Promise<unknown> {
  const contentType = (response.headers.get('content-type') ?? '').toLowerCase();
  const text = await response.text();
  if (!contentType.includes('application/json')) return text;
  // Declared JSON with nothing in it (a 204, an empty 200): no data, not a parse failure.
  if (text.trim() === '') return null;
  return JSON.parse(text);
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
  const response = await customFetch(address, { method, body, credentials, signal });
  // Keep the answer readable for callers that read it again (form field errors).
  const data = await readBody(response.clone());
  if (response.status < 200 || response.status > 299) throw new ServerError(response, data);
  return { data: data as TBody, response };
}
