import { get } from '../../../core/utils';
import { isMarkedForDestroy } from '../isMarkedForDestroy';

const LIST_MARK = '[]';

/**
 * The concrete paths a key stands for: "dogs[].name" becomes "dogs.0.name", "dogs.2.name", … for
 * every item of the list at "dogs" that is not marked for destroy (a further "[]" expands too).
 */
export function flattenArrayKeys<T>(
  state: unknown,
  key: string,
  constraints: T,
): Record<string, T> {
  const at = key.indexOf(LIST_MARK);
  if (at < 0) return { [key]: constraints };
  const head = key.slice(0, at);
  const rest = key.slice(at + LIST_MARK.length).replace(/^\./, '');
  const list = head ? get<unknown>(state, head) : undefined;
  if (!Array.isArray(list)) return {};
  const flattened: Record<string, T> = {};
  list.forEach((item, index) => {
    if (isMarkedForDestroy(item)) return;
    const itemKey = [head, String(index), rest].filter(Boolean).join('.');
    Object.assign(flattened, flattenArrayKeys(state, itemKey, constraints));
  });
  return flattened;
}
