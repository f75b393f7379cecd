/**
 * An object with fields (not a list, not null), the check for values from outside: parsed answers,
 * pushes, page messages. Not by prototype, which differs when the value comes from another
 * JavaScript realm (as the HTTP client's answers do in tests).
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
