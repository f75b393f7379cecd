// Data-layer benchmark, run by `npm run bench:data-layer` inside Jest's module system (the fetch
// layer imports React Native and Expo modules that only Jest's setup stands in for outside a
// device). It measures and prints; it checks nothing.
//   1. generateQueryKey for a definition with params: first calls (new addresses) and repeated
//      calls (the same definition, rebuilt as a screen rebuilds it on every render).
//   2. The time our fetch layer adds to a request over a bare fetch of the same address, against
//      the local fake marketplace, with the bot-protection token off: against a bare fetch that
//      sends the same headers (built once beforehand: what our code costs), against one with
//      only the two JSON headers (what the request costs in all, headers on the wire included),
//      and with a caller's abort signal on both sides (as the query cache calls it). Each side
//      reads its body once. The ratios are taken round by round and their median printed.
import { median } from '../../bench/kit/percentiles';
import { startFakeMarketplace } from '../../fake-marketplace/server';
import { createFetchData, generateQueryKey, getHeaders } from '../../src/core/api';
import { setWafTokenProvider } from '../../src/core/waf';
import { setBuildConfig } from '../../src/test';

const KEY_FIRST_CALLS = 20_000;
const KEY_REPEATED_CALLS = 1_000_000;
const FETCH_ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const FETCHES_PER_ROUND = Number(process.env.BENCH_FETCHES ?? 300);
const PATH = '/mobile_api/buyer/v1/breeds.json';

const nsPerCall = (startedAt: bigint, calls: number) =>
  Number(process.hrtime.bigint() - startedAt) / calls;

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

type Variant = 'bare' | 'bareSameHeaders' | 'ours' | 'bareWithSignal' | 'oursWithSignal';

async function benchFetch() {
  const running = await startFakeMarketplace();
  setBuildConfig({ ROOT_HOST: running.url });
  setWafTokenProvider(null);
  const jsonHeaders = { 'content-type': 'application/json', accept: 'application/json' };
  const sameHeaders = { ...(await getHeaders()), ...jsonHeaders };
  // The query cache hands every read a signal of its own; both sides get one alike.
  const callerSignal = () => new AbortController().signal;
  // One read of each body on both sides: the bare fetch parses it as our layer does.
  const bareFetch = (headers: Record<string, string>, withSignal: boolean) => async () => {
    const signal = withSignal ? callerSignal() : undefined;
    const response = await fetch(`${running.url}${PATH}`, { headers, signal });
    return response.json();
  };
  const variants: Record<Variant, () => Promise<unknown>> = {
    bare: bareFetch(jsonHeaders, false),
    bareSameHeaders: bareFetch(sameHeaders, false),
    ours: () => createFetchData({ url: PATH }),
    bareWithSignal: bareFetch(sameHeaders, true),
    oursWithSignal: () => createFetchData({ url: PATH, signal: callerSignal() }),
  };
  const names = Object.keys(variants) as Variant[];
  try {
    const rounds = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<
      Variant,
      number[]
    >;
    for (const name of names) await timeFetches(variants[name]); // warm-up
    // Interleaved rounds, so that a slow moment of the machine hits every variant alike; the order
    // turns each round, so that no variant always runs right after the same other one.
    for (let round = 0; round < FETCH_ROUNDS; round += 1) {
      for (let step = 0; step < names.length; step += 1) {
        const name = names[(round + step) % names.length] as Variant;
        rounds[name].push(await timeFetches(variants[name]));
      }
    }
    // Each ratio is taken within a round (the two variants ran moments apart), then the median.
    const ratio = (ours: Variant, bare: Variant) => {
      const ratios = rounds[ours].map((time, round) => time / (rounds[bare][round] ?? NaN));
      return { median: median(ratios), low: Math.min(...ratios), high: Math.max(...ratios) };
    };
    return {
      times: Object.fromEntries(names.map((name) => [name, median(rounds[name])])) as Record<
        Variant,
        number
      >,
      sameHeaders: ratio('ours', 'bareSameHeaders'),
      jsonOnly: ratio('ours', 'bare'),
      withSignal: ratio('oursWithSignal', 'bareWithSignal'),
    };
  } finally {
    await running.close();
  }
}

const ratioText = ({ median: middle, low, high }: { median: number; low: number; high: number }) =>
  `${middle.toFixed(3)}  (rounds ${low.toFixed(3)} to ${high.toFixed(3)})`;

it('prints the data-layer benchmark', async () => {
  const keys = benchQueryKeys();
  const fetches = await benchFetch();
  const { times } = fetches;
  const lines = [
    'data-layer benchmark',
    `generateQueryKey, first call (new address):  ${(keys.first / 1000).toFixed(2)} µs`,
    `generateQueryKey, repeated call:             ${(keys.repeated / 1000).toFixed(3)} µs`,
    `GET ${PATH} (${FETCH_ROUNDS} x ${FETCHES_PER_ROUND}, median round, per request):`,
    `  bare fetch, JSON headers only:            ${times.bare.toFixed(1)} µs`,
    `  bare fetch, the same headers:             ${times.bareSameHeaders.toFixed(1)} µs`,
    `  createFetchData:                          ${times.ours.toFixed(1)} µs`,
    `  bare fetch, same headers, caller signal:  ${times.bareWithSignal.toFixed(1)} µs`,
    `  createFetchData, caller signal:           ${times.oursWithSignal.toFixed(1)} µs`,
    'overhead, median of the per-round ratios:',
    `  to the same-header fetch:                 ${ratioText(fetches.sameHeaders)}`,
    `  to the JSON-only fetch:                   ${ratioText(fetches.jsonOnly)}`,
    `  both with a caller signal:                ${ratioText(fetches.withSignal)}`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}, 300_000);
