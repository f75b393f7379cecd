/*
 * Sends requests through `createFetchData` and `customFetch` to a mock server and checks both
 * ends: the address, headers and body that arrive, and the data or error that the caller gets. The
 * token providers, the anonymous id and the host override are module state that later requests
 * read, so tests set them before sending and the shared clean-up resets the providers and the
 * override. Tests about waiting run on a fake clock, which makes the time limits exact to the
 * millisecond.
 */
import { delay, http, HttpResponse } from 'msw';

import { server, setupMarketplaceServer } from '../../test';
import { ROOT_HOST } from '../config';
import { setWafTokenProvider } from '../waf';
import { createFetchData } from './createFetchData';
import { customFetch, RequestTimeoutError } from './customFetch';
import { fullUrl, fullUrlMemoized } from './fullUrl';
import { overrideRootHost, setAnonymousIdHeader, setAuthTokenProvider } from './requestContext';
import { ServerError } from './ServerError';
import type { QueryParams } from './types';

setupMarketplaceServer();

// The answer type of React Native's fetch.
const { Response: PolyfillResponse } = jest.requireActual<{ Response: typeof Response }>(
  'whatwg-fetch',
);

/** Answers every request with 200 and records what reached the server. */
function recordRequests() {
  const requests: Request[] = [];
  // A handler added this way is tried before the earlier ones, so it answers whatever the address.
  server.use(
    http.all('*', ({ request }) => {
      // Keeps a copy because a request body can be read once, and some tests read its text
      // afterwards.
      requests.push(request.clone());
      return HttpResponse.json({ data: [] });
    }),
  );
  // This is the live array, still empty here; tests look into it after awaiting their request.
  return requests;
}

