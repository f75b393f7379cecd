import { coalesceGet } from '../../../core/utils';
import { isMarkedForDestroy } from '../isMarkedForDestroy';

export { formatPhoneNumber, unformatPhoneNumber } from '../../../core/utils';

type Item = unknown;
type Accept = (item: Item, index: number) => boolean;

/** true or "true". */
export const isTruthy = (value: unknown): boolean => value === true || value === 'true';
/** false or "false". */
export const isFalsy = (value: unknown): boolean => value === false || value === 'false';

/** "12" and 1.5 are numeric; "12px", "" and true are not. */
export function isNumeric(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return Number.isFinite(parseFloat(String(value))) && Number.isFinite(Number(value));
}

/** Form values as the server means them: "3" is 3, "false" is false. */
export function normalizeFormValue(value: unknown): unknown {
  if (isNumeric(value)) return Number(value);
  if (isFalsy(value)) return false;
  if (isTruthy(value)) return true;
  return value;
}

export function isEqualFormValues(a: unknown, b: unknown): boolean {
  return a === b || normalizeFormValue(a) === normalizeFormValue(b);
}

const SKIPPED = Symbol('skipped');

function valuesOf(
  items: readonly Item[] | null | undefined,
  keyOrPaths?: string | readonly string[],
  pathsOrAccept?: readonly string[] | Accept,
  accept?: Accept,
): unknown[] {
  const given = Array.isArray(keyOrPaths)
    ? keyOrPaths
    : Array.isArray(pathsOrAccept)
      ? pathsOrAccept
      : [];
  const key = typeof keyOrPaths === 'string' ? keyOrPaths : undefined;
  const paths = key
    ? [...given, `${key}_attributes.id`, `${key}_id`, `${key}_attributes.name`]
    : given;
  const isAccepted = (typeof pathsOrAccept === 'function' ? pathsOrAccept : accept) ?? (() => true);
  return (items ?? []).map((item, index) =>
    isMarkedForDestroy(item) || !isAccepted(item, index)
      ? SKIPPED
      : paths.length
        ? coalesceGet(item, paths)
        : undefined,
  );
}

/**
 * The selected values of a many-to-many list of nested-attribute items, one entry per item (nothing
 * for items marked for destroy or refused by `accept`). Given a key k, an item's value is read at
 * the given paths, then "k_attributes.id", "k_id" and "k_attributes.name".
 */
export function getValuesOfManyToManyAssociationArray(
  items: readonly Item[] | null | undefined,
  keyOrPaths?: string | readonly string[],
  pathsOrAccept?: readonly string[] | Accept,
  accept?: Accept,
): unknown[] {
  return valuesOf(items, keyOrPaths, pathsOrAccept, accept).map((value) =>
    value === SKIPPED ? undefined : value,
  );
}

/** The index of the item whose value equals `value` (3 matches "3"); −1 when none does. */
export function findIdxInManyToManyAssociationArray(
  items: readonly Item[] | null | undefined,
  value: unknown,
  keyOrPaths?: string | readonly string[],
  pathsOrAccept?: readonly string[] | Accept,
  accept?: Accept,
): number {
  return valuesOf(items, keyOrPaths, pathsOrAccept, accept).findIndex(
    (entry) => entry !== SKIPPED && isEqualFormValues(entry, value),
  );
}
