/*
 * Puts an optional heading over a scrolling row and leaves every card to the caller, who supplies
 * the items, a key for each and the function that draws it. The gap between cards is fixed here,
 * while the edge padding can be overridden per row.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScrollingCarousel } from '../../design-system/carousels/ScrollingCarousel';
import { CAROUSEL_GAP, CAROUSEL_PADDING } from './discoverLayout';
import { DiscoverSectionHeader } from './DiscoverSectionHeader';

type Props<T> = {
  header?: string;
  subheader?: string;
  items: readonly T[];
  keyExtractor: (item: T) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  containerPadding?: number;
  testID?: string;
  /**
   * Left undefined, the number of cards drawn at first is for ScrollingCarousel to decide; a row
   * of heavy cards passes a small number.
   */
  initialItemCount?: number;
};

/** A home section: its heading over a row of cards running to the screen's edges. */
export function DiscoverCarousel<T>({
  header,
  subheader,
  items,
  keyExtractor,
  renderItem,
  containerPadding = CAROUSEL_PADDING,
  testID,
  initialItemCount,
}: Props<T>) {
  return (
    <View>
      <DiscoverSectionHeader header={header} subheader={subheader} />
      <ScrollingCarousel
        testID={testID}
        containerPadding={containerPadding}
        itemGap={CAROUSEL_GAP}
        items={items}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        initialItemCount={initialItemCount}
      />
    </View>
  );
}
