/*
 * Filters a message's reactions to the known types and lays them out as pills, on the right for
 * the user's own message and on the left for others. It holds no state: the handlers pass straight
 * through to the pills.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { EmojiReactionPill } from './EmojiReactionPill';
import { isReactionType, type ReactionSummary } from './reactions';

export type EmojiReactionRowProps = {
  reactions: readonly ReactionSummary[] | undefined;
  isMyMessage: boolean;
  onPressReaction: (type: string, event: GestureResponderEvent) => void;
  onLongPressReaction?: (type: string, event: GestureResponderEvent) => void;
  preventPress?: boolean;
};

/** The row of reaction pills under a bubble or card, of the group's six types only. */
export function EmojiReactionRow({
  reactions,
  isMyMessage,
  onPressReaction,
  onLongPressReaction,
  preventPress,
}: EmojiReactionRowProps) {
  // The filter comes before the empty check, so a message with only unknown types draws no row at
  // all, and no negative margin pulls up an empty view.
  const shown = (reactions ?? []).filter((reaction) => isReactionType(reaction.type));
  // Missing reactions also end here, through the empty default list.
  if (shown.length === 0) return null;
  return (
    <View
      testID="reaction-list-bottom"
      style={[styles.row, isMyMessage ? styles.mine : styles.theirs]}
    >
      {shown.map((reaction) => (
        <EmojiReactionPill
          key={reaction.type}
          reaction={reaction}
          onPress={onPressReaction}
          onLongPress={onLongPressReaction}
          preventPress={preventPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn over the bubble's lower edge.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: -12, zIndex: 1 },
  mine: { justifyContent: 'flex-end', marginRight: 12, alignSelf: 'flex-end' },
  theirs: { justifyContent: 'flex-start', marginLeft: 12, alignSelf: 'flex-start' },
});
