import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
import { getTimeTodayOrDateString } from '../../core/utils';
import { TouchableHighlight } from '../../design-system';
import { getForeignConversationMember, type InboxConversation } from '../records';
import { UserPuppyAvatar } from './UserPuppyAvatar';

type Props = { conversation: InboxConversation };

function ConversationRow({ conversation }: Props) {
  const navigation = useNavigation();
  const party = getForeignConversationMember(conversation.conversation_members)?.conversable;
  const message = conversation.most_recent_message;
  const summary = message?.attachment_summary;
  const preview = message?.preview;
  const name = party?.full_name ?? '';

  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={name}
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
          showNotificationDot={message?.has_been_read !== true}
          notificationDotTestID={`unread-message-indicator-${party?.program_name ?? ''}`}
        />
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.time}>{getTimeTodayOrDateString(message?.sent_at)}</Text>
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

/**
 * One inbox row. Drawn again only when its own record changes: the query cache keeps unchanged
 * records identical across refetches.
 */
export const ConversationItem = memo(ConversationRow);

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
