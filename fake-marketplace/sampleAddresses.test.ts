/*
 * Runs the fake marketplace as a real HTTP server next to a one-page web build, then requests the
 * addresses that the sample data and the app's own address module hold. The exact text of that one
 * page is the telltale: a body equal to it means the app answered where the fake should have. The
 * tests share one server, started before the first and closed after the last, so they reach it
 * through the url it reports. Sample addresses are first rewritten onto that url, because they
 * name another port.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as websiteAddresses from '../src/core/routes/urls';
import { ROOT_HOST } from '../src/core/config';
import { sampleData } from '.';
import { startFakeMarketplace, type RunningMarketplace } from './server';

// The web build the server serves beside the API; a website page must never answer with it.
const APP_INDEX = '<!doctype html><title>app</title><div id="app-root"></div>';

/**
 * Filled in by beforeAll, so helpers that read it may run only inside a test, not while describe
 * blocks or it.each tables are being built.
 */
let running: RunningMarketplace;
let webBuild: string;
beforeAll(async () => {
  // A fresh directory per run keeps parallel runs from overwriting or deleting each other's index
  // page.
  webBuild = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(webBuild, 'index.html'), APP_INDEX);
  // Port 0 lets the system pick a free port, so the real one is known only from running.url. The
  // index page is written before this call, so it does not matter when the server first reads it.
  running = await startFakeMarketplace({ port: 0, staticDir: webBuild });
});
afterAll(async () => {
  // The server stops before its static directory goes, so it never serves from a deleted folder.
  await running.close();
  rmSync(webBuild, { recursive: true, force: true });
});

