import { useState, type ReactElement } from 'react';

import { lazyCarouselKit } from '../../carousels/lazyCarouselKit';
import type { PartialMediaFile } from '../MediaFile';

export type MediaPagerProps = {
  testID: string;
  files: PartialMediaFile[];
  /** The frame's width, once measured and the pages are to be drawn; every page takes it. */
  width: number | undefined;
  /** One page; `active` is false for every page until the first swipe. */
  renderPage: (file: PartialMediaFile, index: number, active: boolean) => ReactElement;
  /** Drawn until the pages can be: the first page alone, in the same place and size. */
  firstPage: ReactElement;
};

/**
 * The swipeable pages of a media carousel, on the paging carousel of the gesture and animation
 * kits, whose code loads once the pages are to be drawn.
 */
export function MediaPager({ testID, files, width, renderPage, firstPage }: MediaPagerProps) {
  const [activeIndex, setActiveIndex] = useState<number>();
  const kit = lazyCarouselKit.useLoaded(width !== undefined);
  if (!kit || width === undefined) return firstPage;
  return (
    <kit.Carousel
      testID={testID}
      data={files}
      width={width}
      loop={false}
      onSnapToItem={setActiveIndex}
      renderItem={({ item, index }) => renderPage(item, index, index === activeIndex)}
    />
  );
}
