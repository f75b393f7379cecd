import { isEmpty } from '../utils';
import { fetchAnswer } from './customFetch';
import { fullUrlMemoized } from './fullUrl';
import { isRefusedPath } from './resources/resourcePath';
import { ServerError } from './ServerError';
import type { FetchResult, QueryParams, RequestBody } from './types';

export type FetchDataOptions = {
  url: string;
  method?: string;
  params?: QueryParams | null;
  body?: RequestBody | null;
  credentials?: RequestCredentials;
  signal?: AbortSignal | null;
  replayAtStart?: boolean;
};

function parseBody(response: Response, text: string): unknown {
  const contentType = (response.headers.get('content-type') ?? '').toLowerCase();
  if (!contentType.includes('application/json')) return text;
  // Declared JSON with nothing in it (a 204, an empty 200): no data, not a parse failure.
  if (text.trim() === '') return null;
  return JSON.parse(text);
}

/** One request whose answer is read and judged: a status outside 200-299 is a `ServerError`. */
export async function createFetchData<TAnswer = unknown>({
  url,
  method = 'GET',
  params = {},
  body,
  credentials,
  signal,
  replayAtStart,
}: FetchDataOptions): Promise<FetchResult<TAnswer>> {
  if (isRefusedPath(url)) throw new Error(`Refused a request path: ${url}`);
  const address = !params || isEmpty(params) ? url : fullUrlMemoized(url, params);
  // The body is read here once; whoever needs it later (forms, toasts) takes the parsed `data`.
  const { response: answer, text } = await fetchAnswer(address, {
    method,
    body,
    credentials,
    signal,
    replayAtStart,
  });
  if (answer.status >= 200 && answer.status <= 299) {
    return { data: parseBody(answer, text) as TAnswer, response: answer };
  }
  // A failing server often answers its own HTML page whatever it declares: the status is what
  // matters then, so a body that does not parse is no data rather than a parse failure.
  let data: unknown = null;
  try {
    data = parseBody(answer, text);
  } catch {
    // no data
  }
  throw new ServerError(answer, data);
}
