/*
 * Draws the compact preview of a quoted message. quotedMessageSummary boils the message down to a
 * label and a thumbnail, and the component lays them out beside a coloured bar, or draws nothing
 * when there is neither. It holds no state: a press only passes the quoted message's id to the
 * caller's callback.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BLUE_500, GRAY_700, SPACING_BASE, Typography } from '../../core/theme';
import { Image } from '../../design-system/images';
import type { LitterGroupMessage } from '../records';
import { quotedMessageSummary } from '../composer/quotedMessageLabel';
import { MESSAGE_TEXTS } from '../texts';

type Quoted = Pick<LitterGroupMessage, 'id' | 'text' | 'poll_id' | 'attachments'>;

type Props = {
  message: Quoted | null | undefined;
  isMyMessage: boolean;
  /**
   * Without this callback the bubble is still drawn, but its press is disabled.
   */
  onJumpToMessage?: (messageId: string) => void;
};

/** The message a reply answers, above the reply; pressing it jumps to that message. */
export function QuotedMessageBubble({ message, isMyMessage, onJumpToMessage }: Props) {
  // The hook must stay above the early returns, so that it runs on every render. The bubble takes
  // at most 60% of the window: 240 points of 400.
  const { width } = useWindowDimensions();
  if (!message) return null;
  const { label, thumbnail } = quotedMessageSummary(message);
  // A thumbnail alone is enough to draw; the button is then announced with the stock photo text.
  if (!label && !thumbnail) return null;
  return (
    <Pressable
      testID="quoted-message-bubble"
      accessibilityRole="button"
      accessibilityLabel={label || MESSAGE_TEXTS.photo}
      disabled={!onJumpToMessage}
      onPress={() => onJumpToMessage?.(message.id)}
      style={[styles.row, { maxWidth: width * 0.6 }, isMyMessage ? styles.mine : styles.theirs]}
    >
      <View style={styles.bar} />
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} style={styles.thumbnail} contentFit="cover" />
      ) : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * For one's own message the reversed row puts the bar at the right end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 2,
    marginBottom: SPACING_BASE,
  },
  mine: { flexDirection: 'row-reverse', alignSelf: 'flex-end' },
  theirs: { alignSelf: 'flex-start' },
  bar: { width: 3, alignSelf: 'stretch', borderRadius: 2, backgroundColor: BLUE_500 },
  thumbnail: { width: 32, height: 32, borderRadius: 4 },
  label: { ...Typography.BodySmall, color: GRAY_700, flexShrink: 1 },
});
