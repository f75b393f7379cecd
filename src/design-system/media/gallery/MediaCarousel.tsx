import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GRAY_700, SPACING_BASE, WHITE } from '../../../core/theme';
import { Icon, PhotoIcon } from '../../icons';
import { useAfterFirstPaint } from '../../loading/useAfterFirstPaint';
import { TouchableWithoutFeedback } from '../../touchables';
import type { PartialMediaFile } from '../MediaFile';
import { MediaCarouselItem } from './MediaCarouselItem';
import { MediaPager } from './MediaPager';
import { photoLabel } from './photoLabel';

export type MediaCarouselProps = {
  testID?: string;
  /** False keeps every video paused. */
  interactable?: boolean;
  files: PartialMediaFile[];
  /** The style of every page; its height sizes the carousel. */
  itemStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What the photos show (a puppy's name), for their names on a screen reader. */
  subject?: string | null;
};

const MIN_PLACEHOLDER_SIDE = 24;
const MAX_PLACEHOLDER_SIDE = 32;

/** The placeholder drawing's side: 15% of the page height, kept between 24 and 32. */
export function placeholderSide(height: unknown): number {
  if (typeof height !== 'number') return MAX_PLACEHOLDER_SIDE;
  return Math.min(MAX_PLACEHOLDER_SIDE, Math.max(MIN_PLACEHOLDER_SIDE, height * 0.15));
}

/**
 * A set of photos and videos: a placeholder when empty, the single page alone, or a swipeable
 * carousel in which no video plays before the first swipe.
 */
export function MediaCarousel({
  testID = 'media-carousel',
  interactable = true,
  files,
  itemStyle,
  onPress,
  subject,
}: MediaCarouselProps) {
  const [width, setWidth] = useState<number>();
  // The other pages (and on the phones the carousel's code, with the animation and gesture kits)
  // are not what a first screen waits for: the first page stands alone until the screen around it
  // has painted and gone idle.
  const pages = files.length > 1;
  const painted = useAfterFirstPaint(pages);
  const height = StyleSheet.flatten(itemStyle)?.height;

  const [firstFile] = files;
  if (!firstFile) {
    const side = placeholderSide(height);
    return (
      <TouchableWithoutFeedback
        testID={testID}
        onPress={onPress}
        accessible={false}
        focusable={false}
      >
        <View style={[styles.placeholder, itemStyle]}>
          <View style={styles.placeholderCircle}>
            <Icon SvgComponent={PhotoIcon} width={side} height={side} color={GRAY_700} />
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }

  if (files.length === 1) {
    return (
      <MediaCarouselItem
        testID={`${testID}-item`}
        item={firstFile}
        style={itemStyle}
        isActive={interactable}
        onPress={onPress}
        accessibilityLabel={photoLabel(1, 1, subject)}
      />
    );
  }

  // Measured once: the carousel's pages keep the width the frame first had.
  const measure =
    width === undefined
      ? (event: LayoutChangeEvent) => {
          const measured = event.nativeEvent.layout.width;
          if (measured > 0) setWidth(measured);
        }
      : undefined;

  return (
    <View testID={testID} style={typeof height === 'number' ? { height } : null} onLayout={measure}>
      <MediaPager
        testID={`${testID}-carousel`}
        files={files}
        width={painted ? width : undefined}
        renderPage={(item, index, active) => (
          <MediaCarouselItem
            testID={`${testID}-item`}
            item={item}
            style={itemStyle}
            isActive={interactable && active}
            onPress={onPress}
            accessibilityLabel={photoLabel(index + 1, files.length, subject)}
          />
        )}
        // Until the pages can be drawn (and the frame is measured), the first page alone, in the
        // same place and size: no video plays before the first swipe.
        firstPage={
          <MediaCarouselItem
            testID={`${testID}-item`}
            item={firstFile}
            style={itemStyle}
            onPress={onPress}
            accessibilityLabel={photoLabel(1, files.length, subject)}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  placeholderCircle: {
    backgroundColor: WHITE,
    padding: SPACING_BASE * 2,
    borderRadius: 9999,
  },
});