/** Every http(s) address in the sample data, whether a field of its own or inside a text. */
function addressesIn(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    // The match ends at white space, a closing bracket, a quote or an angle bracket, so an address
    // inside a Markdown link or an HTML attribute comes out without its delimiter. A full stop or
    // comma right after an address would stay part of it.
    for (const match of value.matchAll(/https?:\/\/[^\s)"'<>]+/g)) found.add(match[0]);
  } else if (value && typeof value === 'object') {
    // The same set travels down the recursion, so an address used by many records is requested
    // once. Nothing guards against cycles: the records must not refer back to themselves.
    Object.values(value).forEach((item) => addressesIn(item, found));
  }
  return found;
}

/** The address on the running server (the sample data names the preview's port). */
const onServer = (address: string) => {
  const url = new URL(address);
  return `${running.url}${url.pathname}${url.search}`;
};

it('serves every address of the sample data from its own origin', async () => {
  // The records only: the data module also exports the hosts the addresses are built on.
  const records = Object.values(sampleData).filter((value) => typeof value === 'object');
  const addresses = [...addressesIn(records)];
  // Without this floor, an empty list would pass the checks below without testing anything.
  expect(addresses.length).toBeGreaterThan(50);
  // Comparing the offenders with an empty list makes a failure print the addresses themselves. An
  // origin has no path or trailing slash, so SITE_HOST must be written the same way.
  expect(addresses.filter((address) => new URL(address).origin !== sampleData.SITE_HOST)).toEqual(
    [],
  );

  const answers = await Promise.all(
    addresses.map(async (address) => {
      const response = await fetch(onServer(address));
      const body = await response.text();
      // The body is compared as well as the status, because a path the fake does not claim falls
      // through to the app's page.
      return { address, status: response.status, isApp: body === APP_INDEX };
    }),
  );
  expect(answers.filter((answer) => answer.status !== 200 || answer.isApp)).toEqual([]);
});

it('answers the website pages the app opens with a page of its own, not the app', async () => {
  // Only string exports are covered; a function that builds an address from arguments is filtered
  // out here.
  const pages = Object.values(websiteAddresses).filter(
    (value): value is string => typeof value === 'string' && value.startsWith(ROOT_HOST),
  );
  expect(pages.length).toBeGreaterThan(10);

  for (const page of pages) {
    const response = await fetch(page.replace(ROOT_HOST, running.url));
    // The page's address sits in both arrays only so that a failure names the page that broke.
    expect([page, response.status, response.headers.get('content-type')]).toEqual([
      page,
      200,
      'text/html; charset=utf-8',
    ]);
    expect(await response.text()).toContain('data-testid="fake-website-page"');
  }
  // The app's own paths still load the app.
  const appPage = await fetch(`${running.url}/breeder/12/puppy/34`);
  // The first segment is "breeder", while the website section is "breeders". Sections are matched
  // as whole segments, so this path stays with the app.
  expect(await appPage.text()).toBe(APP_INDEX);
});

it('plays a video file in ranges, and its hosted stream and still by playback id', async () => {
  const [video] = sampleData.puppies.flatMap((puppy) =>
    (puppy.media_files ?? []).filter((file) => file.type === 'Video'),
  );
  if (!video?.playback_url || !video.playback_id) throw new Error('no sample video');

  const whole = await fetch(onServer(video.url));
  expect(whole.headers.get('content-type')).toBe('video/mp4');
  const size = (await whole.arrayBuffer()).byteLength;
  const part = await fetch(onServer(video.url), { headers: { range: 'bytes=100-' } });
  // Byte ranges include both ends, so an open range stops at size - 1: a file of 1000 bytes would
  // answer "bytes 100-999/1000".
  expect([part.status, part.headers.get('content-range')]).toEqual([
    206,
    `bytes 100-${size - 1}/${size}`,
  ]);
  // An MP4 file starts with its "ftyp" box.
  const head = await fetch(onServer(video.url), { headers: { range: 'bytes=4-7' } });
  expect(Buffer.from(await head.arrayBuffer()).toString('latin1')).toBe('ftyp');

  const playlistResponse = await fetch(onServer(video.playback_url));
  expect(playlistResponse.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
  const segment = (await playlistResponse.text()).split('\n').find((line) => line.endsWith('.ts'));
  // The playlist may name its segments relative to itself, so the line is resolved against the
  // playlist's address, not the server's root.
  const segmentResponse = await fetch(new URL(segment ?? '', onServer(video.playback_url)));
  expect([segmentResponse.status, segmentResponse.headers.get('content-type')]).toEqual([
    200,
    'video/mp2t',
  ]);
  // MPEG transport stream packets begin with the sync byte 0x47.
  expect(new Uint8Array(await segmentResponse.arrayBuffer())[0]).toBe(0x47);

  const still = await fetch(
    `${running.url}/fake-video-stills/${video.playback_id}/thumbnail.webp?time=2&width=600&height=400`,
  );
  expect([still.status, still.headers.get('content-type')]).toEqual([
    200,
    'image/svg+xml; charset=utf-8',
  ]);
});

describe('the place search stand-in', () => {
  const autocomplete = (body: unknown, key = 'preview-places-key') =>
    fetch(`${running.url}/fake-places/v1/places:autocomplete`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(key ? { 'x-goog-api-key': key } : {}) },
      body: JSON.stringify(body),
    });

  it('suggests places that contain the typed text, and nothing for an unknown one', async () => {
    const found = await autocomplete({ input: 'portl', includedRegionCodes: ['US'] });
    // Lower-case "portl" finds "Portland", so matching ignores case. The exact comparison also
    // fixes the order, ME before OR.
    expect(await found.json()).toEqual({
      suggestions: [
        {
          placePrediction: { placeId: 'fake-portland-me-usa', text: { text: 'Portland, ME, USA' } },
        },
        {
          placePrediction: { placeId: 'fake-portland-or-usa', text: { text: 'Portland, OR, USA' } },
        },
      ],
    });
    // No match answers an empty object, with no suggestions key at all, so a reader must allow for
    // the missing list.
    expect(await (await autocomplete({ input: 'Atlantis' })).json()).toEqual({});
  });

  it.each([
    ['no API key', { input: 'Boston' }, '', 403],
    ['a wrong API key', { input: 'Boston' }, 'someone-elses-key', 403],
    ['no input', {}, 'preview-places-key', 400],
  ])('refuses a request with %s, with a JSON error', async (_, body, key, status) => {
    const response = await autocomplete(body, key);
    expect(response.status).toBe(status);
    expect((await response.json()).error.code).toBe(status);
  });

  it('lets a page of another origin send the API key header', async () => {
    // A browser sends this OPTIONS request by itself before a cross-origin POST with a custom
    // header, and drops the POST if the header is not allowed. Node's fetch does no such check, so
    // the test sends the preflight by hand.
    const preflight = await fetch(`${running.url}/fake-places/v1/places:autocomplete`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type, x-goog-api-key',
      },
    });
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-goog-api-key');
  });
});

it('shows the shared address on the share dialog stand-in', async () => {
  // Encoding keeps the ampersand inside href; left bare, it would end the parameter and the page
  // would show only the part before it.
  const href = encodeURIComponent('https://www.kestova.test/breeders/x?post_id=1&<b>');
  const response = await fetch(
    `${running.url}/fake-share-dialog/dialog/share?app_id=1&href=${href}`,
  );
  const page = await response.text();
  expect(page).toContain('https://www.kestova.test/breeders/x?post_id=1&#38;&#60;b&#62;');
});