// Undoes the module state and the fake clock even after a failed test, so a token or host can't
// leak into the next one.
afterEach(() => {
  setAuthTokenProvider(null);
  setWafTokenProvider(null);
  overrideRootHost(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('request addresses', () => {
  const path = '/mobile_api/buyer/v2/breeds/12/puppies.json';
  // Each row holds a title, the path, the params and the expected address after the host. `%5B%5D`
  // is an encoded `[]`, so `{ puppyId: [5, 9] }` becomes `puppyId[]=5&puppyId[]=9`. The "/?"
  // appears once at least one pair remains: null leaves the pair `gender=`, while undefined and an
  // empty list leave none.
  it.each<[string, string, QueryParams | undefined, string]>([
    [
      'no params: the path as written',
      '/mobile_api//odd/path.json/',
      undefined,
      '/mobile_api//odd/path.json/',
    ],
    [
      'empty params: the path as written',
      '/mobile_api//odd/path.json/',
      {},
      '/mobile_api//odd/path.json/',
    ],
    ['params sorted', path, { offset: 0, limit: 20 }, `${path}/?limit=20&offset=0`],
    ['params sorted, either order', path, { limit: 20, offset: 0 }, `${path}/?limit=20&offset=0`],
    ['list items in order', path, { puppyId: [5, 9] }, `${path}/?puppyId%5B%5D=5&puppyId%5B%5D=9`],
    [
      'nested records in brackets',
      path,
      { cursor: { before: 'sent_at|1' } },
      `${path}/?cursor%5Bbefore%5D=sent_at%7C1`,
    ],
    ['null sent empty', path, { gender: null, limit: 3 }, `${path}/?gender=&limit=3`],
    ['absent dropped, no "/?" when nothing is left', path, { gender: undefined }, path],
    ['an empty list sends nothing', path, { puppyId: [] }, path],
  ])('%s', async (_, url, params, expected) => {
    const requests = recordRequests();
    await createFetchData({ url, params });
    expect(requests[0]?.url).toBe(`${ROOT_HOST}${expected}`);
  });
});

describe('standard headers', () => {
  it('carries the standard headers, no authorization when signed out, and the token once stored', async () => {
    const requests = recordRequests();
    await createFetchData({ url: '/mobile_api/v1/feature_flags.json' });
    // Set between the two requests: the provider is a function asked at request time, so the
    // second request carries the token without any other set-up.
    setAuthTokenProvider(() => 'header.payload.signature');
    setAnonymousIdHeader('anon-1');
    await createFetchData({ url: '/mobile_api/v1/feature_flags.json' });

    const [signedOut, signedIn] = requests.map((request) => request.headers);
    expect(signedOut?.get('x-native')).toBe('true');
    expect(signedOut?.get('x-native-platform')).toBe('ios');
    expect(signedOut?.get('x-debug-session-id')).toMatch(/^[a-z0-9]{12}$/);
    expect(signedOut?.get('content-type')).toBe('application/json');
    expect(signedOut?.get('authorization')).toBeNull();
    // No token provider is registered here, so the header has to be missing rather than empty.
    expect(signedOut?.get('x-aws-waf-token')).toBeNull();
    expect(signedIn?.get('authorization')).toBe('Bearer header.payload.signature');
    expect(signedIn?.get('x-kestova-anonymous-id')).toBe('anon-1');
  });

  it('keeps the session token and device ids away from other hosts', async () => {
    const requests = recordRequests();
    setAuthTokenProvider(() => 'secret-token');
    await customFetch('https://images.example.com/a.json');
    // This address begins with the text of `ROOT_HOST` but names another host, so comparing
    // prefixes would send the session token there.
    await customFetch(`${ROOT_HOST}.evil.example/a.json`);
    for (const request of requests) {
      expect(request.headers.get('authorization')).toBeNull();
      expect(request.headers.get('x-device-uid')).toBeNull();
      expect(request.headers.get('x-kestova-anonymous-id')).toBeNull();
    }
  });

  it("lets the caller's own headers win", async () => {
    const requests = recordRequests();
    await customFetch('/mobile_api/v1/x.json', { headers: { accept: 'text/html' } });
    expect(requests[0]?.headers.get('accept')).toBe('text/html');
  });

  it('sends to the override host, logging the line once per request', async () => {
    const requests = recordRequests();
    // Silences the log line and records it; the filter below picks it out from whatever else is
    // logged.
    const info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    overrideRootHost('https://review.kestova.example');
    await createFetchData({ url: '/mobile_api/v1/feature_flags.json' });
    await createFetchData({ url: '/mobile_api/v1/feature_flags.json' });
    expect(requests.map((request) => request.url)).toEqual([
      'https://review.kestova.example/mobile_api/v1/feature_flags.json',
      'https://review.kestova.example/mobile_api/v1/feature_flags.json',
    ]);
    const line = 'rootHostOverride is set; overriding host to https://review.kestova.example';
    expect(info.mock.calls.filter(([message]) => message === line)).toHaveLength(2);
  });
});

describe('the bot-protection token', () => {
  // Builds a provider whose timer starts when it is asked, so the delay counts from the request
  // and not from the registration.
  const tokenAfter = (milliseconds: number) => () =>
    new Promise<string>((resolve) => setTimeout(() => resolve('waf-token'), milliseconds));

  beforeEach(() => {
    // The three queues left real are needed by the mock server and by promise handling; with them
    // faked, requests would stall. The file's clean-up restores the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('attaches a token that arrives within the wait', async () => {
    const requests = recordRequests();
    setWafTokenProvider(tokenAfter(100));
    const request = createFetchData({ url: '/mobile_api/v1/x.json' });
    await jest.advanceTimersByTimeAsync(100);
    await request;
    expect(requests[0]?.headers.get('x-aws-waf-token')).toBe('waf-token');
  });

  it('sends without a late token once 800 ms have passed', async () => {
    const sentAt: number[] = [];
    const requests = recordRequests();
    // Takes over from the handler in `recordRequests`, which therefore sees nothing; that is why
    // this one also fills `requests`.
    server.use(
      http.all('*', ({ request }) => {
        sentAt.push(Date.now());
        requests.push(request.clone());
        return HttpResponse.json({ data: [] });
      }),
    );
    setWafTokenProvider(tokenAfter(1000));
    const started = Date.now();
    const request = createFetchData({ url: '/mobile_api/v1/x.json' });
    // The token would come after 1000 ms and the wait ends at 800: at 799 nothing has been sent,
    // and one more millisecond releases the request without the header.
    await jest.advanceTimersByTimeAsync(799);
    expect(sentAt).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await request;
    // `Date.now()` follows the fake clock, so the difference is exactly 800 however long the test
    // really takes.
    expect((sentAt[0] ?? 0) - started).toBe(800);
    expect(requests[0]?.headers.get('x-aws-waf-token')).toBeNull();
  });

  it('fails a request that never answers after the time limit, as a network failure', async () => {
    server.use(http.all('*', () => delay('infinite')));
    const request = createFetchData({ url: '/mobile_api/v1/x.json' });
    // The expectation is attached before the clock moves, so the rejection finds a handler when it
    // happens instead of being reported as unhandled.
    const outcome = expect(request).rejects.toBeInstanceOf(RequestTimeoutError);
    await jest.advanceTimersByTimeAsync(30_000);
    await outcome;
  });
});

describe("the time limit and the caller's signal", () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.use(http.all('*', () => delay('infinite')));
  });

  it('keeps the time limit on a request that brings its own signal', async () => {
    let settled = false;
    // The signal given here is never aborted, so the time limit alone can end the request; a
    // caller's signal must be combined with the limit and not replace it.
    const request = createFetchData({
      url: '/mobile_api/v1/x.json',
      signal: new AbortController().signal,
    }).finally(() => (settled = true));
    const outcome = expect(request).rejects.toBeInstanceOf(RequestTimeoutError);
    // One millisecond short of the 30 000 limit the request is still open; the next step makes it
    // fail.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
  });

  it('aborts with the caller, before the time limit and not as a time-out', async () => {
    const caller = new AbortController();
    const request = customFetch('/mobile_api/v1/x.json', { signal: caller.signal });
    // Lets the request get under way, so the abort hits one in progress.
    await jest.advanceTimersByTimeAsync(10);
    caller.abort();
    // Turns the rejection into a value, so two checks can be made on the same error.
    const error = await request.catch((caught: unknown) => caught);
    expect(error).not.toBeInstanceOf(RequestTimeoutError);
    expect(error).toMatchObject({ name: 'AbortError' });
    // A signal that is aborted beforehand fires no further event, so listening for one isn't
    // enough: its state has to be looked at as well.
    await expect(
      customFetch('/mobile_api/v1/x.json', { signal: AbortSignal.abort() }),
    ).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('answers', () => {
  // A body can be read once, so each test sets a new answer for every request it sends.
  const answer = (response: Response) => server.use(http.all('*', () => response));

  // Parsing an empty text as JSON would throw, so an empty body that is declared as JSON counts as
  // null, while one without a content type stays the empty text.
  it('reads a 204 without a content type as empty text, and empty declared JSON as null', async () => {
    answer(new HttpResponse(null, { status: 204 }));
    expect((await createFetchData({ url: '/mobile_api/v1/x.json', method: 'DELETE' })).data).toBe(
      '',
    );
    answer(new HttpResponse('', { status: 200, headers: { 'content-type': 'application/json' } }));
    expect((await createFetchData({ url: '/mobile_api/v1/x.json' })).data).toBeNull();
  });

  it('rejects a 422 with a ServerError holding the parsed body and the answer', async () => {
    answer(HttpResponse.json({ errors: { email: ['is taken'] } }, { status: 422 }));
    const error = await createFetchData({
      url: '/mobile_api/v1/x.json',
      method: 'POST',
      body: {},
    }).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ServerError);
    const serverError = error as ServerError;
    expect(serverError.message).toBe('Server responded with 422');
    expect(serverError.data).toEqual({ errors: { email: ['is taken'] } });
    expect(serverError.response.status).toBe(422);
  });

  it('answers with the answer itself, its status and headers, and its body parsed once', async () => {
    answer(HttpResponse.json({ data: [1] }, { headers: { etag: 'v1' } }));
    const { data, response } = await createFetchData({ url: '/mobile_api/v1/x.json' });
    expect(response).toBeInstanceOf(Response);
    expect([response.status, response.ok, response.headers.get('etag')]).toEqual([200, true, 'v1']);
    expect(data).toEqual({ data: [1] });
    // The body has already been consumed, so callers must take the parsed `data` and can't read
    // `response` again.
    expect(response.bodyUsed).toBe(true);
  });

  it("judges the answers of React Native's fetch the same way", async () => {
    // React Native's fetch answers with its own answer type.
    const native = { Response: globalThis.Response };
    // Makes the polyfill the global type, as on a phone, so code that refers to `Response` meets
    // the class that its answers have.
    globalThis.Response = PolyfillResponse;
    try {
      // Bypasses the mock server, whose answers would not be of the polyfill's type.
      jest.spyOn(globalThis, 'fetch').mockResolvedValue(
        new PolyfillResponse('{"errors":["taken"]}', {
          status: 422,
          headers: { 'content-type': 'application/json' },
        }),
      );
      const error = await createFetchData({ url: '/mobile_api/v1/x.json' }).catch(
        (caught: unknown) => caught,
      );
      expect(error).toBeInstanceOf(ServerError);
      const { response, data } = error as ServerError;
      expect(response).toBeInstanceOf(PolyfillResponse);
      expect([response.status, data]).toEqual([422, { errors: ['taken'] }]);
    } finally {
      // A plain assignment isn't undone by `restoreAllMocks`, and the tests that follow need the
      // original class.
      globalThis.Response = native.Response;
    }
  });

  // The status outweighs the parse error: the caller still learns of the 502, with null as its
  // data, instead of getting a `SyntaxError` that hides it.
  it('rejects an answer outside 200-299 whose declared JSON does not parse with a ServerError', async () => {
    answer(
      new HttpResponse('<html>Bad gateway</html>', {
        status: 502,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      }),
    );
    const error = await createFetchData({ url: '/mobile_api/v1/x.json' }).catch(
      (caught: unknown) => caught,
    );
    expect(error).toBeInstanceOf(ServerError);
    expect([(error as ServerError).response.status, (error as ServerError).data]).toEqual([
      502,
      null,
    ]);
  });

  // The counterpart with status 200: there is no failed status to report, so the parse error
  // itself reaches the caller.
  it('rejects declared JSON that does not parse with the parse error', async () => {
    answer(
      new HttpResponse('<html>', { status: 200, headers: { 'content-type': 'application/json' } }),
    );
    await expect(createFetchData({ url: '/mobile_api/v1/x.json' })).rejects.toBeInstanceOf(
      SyntaxError,
    );
  });

  it('sends bodies as JSON text and texts unchanged', async () => {
    const requests = recordRequests();
    await createFetchData({
      url: '/mobile_api/v1/x.json',
      method: 'POST',
      body: { user: { id: 1 } },
    });
    await createFetchData({ url: '/mobile_api/v1/x.json', method: 'POST', body: 'raw' });
    expect(await requests[0]?.text()).toBe('{"user":{"id":1}}');
    // Turned into JSON a second time, this text would arrive with quotes around it, as `"raw"`.
    expect(await requests[1]?.text()).toBe('raw');
  });
});

describe('remembered addresses', () => {
  it('answers by value, whatever the key order, and is not fooled by a record changed in place', () => {
    const path = '/mobile_api/buyer/v1/puppies.json';
    const params: QueryParams = { limit: 3, gender: ['female'] };
    expect(fullUrlMemoized(path, params)).toBe(fullUrl(path, params));
    // The same values in another key order have to give the same address, as the params are
    // sorted.
    expect(fullUrlMemoized(path, { gender: ['female'], limit: 3 })).toBe(fullUrl(path, params));
    // Changes the very object that was used for the first lookup. A memory keyed by object
    // identity would still answer with `limit=3`; the expected address has `limit=4`.
    params.limit = 4;
    expect(fullUrlMemoized(path, params)).toBe(`${path}/?gender%5B%5D=female&limit=4`);
    // Differs from the first lookup just inside the list, so the list's items must count in the
    // comparison too.
    expect(fullUrlMemoized(path, { limit: 3, gender: ['female', 'male'] })).toBe(
      `${path}/?gender%5B%5D=female&gender%5B%5D=male&limit=3`,
    );
  });
});
