/*
 * Shows a one-line strip for the message being replied to, and nothing when there is none. The
 * message composer's state is the single source and no copy is kept here. The close button writes
 * null back to the composer, the subscription then yields no quoted message, and the strip
 * disappears.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { MessageComposerState } from 'stream-chat';

import {
  GRAY_400,
  GRAY_700,
  FW_MEDIUM,
  SAND_100,
  SPACING_BASE,
  Typography,
  withWeight,
} from '../../core/theme';
import { Image } from '../../design-system/images';
import { ModalCloseButton } from '../../design-system/headers';
import { useMessageComposer, useStateStore } from '../kit';
import type { LitterGroupMessage } from '../records';
import { quotedMessageSummary } from './quotedMessageLabel';

const quotedSelector = (state: MessageComposerState) => ({ quotedMessage: state.quotedMessage });

/** Above the composer while replying: what is being replied to, and a button to stop. */
export function GroupInputReplyStateHeader() {
  const composer = useMessageComposer();
  const { quotedMessage } = useStateStore(composer.state, quotedSelector) ?? {};
  if (!quotedMessage) return null;
  // Text wins over a poll and a poll over media, while the thumbnail is chosen separately: a photo
  // sent with the text 'Hi' is labelled 'Hi' and still shows its picture. Without a thumbnail
  // address the Image is left out and the label follows the accent bar.
  const { label, thumbnail } = quotedMessageSummary(quotedMessage as LitterGroupMessage);
  return (
    <View testID="group-reply-header" style={styles.row}>
      <View style={styles.accent} />
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} style={styles.thumbnail} accessibilityLabel={label} />
      ) : null}
      <Text style={styles.text} numberOfLines={1}>
        {label}
      </Text>
      <ModalCloseButton
        testID="group-reply-close-button"
        onPress={() => composer.setQuotedMessage(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: SPACING_BASE * 2,
    backgroundColor: SAND_100,
    padding: SPACING_BASE * 2,
  },
  accent: { width: 5, alignSelf: 'stretch', backgroundColor: GRAY_400, borderRadius: 2 },
  thumbnail: { width: 32, height: 32, borderRadius: 8 },
  text: { ...withWeight(Typography.BodySmall, FW_MEDIUM), color: GRAY_700, flex: 1 },
});
