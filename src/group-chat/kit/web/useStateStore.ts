import { useEffect, useState } from 'react';
import type { StateStore } from 'stream-chat';

type Selected = Readonly<Record<string, unknown>> | readonly unknown[];

/** A selected slice of one of the client's state stores, kept current. */
export function useStateStore<T extends Record<string, unknown>, O extends Selected>(
  store: StateStore<T> | undefined,
  selector: (state: T) => O,
): O | undefined {
  const [held, setHeld] = useState<{ store?: StateStore<T>; value?: O }>({});
  useEffect(() => {
    if (!store) return undefined;
    return store.subscribeWithSelector(selector, (value) => setHeld({ store, value }));
    // The kit's selectors are module constants; a new store is what calls for a new subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  if (!store) return undefined;
  // Until the subscription has answered for this store, read it directly.
  return held.store === store ? held.value : selector(store.getLatestValue());
}
