/*
 * Shows a reaction's emoji and count in a small pill that shrinks to 0.9 while held and springs
 * back on release. Taps and long presses are passed up with the reaction's type, and the count
 * comes from the props, so it changes only when the parent passes a new summary.
 */
import { Pressable, StyleSheet, Text, type GestureResponderEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { GRAY_300, GRAY_700, SPACING_BASE, WHITE } from '../../core/theme';
import { MESSAGE_TEXTS } from '../texts';
import { REACTION_EMOJIS, isReactionType, type ReactionSummary } from './reactions';

type Props = {
  reaction: ReactionSummary;
  onPress: (type: string, event: GestureResponderEvent) => void;
  onLongPress?: (type: string, event: GestureResponderEvent) => void;
  preventPress?: boolean;
};

/** One reaction type on a message: its emoji and count; a tap toggles the user's own. */
export function EmojiReactionPill({ reaction, onPress, onLongPress, preventPress = false }: Props) {
  // A shared value drives the animation without rendering the component again on each frame.
  const scale = useSharedValue(1);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const springTo = (toValue: number) => {
    // The spring starts from the current scale, so a quick release turns back from wherever the
    // shrinking had got to.
    scale.set(withSpring(toValue));
  };
  // A summary without a count shows 0.
  const count = reaction.count ?? 0;
  // The check narrows the type for the lookup; an unknown type would show its count with no emoji,
  // but `EmojiReactionRow` filters those out beforehand.
  const emoji = isReactionType(reaction.type) ? REACTION_EMOJIS[reaction.type] : '';
  return (
    <Pressable
      testID={`reaction-pill-${reaction.type}`}
      accessibilityRole="button"
      accessibilityLabel={MESSAGE_TEXTS.reactionLabel(reaction.type, count)}
      disabled={preventPress}
      onPressIn={() => springTo(0.9)}
      onPressOut={() => springTo(1)}
      onPress={(event) => onPress(reaction.type, event)}
      onLongPress={onLongPress ? (event) => onLongPress(reaction.type, event) : undefined}
    >
      <Animated.View style={[styles.pill, scaled]}>
        <Text allowFontScaling={false} style={styles.text}>
          {emoji} <Text style={styles.count}>{count}</Text>
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    minWidth: 42,
    paddingHorizontal: SPACING_BASE * 2,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GRAY_300,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, lineHeight: 18 },
  count: { color: GRAY_700 },
});
