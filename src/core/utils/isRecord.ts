/**
 * A JSON object (not a list, not null). Parsed answers are checked this way rather than by their
 * prototype, which differs when the HTTP client lives in another JavaScript realm (as in tests).
 */
export function isJsonRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
