import { useNavigation } from '@react-navigation/native';
import { replaceEqualDeep } from '@tanstack/react-query';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { InboxConversationRecord } from '../../core/api/resources';
import { CONVERSATION_SCREEN, CONVERSATION_STACK } from '../../core/routes';
import {
  BLACK,
  FW_MEDIUM,
  GRAY_200,
  GRAY_600,
  GRAY_700,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  withWeight,
} from '../../core/theme';
import { getTimeTodayOrDateString, withoutBidiControls } from '../../core/utils';
import { TouchableHighlight, summaryLabel } from '../../design-system/touchables';
import { getForeignConversationMember } from '../members';
import { UNREAD } from '../texts';
import { UserPuppyAvatar } from './UserPuppyAvatar';

type Props = { conversation: InboxConversationRecord };

function ConversationRow({ conversation }: Props) {
  const navigation = useNavigation();
  const party = getForeignConversationMember(conversation.conversation_members)?.conversable;
  const message = conversation.most_recent_message;
  const summary = message?.attachment_summary;
  // Names and previews are other people's words: no control characters reordering what they show.
  const preview = message?.preview ? withoutBidiControls(message.preview) : message?.preview;
  const name = withoutBidiControls(party?.full_name ?? '');
  const time = getTimeTodayOrDateString(message?.sent_at);
  const unread = message?.has_been_read !== true;
  // Everything the row shows, in its order, the dot last: the label replaces the row's texts.
  const label = [name, time, summary || preview, conversation.subtitle, unread ? UNREAD : null]
    .filter(Boolean)
    .join(', ');

  return (
    <TouchableHighlight
      accessibilityRole="button"
      {...summaryLabel(label)}
      underlayColor={GRAY_200}
      onPress={() =>
        navigation.navigate(CONVERSATION_STACK, {
          screen: CONVERSATION_SCREEN,
          params: { conversationId: conversation.id },
        })
      }
    >
      <View style={styles.row} testID={`conversation-item-${conversation.id}`}>
        <UserPuppyAvatar
          primaryAvatar="user"
          user={{
            id: party?.user_id,
            initials: party?.initials,
            photoUrl: party?.profile_photo_url,
          }}
          puppy={{ photoUrl: conversation.puppy?.profile_photo_url }}
          showNotificationDot={unread}
          notificationDotTestID={`unread-message-indicator-${party?.program_name ?? ''}`}
        />
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.time}>{time}</Text>
          </View>
          {summary ? (
            <Text style={styles.preview} numberOfLines={1}>
              {summary}
            </Text>
          ) : preview ? (
            <Text style={styles.preview} numberOfLines={2}>
              {preview}
            </Text>
          ) : null}
          {conversation.subtitle ? (
            <Text style={styles.subtitle} numberOfLines={1}>
              {conversation.subtitle}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableHighlight>
  );
}

/** Whether two answers of one record say the same (the cache's own comparison). */
const sameRecord = (previous: Props, next: Props) =>
  previous.conversation === next.conversation ||
  replaceEqualDeep(previous.conversation, next.conversation) === previous.conversation;

/**
 * One inbox row, drawn again only when its own record changes. The cache keeps unchanged records
 * identical across refetches only where they keep their place, and a new message moves its
 * conversation to the top: rows compare their records' contents as well.
 */
export const ConversationItem = memo(ConversationRow, sameRecord);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING_BASE * 4,
    paddingHorizontal: GUTTER_WIDTH,
    paddingVertical: SPACING_BASE * 4,
  },
  texts: { flex: 1, gap: SPACING_BASE },
  firstLine: { flexDirection: 'row', alignItems: 'baseline', gap: SPACING_BASE * 2 },
  name: { ...withWeight(Typography.Body, FW_MEDIUM), color: BLACK, flex: 1 },
  time: { ...Typography.Micro, color: GRAY_600 },
  preview: { ...Typography.BodySmall, color: GRAY_700 },
  subtitle: { ...Typography.Micro, color: GRAY_600 },
});
