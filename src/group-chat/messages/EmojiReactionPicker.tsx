/*
 * Draws one button for each supported reaction and marks those the user has already given. A tap
 * reports the type to the handler and then dismisses the overlay; the handler, not this row,
 * decides whether that adds or removes the reaction.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GRAY_200, SPACING_BASE } from '../../core/theme';
import { useOwnCapabilitiesContext } from '../kit';
import { emojiSupportedReactions } from './emojiIcons';
import { MESSAGE_TEXTS } from '../texts';
import { REACTION_EMOJIS, isReactionType } from './reactions';

export type EmojiReactionPickerProps = {
  /** Whether the user may react; the channel's capabilities decide when not given. */
  canSendReaction?: boolean;
  dismissOverlay: () => void;
  handleReaction?: (type: string) => unknown;
  /**
   * Only sets the highlight; a type listed here can still be tapped.
   */
  ownReactionTypes: readonly string[];
  supportedReactions?: readonly { type: string }[];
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
  // Read even when `canSendReaction` is given, because a hook has to run on every render.
  const capabilities = useOwnCapabilitiesContext() as Record<string, boolean | undefined>;
  // An explicit false wins over the channel's capabilities, since `??` passes on only null and
  // undefined. A capability that is absent counts as not allowed.
  const allowed = canSendReaction ?? !!capabilities.sendReaction;
  if (!allowed || supportedReactions.length === 0) return null;
  return (
    <View testID="emoji-reaction-picker" style={styles.row}>
      {supportedReactions.map(({ type }) => (
        <Pressable
          key={type}
          accessibilityRole="button"
          accessibilityLabel={MESSAGE_TEXTS.reactWith(type)}
          hitSlop={HIT_SLOP}
          onPress={() => {
            // The result is not awaited, so the overlay is dismissed without waiting for a request
            // to finish.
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
            {isReactionType(type) ? REACTION_EMOJIS[type] : type}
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
