import { isRecord } from '../../core/utils';

type StyleRecord = Record<string, unknown>;

/**
 * Merges a style given as a nested list into one record, later keys winning; empty entries are
 * skipped. A single record is answered as it is; anything else gives undefined.
 */
export function flattenStyle<T extends object = StyleRecord>(style: unknown): T | undefined {
  if (isRecord(style)) return style as T;
  if (!Array.isArray(style)) return undefined;
  const merged: StyleRecord = {};
  for (const entry of style) {
    const flat = flattenStyle<StyleRecord>(entry);
    if (flat) Object.assign(merged, flat);
  }
  return merged as T;
}
