import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ConversationMessageRecord } from '../../core/api/resources';
import { GRAY_200, SPACING_BASE } from '../../core/theme';
import { PlainMessage } from '../messages';
import { MESSAGE_BORDER_RADIUS } from '../texts';

/** The grey message bubble that holds a card together with the message's text. */
export function CardBubble({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.bubble, style]}>
      {children}
    </View>
  );
}

type BubbleAboveProps = {
  message: ConversationMessageRecord;
  /** What the bubble says in place of the message's own text. */
  text?: string | null;
  onPhoneLinkPressed?: () => void;
  onMessageUpdated?: () => void;
  messageStyle?: StyleProp<ViewStyle>;
};

/** The message's ordinary bubble, with its photos and files, standing above its card. */
export function PlainMessageAboveCard({ message, text, ...handlers }: BubbleAboveProps) {
  return (
    <View style={styles.above}>
      <PlainMessage
        text={text ?? message.text}
        images={message.images}
        files={message.files}
        author={message.author}
        {...handlers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: GRAY_200,
    padding: SPACING_BASE * 4,
    borderRadius: MESSAGE_BORDER_RADIUS,
    gap: SPACING_BASE * 3,
  },
  above: { marginBottom: SPACING_BASE },
});
