/*
 * Draws one message from what the surrounding contexts supply. MessageContext gives the message
 * and whether it is the user's own, ChannelContext gives the optional header and reaction slots,
 * and the theme gives overrides for the bubble. The slot components are rendered without props, so
 * whatever they need of the message has to come from context too. Inside the bubble the images
 * come before the text.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { BLACK, GRAY_200, SECONDARY_BLUE_100, SPACING_BASE, Typography } from '../../../core/theme';
import { Image } from '../../../design-system/images';
import { photoLabel } from '../../../design-system/media';
import { ChannelContext, MessageContext } from './contexts';
import { useTheme } from './theme';

type BubbleTheme = {
  messageSimple?: {
    content?: { container?: ViewStyle; containerInner?: ViewStyle; textContainer?: ViewStyle };
  };
};

/**
 * Keeps image attachments that have an address. The || lets an empty image_url fall through to
 * thumb_url, which ?? would not: an image with only a thumb_url yields that, a file attachment
 * yields nothing, and missing attachments yield an empty list.
 */
const imagesOf = (attachments: unknown) =>
  ((attachments as { type?: string; image_url?: string; thumb_url?: string }[] | undefined) ?? [])
    .filter((attachment) => attachment.type === 'image')
    .map((attachment) => attachment.image_url || attachment.thumb_url)
    .filter((url): url is string => !!url);

/** The web form of the kit's standard message: the header slot, the bubble, the reaction row. */
export function MessageSimple() {
  const value = useContext(MessageContext);
  const slots = useContext(ChannelContext)?.slots;
  const content = (useTheme().theme as BubbleTheme).messageSimple?.content;
  // This return stays below the hooks, so they run in the same order whether or not there is a
  // message.
  if (!value) return null;
  const { message, isMyMessage } = value;
  const { MessageHeader, ReactionListBottom } = slots ?? {};
  const images = imagesOf(message.attachments);
  return (
    <View style={[styles.row, isMyMessage ? styles.mine : styles.theirs]}>
      {MessageHeader ? <MessageHeader /> : null}
      <View
        testID="group-message-bubble"
        style={[
          styles.bubble,
          isMyMessage ? styles.mineBubble : styles.theirBubble,
          content?.container,
          content?.containerInner,
        ]}
      >
        {images.map((uri, index) => (
          <Image
            key={uri}
            source={{ uri }}
            style={styles.image}
            contentFit="cover"
            accessibilityLabel={photoLabel(index + 1, images.length)}
          />
        ))}
        {message.text ? (
          <View style={[styles.textContainer, content?.textContainer]}>
            <Text style={styles.text}>{message.text}</Text>
          </View>
        ) : null}
      </View>
      {ReactionListBottom ? <ReactionListBottom /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: SPACING_BASE * 4 },
  mine: { alignItems: 'flex-end' },
  theirs: { alignItems: 'flex-start' },
  bubble: { maxWidth: '80%', borderRadius: 24, overflow: 'hidden' },
  mineBubble: { backgroundColor: SECONDARY_BLUE_100 },
  theirBubble: { backgroundColor: GRAY_200 },
  image: { width: 220, height: 220 },
  textContainer: { paddingHorizontal: SPACING_BASE * 4, paddingVertical: SPACING_BASE * 2 },
  text: { ...Typography.Body, color: BLACK },
});
