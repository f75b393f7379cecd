import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GRAY_200, SPACING_BASE } from '../../core/theme';
import { emojiSupportedReactions, type SupportedReaction } from './emojiIcons';
import { MESSAGE_TEXTS } from './messageTexts';
import { REACTION_EMOJIS } from './reactions';

export type EmojiReactionPickerProps = {
  canSendReaction: boolean;
  dismissOverlay: () => void;
  handleReaction?: (type: string) => unknown;
  ownReactionTypes: readonly string[];
  supportedReactions?: readonly SupportedReaction[];
};

const HIT_SLOP = 4;

/** The emoji row at the top of the message overlay; absent for a user who may not react. */
export function EmojiReactionPicker({
  canSendReaction,
  dismissOverlay,
  handleReaction,
  ownReactionTypes,
  supportedReactions = emojiSupportedReactions,
}: EmojiReactionPickerProps) {
  if (!canSendReaction || supportedReactions.length === 0) return null;
  return (
    <View testID="emoji-reaction-picker" style={styles.row}>
      {supportedReactions.map(({ type }) => (
        <Pressable
          key={type}
          accessibilityRole="button"
          accessibilityLabel={MESSAGE_TEXTS.reactWith(type)}
          hitSlop={HIT_SLOP}
          onPress={() => {
            void handleReaction?.(type);
            dismissOverlay();
          }}
          style={({ pressed }) => [
            styles.button,
            ownReactionTypes.includes(type) && styles.own,
            pressed && styles.pressed,
          ]}
        >
          <Text allowFontScaling={false} style={styles.emoji}>
            {REACTION_EMOJIS[type]}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: SPACING_BASE * 2,
  },
  button: { borderRadius: 24, paddingHorizontal: SPACING_BASE },
  own: { backgroundColor: GRAY_200 },
  pressed: { opacity: 0.6 },
  emoji: { fontSize: 32, lineHeight: 40 },
});
