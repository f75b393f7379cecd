import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sampleAccounts, signInToken } from '../../../fake-marketplace';
import { server, setupMarketplaceServer } from '../../test';
import { jwtStorage } from '../session/jwtStorage.web';

setupMarketplaceServer();

const FLAGS = '/mobile_api/v1/feature_flags.json';
const REFRESH = '/mobile_api/buyer/v2/refresh.json';
const KEPT = 'kestova:start-reads';

const pageScript =
  /<script id="start-reads">([\s\S]*?)<\/script>/.exec(
    readFileSync(join(__dirname, '../../../public/index.html'), 'utf8'),
  )?.[1] ?? '';

/** A tab's storage: kept across the page loads of one test. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

/** The brand faces the page has asked to load so far. */
const fontsAsked: string[] = [];
const fakeDocument = {
  fonts: { load: (font: string) => (fontsAsked.push(font), Promise.resolve([])) },
};

type Api = typeof import('.');
type Page = { api: Api; sent: string[] };

/**
 * One page load: the page's start script runs (the requests it sends are in `sent`), then the
 * app's code loads afresh, reading the session token from the tab's store.
 */
function loadPage(): Page {
  const sent: string[] = [];
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    sent.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  delete (window as { __kestovaStart?: unknown }).__kestovaStart;
  fontsAsked.length = 0;
  new Function('document', pageScript)(fakeDocument);
  let api: Api | undefined;
  // The app's code loads with the platform's set-up, which puts its own fetch in place of the one
  // the request handlers answer.
  const { fetch } = globalThis;
  jest.isolateModules(() => {
    // The browser's own modules, which take this run's ids from the page.
    jest.doMock('./earlyReads', () => jest.requireActual('./earlyReads.web'));
    jest.doMock('./deviceInfo', () => jest.requireActual('./deviceInfo.web'));
    api = jest.requireActual<Api>('.');
  });
  globalThis.fetch = fetch;
  api!.setAuthTokenProvider(() => jwtStorage.get());
  return { api: api!, sent };
}

/** The start's reads, as the app sends them: the flags, and the refresh when signed in. */
async function startReads({ api }: Page, signedIn: boolean) {
  const flags = api.fetchResource<{ data: unknown }>({ url: FLAGS, replayAtStart: true }, 'read');
  const refresh = signedIn
    ? api.fetchResource<{ data: { token: string } }>(
        { url: REFRESH, method: 'POST', replayAtStart: true },
        'write',
      )
    : null;
  return { flags: await flags, refresh: await refresh };
}

let token: string;

beforeAll(async () => {
  token = await signInToken(sampleAccounts.buyer);
});

beforeEach(async () => {
  Object.assign(globalThis, { localStorage: memoryStorage(), sessionStorage: memoryStorage() });
  await jwtStorage.reset();
});

describe('the reads a start sends before the app code', () => {
  it('keeps a signed-in start’s reads without the token, sends them at the next page load, and the app takes each answer once', async () => {
    jwtStorage.set(token);
    const first = loadPage();
    expect(first.sent).toEqual([]);
    // Nothing kept: the faces are asked for at once.
    expect(fontsAsked).toHaveLength(5);
    await startReads(first, true);
    first.api.endStartReads();
    const kept = localStorage.getItem(KEPT) ?? '';
    expect(kept).not.toContain(token);
    expect(JSON.parse(kept).reads).toEqual([
      expect.objectContaining({ method: 'GET', auth: true }),
      expect.objectContaining({ method: 'POST', auth: true }),
    ]);

    const next = loadPage();
    // Sent by the page, before the app's code asked anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(next.sent.sort()).toEqual([`GET ${FLAGS}`, `POST ${REFRESH}`]);
    // The faces wait for the reads' answers: the first screen needs those sooner.
    expect(fontsAsked).toEqual([]);
    const { flags, refresh } = await startReads(next, true);
    expect(fontsAsked).toHaveLength(5);
    expect(next.sent).toHaveLength(2);
    expect(flags.response.status).toBe(200);
    expect(refresh?.data.data.token).toEqual(expect.any(String));
    // Taken once: the same read again goes to the server.
    await next.api.fetchResource({ url: FLAGS }, 'read');
    expect(next.sent).toHaveLength(3);
  });

  it.each([
    [
      'the visitor has signed out since: the page sends no read that needs the token',
      () => void jwtStorage.reset(),
      [] as string[],
      false,
    ],
    [
      'the app asks with other headers: it does not take the page’s answer',
      () => undefined,
      [`GET ${FLAGS}`, `POST ${REFRESH}`],
      true,
    ],
  ])('%s', async (_, change, early, signedIn) => {
    jwtStorage.set(token);
    const first = loadPage();
    await startReads(first, true);
    first.api.endStartReads();

    change();
    const next = loadPage();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(next.sent.sort()).toEqual(early);
    if (signedIn) next.api.setAnonymousIdHeader('anonymous-1');
    await startReads(next, signedIn);
    // Whatever the page did not send or the app did not take, the app sent itself.
    expect(next.sent).toHaveLength(early.length + (signedIn ? 2 : 1));
  });

  it('drops the answers no request took once the start is over', async () => {
    const first = loadPage();
    await startReads(first, false);
    first.api.endStartReads();
    const next = loadPage();
    next.api.endStartReads();
    await startReads(next, false);
    expect(next.sent).toEqual([`GET ${FLAGS}`, `GET ${FLAGS}`]);
  });
});
