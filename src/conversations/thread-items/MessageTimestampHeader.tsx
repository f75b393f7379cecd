/*
 * Draws the row with the time above a group, placed left for the other party and right for the
 * user's own messages. The caller decides when a group starts and passes finished texts, so no
 * dates are computed here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ConversationMemberRecord } from '../../core/api/resources';
import { GRAY_600, SPACING_BASE, Typography } from '../../core/theme';
import { MemberAvatar } from './MemberAvatar';

export type MessageTimestampHeaderProps = {
  formattedTime: string;
  isAuthorForeignMember: boolean;
  shouldShowAvatar: boolean;
  itemAuthor?: ConversationMemberRecord | null;
  /**
   * Never drawn here: its presence only tells that a date line may already give space above.
   */
  formattedDate?: string | null;
};

/** The time above a group's first message, with the other party's avatar. */
export const MessageTimestampHeader = memo(function MessageTimestampHeader({
  formattedTime,
  isAuthorForeignMember,
  shouldShowAvatar,
  itemAuthor,
  formattedDate,
}: MessageTimestampHeaderProps) {
  // The top margin is added only without a date, since the date line brings its own vertical
  // margin. The avatar needs both the flag and an author, so an authorless message shows just its
  // time.
  return (
    <View
      testID="message-timestamp-header"
      style={[
        styles.row,
        isAuthorForeignMember ? styles.start : styles.end,
        !formattedDate && styles.spaced,
      ]}
    >
      {shouldShowAvatar && itemAuthor ? (
        <MemberAvatar member={itemAuthor} avatarSize="small" />
      ) : null}
      <Text style={styles.time}>{formattedTime}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 2,
    marginBottom: SPACING_BASE,
  },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  spaced: { marginTop: SPACING_BASE * 2 },
  time: { ...Typography.Micro, color: GRAY_600 },
});
