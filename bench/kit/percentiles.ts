// The one rule for every median and percentile the benchmarks print: linear interpolation between
// the two nearest ranks of the sorted values (so the median of an even count is the mean of the
// middle two). No values give NaN, which prints as such rather than as a plausible 0.

/** The value below which `share` (0 to 1) of the values lie. */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const position = (sorted.length - 1) * Math.min(1, Math.max(0, share));
  const below = Math.floor(position);
  const lower = sorted[below]!;
  const upper = sorted[Math.ceil(position)]!;
  return lower + (upper - lower) * (position - below);
}

export const median = (values: readonly number[]): number => percentile(values, 0.5);
