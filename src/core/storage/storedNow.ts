/**
 * A stored JSON value read without waiting, where the platform's store can be read so: undefined
 * on the phones, whose store answers only asynchronously (read it through `storage.get` there).
 */
export function storedNow(_key: string): unknown {
  return undefined;
}
