/*
 * Moves a strip out of view through one shared offset, slide, which both scrolling and the
 * keyboard write. The style turns that offset into an upward shift, limited to the strip's travel.
 * The caller has to attach onScroll, onLayout and style, since the strip's height is known only
 * after layout.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Keyboard, type LayoutChangeEvent } from 'react-native';
import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_CONTENT_HEIGHT } from '../../design-system/headers';

const SLIDE_MS = 400;

/** The tabs' strip over the thread: it slides away while reading older items and while typing. */
export function useToDoStrip(active: boolean) {
  const { top } = useSafeAreaInsets();
  // The header grows with large text: the strip travels by its drawn height, inset included.
  const headerHeight = useContext(HeaderHeightContext) || top + HEADER_CONTENT_HEIGHT;
  const [height, setHeight] = useState(0);
  const slide = useSharedValue(0);
  const keyboardShown = useSharedValue(false);
  const travel = headerHeight + height;

  const onScroll = useAnimatedScrollHandler((event) => {
    // While the keyboard is up its animation owns slide; a scroll event would otherwise overwrite
    // it and could bring the strip back.
    if (!keyboardShown.value) slide.value = event.contentOffset.y;
  });
  useEffect(() => {
    if (!active) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardShown.value = true;
      slide.value = withTiming(travel, { duration: SLIDE_MS });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      slide.value = withTiming(0, { duration: SLIDE_MS });
      keyboardShown.value = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [active, travel, slide, keyboardShown]);

  // With a travel of 150, an offset of 400 moves the strip up by 150, and a bounce to -30 leaves
  // it at 0.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: -Math.min(Math.max(slide.value, 0), travel) }],
  }));
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);
  return { onScroll, style, onLayout, height };
}
