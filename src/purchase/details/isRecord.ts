/** A record answer, as opposed to the empty list a read holds before (or without) its answer. */
export const isRecord = <T>(value: unknown): value is T =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
