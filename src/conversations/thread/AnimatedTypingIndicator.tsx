/*
 * Draws a bubble of three pulsing dots with a caption naming the typist. A hook gives each dot its
 * own shared opacity value and drives it in an endless loop, and the dots differ only in their
 * starting delay, so the pulse seems to run from left to right.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { GRAY_200, GRAY_500, GRAY_600, SPACING_BASE, Typography } from '../../core/theme';
import { MESSAGE_BORDER_RADIUS, isTypingText } from '../texts';

const DOT = 10;
const FADE_MS = 500;
const STAGGER_MS = 300;
const DIM = 0.4;

function useDot(delay: number): SharedValue<number> {
  const opacity = useSharedValue(DIM);
  // One cycle goes from 0.4 to 1 and back in 500 ms each way, 1000 ms in all, and -1 repeats it
  // without end. The delay sits outside the repeat, so it is spent once and the dots keep their
  // distance.
  useEffect(() => {
    opacity.value = withDelay(
      delay,
      withRepeat(
        withSequence(withTiming(1, { duration: FADE_MS }), withTiming(DIM, { duration: FADE_MS })),
        -1,
      ),
    );
    // An endless repeat does not finish by itself, so it is cancelled at unmount or before a new
    // delay starts another.
    return () => cancelAnimation(opacity);
  }, [delay, opacity]);
  return opacity;
}

function Dot({ opacity }: { opacity: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.dot, style]} />;
}

/** Three fading dots in a bubble, and who is typing under it. */
export function AnimatedTypingIndicator({ userName }: { userName: string }) {
  // The dots start at 0, 300 and 600 ms.
  const first = useDot(0);
  const second = useDot(STAGGER_MS);
  const third = useDot(STAGGER_MS * 2);
  return (
    <View>
      <View style={styles.bubble}>
        <Dot opacity={first} />
        <Dot opacity={second} />
        <Dot opacity={third} />
      </View>
      <Text style={styles.caption}>{isTypingText(userName)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: 75,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING_BASE * 3,
    paddingVertical: SPACING_BASE * 3,
    backgroundColor: GRAY_200,
    borderRadius: MESSAGE_BORDER_RADIUS,
    borderTopLeftRadius: 0,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: GRAY_500 },
  caption: { ...Typography.Micro, color: GRAY_600, marginTop: SPACING_BASE },
});
