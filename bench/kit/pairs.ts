// Two builds compared run for run: each pair measures both, in turns, so a machine that gets busier
// or quieter during the benchmark moves both sides of a pair alike and their ratio stays fair.
import { measuredRuns } from './runs';
import { percentile } from './percentiles';

/**
 * `runs` pairs of measures (after one warm-up pair), each pair in a fresh order: the first side
 * first in even pairs, the second side first in odd ones. Answers each side's results, pair by pair.
 */
export async function alternatingPairs<T>(
  runs: number,
  first: () => Promise<T>,
  second: () => Promise<T>,
): Promise<[T[], T[]]> {
  let pair = 0;
  const pairs = await measuredRuns(runs, async () => {
    const firstGoesFirst = pair % 2 === 0;
    pair += 1;
    if (firstGoesFirst) {
      const a = await first();
      return [a, await second()] as const;
    }
    const b = await second();
    return [await first(), b] as const;
  });
  return [pairs.map(([a]) => a), pairs.map(([, b]) => b)];
}

export type Spread = { median: number; min: number; max: number; q1: number; q3: number };

/** The median of the values with their spread: the whole range and the middle half (IQR). */
export const spreadOf = (values: readonly number[]): Spread => ({
  median: percentile(values, 0.5),
  min: percentile(values, 0),
  max: percentile(values, 1),
  q1: percentile(values, 0.25),
  q3: percentile(values, 0.75),
});

/** Each pair's ratio, first side over second, with their median and spread. */
export const ratioSpread = (first: readonly number[], second: readonly number[]): Spread =>
  spreadOf(first.map((value, index) => value / second[index]!));

/** "4.60 (range 4.10–5.20, IQR 4.50–4.80)" with `digits` decimals. */
export const spreadText = ({ median, min, max, q1, q3 }: Spread, digits = 2) =>
  `${median.toFixed(digits)} (range ${min.toFixed(digits)}–${max.toFixed(digits)}, IQR ${q1.toFixed(digits)}–${q3.toFixed(digits)})`;
