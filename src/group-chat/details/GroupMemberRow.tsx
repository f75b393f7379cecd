/*
 * Draws one group member and works out what the viewer may do with that row. It joins two sources:
 * the chat member, which gives the name, picture and breeder flag, and the litter group's record,
 * which gives the puppy, the profile id and its own breeder value. From these come the label, an
 * optional press that opens a profile, and a swipe that removes the person after a confirmation.
 * The row doesn't take itself off the list; that follows from the channel's change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { confirmAlert } from '../../core/alerts';
import {
  GRAY_200,
  GRAY_700,
  GUTTER_WIDTH,
  RUBBER_500,
  SPACING_BASE,
  Typography,
  WHITE,
} from '../../core/theme';
import { logger } from '../../core/utils';
import { ChevronRightIcon, Icon } from '../../design-system/icons';
import { useStreamChatClient } from '../clients/StreamChatProvider';
import { SwipeActionRow } from '../list/SwipeActionRow';
import {
  useIsBreederViewer,
  useLitterGroupChannel,
  useLitterGroupDetails,
  useLitterGroupMember,
} from '../members/LitterGroupProvider';
import { GroupMessageAvatar } from '../messages/GroupMessageAvatar';
import { firstNameLastInitial } from '../messages/messageShape';
import type { ChannelMember } from '../records';
import { DETAILS_TEXTS } from '../texts';

const REMOVE_ACTION_WIDTH = 88;

type Props = {
  member: ChannelMember;
  /**
   * Both handlers are optional, and a row whose handler is missing is drawn without a press.
   */
  onBuyerPress?: (buyerProfileId: number, userId: string) => void;
  onBreederPress?: (breederProfileId: number) => void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One person of the group: name, puppy or role, and what a press or a swipe does. */
export function GroupMemberRow({ member, onBuyerPress, onBreederPress }: Props) {
  const client = useStreamChatClient();
  const channel = useLitterGroupChannel();
  const details = useLitterGroupDetails();
  const isBreederViewer = useIsBreederViewer();
  // A member without an id becomes '', which the checks below rule out for being the viewer and
  // for removal.
  const userId = member.user_id ?? '';
  const record = useLitterGroupMember(userId);
  const isViewer = !!userId && userId === client?.userID;
  const flaggedBreeder = member.user?.kv_is_breeder === true;
  // The record's boolean wins and the chat flag fills in only while there is none. With is_breeder
  // false in the record and the flag true, the result is false.
  const countsAsBreeder =
    typeof record?.is_breeder === 'boolean' ? record.is_breeder : flaggedBreeder;
  // A blank name shortens to an empty string, so || moves on to the role word; ?? would keep the
  // blank.
  const name =
    firstNameLastInitial(member.user?.name) ||
    (flaggedBreeder ? DETAILS_TEXTS.breeder : DETAILS_TEXTS.member);
  // A breeder shows the role and anyone else the puppy's name. The empty string means no second
  // line is drawn.
  const subtitle = flaggedBreeder ? DETAILS_TEXTS.breeder : (record?.puppy?.name ?? '');

  const breederProfileId = details?.breeder_profile?.id;
  const buyerProfileId = record?.buyer_profile_id;
  let press: (() => void) | undefined;
  // Opening a profile needs the record, so until it is there the row has no press, even for a
  // flagged breeder. The breeder's id comes from the group details and the buyer's from the
  // member's own record. Comparing with null lets an id of 0 through.
  if (record?.is_breeder && onBreederPress && breederProfileId != null) {
    press = () => onBreederPress(breederProfileId);
  } else if (record && !record.is_breeder && onBuyerPress && buyerProfileId != null) {
    press = () => onBuyerPress(buyerProfileId, userId);
  }

  // Only a breeder may remove, and neither a breeder nor the viewer can be the target; leaving is
  // a separate action. The channel and the id are needed for the call itself.
  const canRemove = isBreederViewer && !countsAsBreeder && !isViewer && !!channel && !!userId;
  // close comes from the swipe row and slides it shut again. It is called when the question is
  // declined, as the row then stays in the list.
  const remove = async (close: () => void) => {
    const confirmed = await confirmAlert({
      title: DETAILS_TEXTS.removeTitle,
      message: DETAILS_TEXTS.removeMessage(name),
      confirmText: DETAILS_TEXTS.remove,
      confirmStyle: 'destructive',
      cancelText: DETAILS_TEXTS.cancel,
    });
    if (!confirmed) {
      close();
      return;
    }
    try {
      // The row goes when the service reports the removal.
      await channel?.removeMembers([userId]);
    } catch (error) {
      logger.warn('Removing a group member failed', messageOf(error));
    }
  };

  const content = (
    <>
      <GroupMessageAvatar
        user={{ id: userId, name, image: member.user?.image }}
        puppy={record?.puppy}
        size={48}
      />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {isViewer ? `${name}${DETAILS_TEXTS.you}` : name}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </>
  );

  // The swipe wraps both forms of the row. With a press the content sits in a button with a
  // chevron, without one in a plain View, and both carry the same test id.
  return (
    <SwipeActionRow
      enabled={canRemove}
      actionWidth={REMOVE_ACTION_WIDTH}
      actionLabel={DETAILS_TEXTS.remove}
      actionColor={RUBBER_500}
      actionTestID={`group-member-remove-${userId}`}
      onAction={(close) => void remove(close)}
    >
      {press ? (
        <Pressable
          testID={`group-member-${userId}`}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={press}
          style={styles.row}
        >
          {content}
          <Icon SvgComponent={ChevronRightIcon} width={16} height={16} color={GRAY_700} />
        </Pressable>
      ) : (
        <View testID={`group-member-${userId}`} style={styles.row}>
          {content}
        </View>
      )}
    </SwipeActionRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 3,
    paddingHorizontal: GUTTER_WIDTH,
    paddingVertical: SPACING_BASE * 3,
    backgroundColor: WHITE,
    borderTopWidth: 1,
    borderTopColor: GRAY_200,
  },
  text: { flex: 1, gap: SPACING_BASE },
  name: { ...Typography.CTA },
  subtitle: { ...Typography.BodySmall, color: GRAY_700 },
});
