import { isPlain } from '../../core/utils';

/** A nested-attributes item that the server is to delete (`_destroy` true, "true", 1 or "1"). */
export function isMarkedForDestroy(item: unknown): boolean {
  if (!isPlain(item)) return false;
  const flag = item._destroy;
  return flag === true || flag === 'true' || flag === 1 || flag === '1';
}
