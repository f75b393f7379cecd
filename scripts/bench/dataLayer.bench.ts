// Data-layer benchmark, run by `npm run bench:data-layer` inside Jest's module system (the fetch
// layer imports React Native and Expo modules that only Jest's setup stands in for outside a
// device). It measures and prints; it checks nothing.
//   1. generateQueryKey for a definition with params: first calls (new addresses) and repeated
//      calls (the same definition, rebuilt as a screen rebuilds it on every render).
//   2. The time our fetch layer adds to a request over a bare fetch of the same address, against
//      the local fake marketplace, with the bot-protection token off: against a bare fetch that
//      sends the same headers (built once beforehand: what our code costs), and against one with
//      only the two JSON headers (what the request costs in all, headers on the wire included).
import { startFakeMarketplace } from '../../fake-marketplace/server';
import { createFetchData, generateQueryKey, getHeaders } from '../../src/core/api';
import { setBuildConfig } from '../../src/test';

const KEY_FIRST_CALLS = 20_000;
const KEY_REPEATED_CALLS = 1_000_000;
const FETCH_ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const FETCHES_PER_ROUND = Number(process.env.BENCH_FETCHES ?? 200);
const PATH = '/mobile_api/buyer/v1/breeds.json';

const nsPerCall = (startedAt: bigint, calls: number) =>
  Number(process.hrtime.bigint() - startedAt) / calls;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

function benchQueryKeys() {
  const definition = (breedId: number) => ({
    url: `/mobile_api/buyer/v2/breeds/${breedId}/puppies.json`,
    params: { limit: 20, offset: 0, gender: ['female', 'male'], sort: 'distance' },
    prefix: 'BREED_PUPPIES',
  });
  let startedAt = process.hrtime.bigint();
  for (let index = 0; index < KEY_FIRST_CALLS; index += 1) generateQueryKey(definition(index));
  const first = nsPerCall(startedAt, KEY_FIRST_CALLS);

  for (let index = 0; index < 10_000; index += 1) generateQueryKey(definition(1)); // warm-up
  startedAt = process.hrtime.bigint();
  for (let index = 0; index < KEY_REPEATED_CALLS; index += 1) generateQueryKey(definition(1));
  const repeated = nsPerCall(startedAt, KEY_REPEATED_CALLS);
  return { first, repeated };
}

async function timeFetches(fetchOnce: () => Promise<unknown>): Promise<number> {
  const startedAt = process.hrtime.bigint();
  for (let index = 0; index < FETCHES_PER_ROUND; index += 1) await fetchOnce();
  return nsPerCall(startedAt, FETCHES_PER_ROUND) / 1000;
}

async function benchFetch() {
  const running = await startFakeMarketplace();
  setBuildConfig({ ROOT_HOST: running.url });
  const jsonHeaders = { 'content-type': 'application/json', accept: 'application/json' };
  const sameHeaders = { ...(await getHeaders()), ...jsonHeaders };
  const bareFetch = (headers: Record<string, string>) => async () => {
    const response = await fetch(`${running.url}${PATH}`, { headers });
    return response.json();
  };
  const variants = {
    bare: bareFetch(jsonHeaders),
    bareSameHeaders: bareFetch(sameHeaders),
    ours: () => createFetchData({ url: PATH }),
  };
  try {
    const rounds: Record<keyof typeof variants, number[]> = {
      bare: [],
      bareSameHeaders: [],
      ours: [],
    };
    for (const fetchOnce of Object.values(variants)) await timeFetches(fetchOnce); // warm-up
    // Interleaved rounds, so that a slow moment of the machine hits every variant alike.
    for (let round = 0; round < FETCH_ROUNDS; round += 1) {
      for (const [name, fetchOnce] of Object.entries(variants)) {
        rounds[name as keyof typeof variants].push(await timeFetches(fetchOnce));
      }
    }
    return {
      bare: median(rounds.bare),
      bareSameHeaders: median(rounds.bareSameHeaders),
      ours: median(rounds.ours),
    };
  } finally {
    await running.close();
  }
}

it('prints the data-layer benchmark', async () => {
  const keys = benchQueryKeys();
  const fetches = await benchFetch();
  const lines = [
    'data-layer benchmark',
    `generateQueryKey, first call (new address):  ${(keys.first / 1000).toFixed(2)} µs`,
    `generateQueryKey, repeated call:             ${(keys.repeated / 1000).toFixed(3)} µs`,
    `GET ${PATH} (${FETCH_ROUNDS} x ${FETCHES_PER_ROUND}, median round, per request):`,
    `  bare fetch, JSON headers only:   ${fetches.bare.toFixed(1)} µs`,
    `  bare fetch, the same headers:    ${fetches.bareSameHeaders.toFixed(1)} µs`,
    `  createFetchData:                 ${fetches.ours.toFixed(1)} µs`,
    `  ratio to the same-header fetch:  ${(fetches.ours / fetches.bareSameHeaders).toFixed(3)}`,
    `  ratio to the JSON-only fetch:    ${(fetches.ours / fetches.bare).toFixed(3)}`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}, 300_000);
