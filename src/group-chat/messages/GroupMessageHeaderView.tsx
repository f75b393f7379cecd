/*
 * Draws what stands above a message's content: a sender row and a quoted-message bubble, either of
 * which can be missing. The two are decided apart, since the sender row needs someone else's
 * message at the start of a run while the quote needs only a quoted message. The member record,
 * when there is one, feeds both the breeder decision and the puppy shown beside the avatar and
 * under the name.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  FW_MEDIUM,
  GRAY_700,
  GRAY_900,
  SPACING_BASE,
  Typography,
  WHITE,
  withWeight,
} from '../../core/theme';
import type { GroupChatUser, LitterGroupMember, LitterGroupMessage } from '../records';
import { GroupMessageAvatar } from './GroupMessageAvatar';
import { QuotedMessageBubble } from './QuotedMessageBubble';
import { MESSAGE_TEXTS } from '../texts';
import { firstNameLastInitial, startsRun } from './messageShape';
import { isBreederSender } from './senderRoles';

export type GroupMessageHeaderViewProps = {
  user: GroupChatUser | null | undefined;
  quotedMessage: LitterGroupMessage | null | undefined;
  isMyMessage: boolean;
  position: string | undefined;
  member: LitterGroupMember | undefined;
  onJumpToMessage?: (messageId: string) => void;
};

/** The sender (avatar, short name, breeder badge or puppy) and the quoted message. */
export function GroupMessageHeaderView({
  user,
  quotedMessage,
  isMyMessage,
  position,
  member,
  onJumpToMessage,
}: GroupMessageHeaderViewProps) {
  const showSender = !isMyMessage && startsRun(position) && !!user;
  // Both must be missing before nothing is drawn: an own reply has no sender row but still shows
  // its quote.
  if (!showSender && !quotedMessage) return null;
  const breeder = isBreederSender(member, user);
  // A breeder gets the badge in the puppy's place, so a puppy on a breeder's record reaches
  // neither the avatar nor the line under the name. Without a member record this is undefined, and
  // the name then stands alone unless the badge applies.
  const puppy = breeder ? undefined : member?.puppy;
  return (
    <View>
      {showSender && user ? (
        <View testID="group-message-sender" style={styles.sender}>
          <GroupMessageAvatar user={user} puppy={puppy} />
          <View style={styles.names}>
            <Text numberOfLines={1} style={styles.name}>
              {firstNameLastInitial(user.name) || MESSAGE_TEXTS.member}
            </Text>
            {breeder ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{MESSAGE_TEXTS.breeder}</Text>
              </View>
            ) : puppy?.name ? (
              <Text numberOfLines={1} style={styles.puppy}>
                {puppy.name}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
      <QuotedMessageBubble
        message={quotedMessage}
        isMyMessage={isMyMessage}
        onJumpToMessage={onJumpToMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sender: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 2,
    marginBottom: SPACING_BASE * 2,
  },
  names: { flexShrink: 1, alignItems: 'flex-start', gap: 2 },
  name: { ...withWeight(Typography.BodySmall, FW_MEDIUM), color: GRAY_900 },
  badge: {
    backgroundColor: GRAY_900,
    borderRadius: 10,
    paddingHorizontal: SPACING_BASE * 2,
    paddingVertical: 1,
  },
  badgeText: { ...Typography.Micro, color: WHITE },
  puppy: { ...Typography.Micro, color: GRAY_700 },
});
