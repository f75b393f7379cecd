import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Typography, WHITE } from '../../core/theme';

type Props = {
  /** Without it the row is a plain row: nothing to reveal. */
  enabled: boolean;
  actionWidth: number;
  actionLabel: string;
  actionColor: string;
  actionTestID: string;
  /** Pressed action; `close` slides the row back. */
  onAction: (close: () => void) => void;
  children: ReactNode;
};

/**
 * A row dragged to the left reveals one action at its right edge: the row follows the finger at
 * half its distance and stops at the action, which slides in with it.
 */
export function SwipeActionRow({
  enabled,
  actionWidth,
  actionLabel,
  actionColor,
  actionTestID,
  onAction,
  children,
}: Props) {
  const swipeable = useRef<SwipeableMethods>(null);
  if (!enabled) return <>{children}</>;
  const close = () => swipeable.current?.close();
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={2}
      overshootRight={false}
      rightThreshold={actionWidth / 2}
      renderRightActions={(_progress, translation) => (
        <SwipeAction
          translation={translation}
          width={actionWidth}
          label={actionLabel}
          color={actionColor}
          testID={actionTestID}
          onPress={() => onAction(close)}
        />
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

type ActionProps = {
  translation: SharedValue<number>;
  width: number;
  label: string;
  color: string;
  testID: string;
  onPress: () => void;
};

function SwipeAction({ translation, width, label, color, testID, onPress }: ActionProps) {
  const slide = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(translation.value, [-width, 0], [0, width], Extrapolation.CLAMP),
      },
    ],
  }));
  return (
    <Animated.View style={[{ width }, slide]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.action, { backgroundColor: color }]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...Typography.CTASmall, color: WHITE },
});
