/*
 * Runs a timed wait in which an interval steps through the pictures while a Reanimated value fills
 * the bar over the same duration. Gaining focus resets both and starts a new interval; losing it
 * clears the interval, so onContinuePress isn't called from a screen the user has left. The
 * carousel's code loads separately, and the run doesn't wait for it. The interval, not the bar,
 * decides when the screen is done.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { isTestEnv } from '../../core/config';
import { GRAY_200, SAND_100, SECONDARY, SPACING_BASE, Typography } from '../../core/theme';
import { useOnFocusChange } from '../../core/utils';
import {
  lazyCarouselKit,
  type PagingCarouselRef,
} from '../../design-system/carousels/lazyCarouselKit';
import { LOADING_IMAGES } from './onboardingImages';
import { LOADING_MATCHES_SUBTITLE, LOADING_MATCHES_TITLE } from '../texts';

/** How long the screen shows before the home opens; short in test builds. */
export const LOADING_MATCHES_MS = isTestEnv() ? 500 : 4000;

/**
 * The carousel and the image share this fixed size, so the first picture keeps its place when the
 * carousel replaces it.
 */
const IMAGE_WIDTH = 307;
const IMAGE_HEIGHT = 245;

export type LoadingMatchesScreenProps = { onContinuePress: () => void };

/** "Finding your matches": three pictures in turn and a filling bar, then the home. */
export function LoadingMatchesScreen({ onContinuePress }: LoadingMatchesScreenProps) {
  const { width } = useWindowDimensions();
  const carousel = useRef<PagingCarouselRef>(null);
  const kit = lazyCarouselKit.useLoaded();
  const progress = useSharedValue(0);
  // Holds the newest callback, refreshed after each render. The focus callback can then leave
  // onContinuePress out of its dependencies, and a new function from the parent doesn't restart
  // the run.
  const latestContinue = useRef(onContinuePress);
  useEffect(() => {
    latestContinue.current = onContinuePress;
  });

  // Each focus in the foreground starts over from the first picture; losing either stops it.
  const stopTimer = useRef<(() => void) | null>(null);
  useOnFocusChange(
    useCallback(
      (isActive: boolean) => {
        // Clears any earlier interval before a new one starts, so two runs never count side by
        // side.
        stopTimer.current?.();
        stopTimer.current = null;
        if (!isActive) return;
        let index = 0;
        // The ref is null until the carousel has mounted; the scroll is then skipped and the run
        // goes on.
        carousel.current?.scrollTo({ index, animated: false });
        cancelAnimation(progress);
        progress.set(0);
        // The callback receives finished as false when the animation is cancelled, so only a bar
        // that filled completely is set back to 0 here.
        progress.set(
          withTiming(1, { duration: LOADING_MATCHES_MS, easing: Easing.linear }, (finished) => {
            if (finished) progress.set(0);
          }),
        );
        // With three pictures and 4000 ms a tick comes about every 1333 ms: the first two show
        // pictures 1 and 2, and the third finds index 3 past the end and continues. The last
        // picture thus gets as long as the others.
        const timer = setInterval(() => {
          index += 1;
          if (index < LOADING_IMAGES.length) {
            carousel.current?.scrollTo({ index, animated: true });
            return;
          }
          // The interval is cleared before continuing, so onContinuePress is called once per run.
          clearInterval(timer);
          stopTimer.current = null;
          latestContinue.current();
        }, LOADING_MATCHES_MS / LOADING_IMAGES.length);
        stopTimer.current = () => clearInterval(timer);
      },
      [progress],
    ),
  );
  // Covers an unmount, where a pending interval would otherwise still fire.
  useEffect(() => () => stopTimer.current?.(), []);

  const slide = (image: (typeof LOADING_IMAGES)[number] | undefined) => (
    <View style={[styles.slide, { width }]}>
      <Image source={image} style={styles.image} accessible={false} />
    </View>
  );

  // A progress of 0.25 gives a width of 25% of the track.
  const barStyle = useAnimatedStyle(() => ({ width: `${progress.get() * 100}%` }));

  return (
    <View testID="discover-onboarding-loading-matches-screen" style={styles.screen}>
      <Text style={styles.title}>{LOADING_MATCHES_TITLE}</Text>
      <Text style={styles.subtitle}>{LOADING_MATCHES_SUBTITLE}</Text>
      <View style={[styles.carousel, { width }]}>
        {kit ? (
          <kit.PagingCarousel
            ref={carousel}
            testID="loading-matches-carousel"
            data={LOADING_IMAGES}
            renderItem={({ item }) => slide(item)}
            style={{ width, height: IMAGE_HEIGHT }}
            itemSize={width}
            loop={false}
            autoplay={false}
            scrollEnabled={false}
          />
        ) : (
          // Until the carousel's code is in, the first picture where it will be.
          slide(LOADING_IMAGES[0])
        )}
      </View>
      <View style={styles.track}>
        <Animated.View style={[styles.bar, barStyle]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING_BASE * 3,
    backgroundColor: SAND_100,
  },
  title: { ...Typography.Body, textAlign: 'center', paddingHorizontal: SPACING_BASE * 3 },
  subtitle: {
    ...Typography.H4,
    color: SECONDARY,
    textAlign: 'center',
    paddingHorizontal: SPACING_BASE * 3,
  },
  carousel: { height: IMAGE_HEIGHT },
  slide: { alignItems: 'center' },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, borderRadius: 15 },
  track: {
    width: '100%',
    maxWidth: 200,
    height: 4,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: GRAY_200,
  },
  bar: { height: '100%', borderRadius: 20, backgroundColor: SECONDARY },
});
