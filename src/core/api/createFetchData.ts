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

type ReadAgain = { text: string; copy?: Response };

// The text each answer's body was read into, kept only as long as the answer is.
const readTexts = new WeakMap<Response, ReadAgain>();

/** A fresh answer with the same status, headers and body text: what a second read reads. */
function copyOf(response: Response): Response {
  const entry = readTexts.get(response) as ReadAgain;
  entry.copy ??= new Response(NULL_BODY_STATUSES.has(response.status) ? null : entry.text, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
  return entry.copy;
}

type BodyReader = 'text' | 'json' | 'arrayBuffer' | 'blob' | 'bytes' | 'formData' | 'clone';

const readFromCopy = (name: BodyReader): PropertyDescriptor => ({
  configurable: true,
  value(this: Response) {
    return copyOf(this)[name]();
  },
});

const bodyUsed: PropertyDescriptor = {
  configurable: true,
  get(this: Response) {
    return readTexts.get(this)?.copy?.bodyUsed ?? false;
  },
};

// One set of readers for every answer; each finds its answer's text through `this`.
const READ_AGAIN: PropertyDescriptorMap = {
  text: readFromCopy('text'),
  json: readFromCopy('json'),
  arrayBuffer: readFromCopy('arrayBuffer'),
  blob: readFromCopy('blob'),
  formData: readFromCopy('formData'),
  clone: readFromCopy('clone'),
  body: {
    configurable: true,
    get(this: Response) {
      return copyOf(this).body;
    },
  },
  bodyUsed,
};

/**
 * The answer itself, its body readable once more (form state reads an error's body as JSON): its
 * body readers answer from the text already read. The copy they read is built on the first such
 * call only; most answers are never read twice, and building one costs a fair part of a request.
 */
function readableAgain(response: Response, text: string): Response {
  readTexts.set(response, { text });
  // An answer that takes no readers of its own gets its copy at once.
  if (!Object.isExtensible(response)) return copyOf(response);
  Object.defineProperties(response, READ_AGAIN);
  // Only where the platform's answers have it.
  if ('bytes' in response) Object.defineProperty(response, 'bytes', readFromCopy('bytes'));
  return response;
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
