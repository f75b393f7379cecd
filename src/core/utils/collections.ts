/** [start, start + 1, …] with `length` entries. */
export function makeSequence(length: number, start = 0): number[] {
  return Array.from({ length: Math.max(0, Math.floor(length)) }, (_, index) => start + index);
}

/** A new record with those of `keys` that `record` has. */
export function pick<T extends object, K extends keyof T>(
  record: T,
  keys: readonly K[],
): Pick<T, K> {
  const result = {} as Pick<T, K>;
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(record, key)) result[key] = record[key];
  }
  return result;
}

/** Items grouped by their `key` field; groups in the order their value first occurs. */
export function groupBy<T, K extends keyof T>(list: readonly T[], key: K): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const item of list) {
    const name = String(item[key]);
    (groups[name] ??= []).push(item);
  }
  return groups;
}
