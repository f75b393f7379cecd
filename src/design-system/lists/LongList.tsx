import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';

import { lazyFlashList } from './lazyFlashList';

/**
 * A long, recycling list. Its library loads apart from the screens that use it; their loaders bring
 * it along (`lazyFlashList`), so a screen draws its list at once.
 */
export function LongList<Item>(
  props: FlashListProps<Item> & { ref?: Ref<FlashListRef<Item>> },
): ReactElement | null {
  const kit = lazyFlashList.useLoaded();
  return kit ? <kit.FlashList {...props} /> : null;
}
