import { StyleSheet, Text } from 'react-native';

import { REACTION_EMOJIS, REACTION_ORDER, type ReactionType } from './reactions';

type IconProps = { size?: number; height?: number };

/** A reaction's emoji as an icon the kit can draw at the height it asks for. */
export function makeEmojiIcon(type: ReactionType) {
  function EmojiIcon({ size, height }: IconProps) {
    const fontSize = height ?? size ?? 16;
    return (
      <Text
        allowFontScaling={false}
        style={[styles.emoji, { fontSize, lineHeight: fontSize * 1.25 }]}
      >
        {REACTION_EMOJIS[type]}
      </Text>
    );
  }
  EmojiIcon.displayName = `EmojiIcon(${type})`;
  return EmojiIcon;
}

/** The reactions handed to the kit, in the group's order. */
export const emojiSupportedReactions = REACTION_ORDER.map((type) => ({
  type,
  Icon: makeEmojiIcon(type),
}));

export type SupportedReaction = (typeof emojiSupportedReactions)[number];

const styles = StyleSheet.create({ emoji: { textAlign: 'center' } });
