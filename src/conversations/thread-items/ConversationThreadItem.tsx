/*
 * Draws one entry of the thread from its record and its two neighbours. The grouping helper turns
 * the three into a layout, which decides on the date line, the time header and the squared bubble
 * corner. The record's item_type then picks a message or a note as the body; for another type no
 * body is drawn. The component is memoised, so neighbours should keep their identity between
 * drawings, or unchanged rows are drawn again.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThreadItemRecord } from '../../core/api/resources';
import {
  FW_MEDIUM,
  GRAY_700,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  withWeight,
} from '../../core/theme';
import { Note } from '../notes';
import { Message } from './Message';
import { MessageTimestampHeader } from './MessageTimestampHeader';
import { getCornerOverride, getThreadItemLayout } from './threadItemGrouping';

export type ConversationThreadItemProps = {
  item: ThreadItemRecord;
  /** The older neighbour; absent for the oldest loaded item. */
  previousItem?: ThreadItemRecord | null;
  /** The newer neighbour; absent for the newest item. */
  nextItem?: ThreadItemRecord | null;
  showReadReceipt?: boolean;
  /**
   * Passed on to messages alone, like the receipt flag and the first name; a note takes nothing
   * but its record.
   */
  onMessageUpdated?: () => void;
  foreignMemberFirstName?: string | null;
};

/** One item of the thread with its date line and group header. */
export const ConversationThreadItem = memo(function ConversationThreadItem({
  item,
  previousItem,
  nextItem,
  showReadReceipt,
  onMessageUpdated,
  foreignMemberFirstName,
}: ConversationThreadItemProps) {
  // Both neighbours are dependencies because a new one can change this item: gaining an older
  // neighbour may end its role as group start and remove its header.
  const layout = useMemo(
    () => getThreadItemLayout(item, previousItem, nextItem),
    [item, previousItem, nextItem],
  );
  // Memoised on the flags, not the layout, so the bubble below keeps one style object.
  const { isOwnMessage, startsGroup, endsGroup } = layout;
  // An own message that is the newest has endsGroup true and gets a bottom-right radius of 0; once
  // another own message follows within the group interval, the flag turns false and the full
  // radius returns.
  const messageStyle = useMemo(
    () => getCornerOverride(isOwnMessage, startsGroup, endsGroup),
    [isOwnMessage, startsGroup, endsGroup],
  );

  // The date line needs a group start as well as a new day, so it never splits a running group.
  return (
    <View testID={`thread-item-${item.id}`} style={styles.item}>
      {layout.startsGroup && layout.formattedDate ? (
        <Text testID="thread-date-line" style={styles.dateLine}>
          {layout.formattedDate}
        </Text>
      ) : null}
      {item.item_type === 'ConversationMessage' ? (
        <>
          {layout.startsGroup ? (
            <MessageTimestampHeader
              formattedTime={layout.formattedTime}
              isAuthorForeignMember={layout.isAuthorForeignMember}
              shouldShowAvatar={layout.shouldShowAvatar}
              itemAuthor={layout.author}
              formattedDate={layout.formattedDate}
            />
          ) : null}
          <Message
            message={item}
            onMessageUpdated={onMessageUpdated}
            showReadReceipt={showReadReceipt}
            foreignMemberFirstName={foreignMemberFirstName}
            messageStyle={messageStyle}
          />
        </>
      ) : item.item_type === 'ConversationNote' ? (
        <Note note={item} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { paddingHorizontal: GUTTER_WIDTH, paddingBottom: SPACING_BASE },
  dateLine: {
    ...withWeight(Typography.BodySmall, FW_MEDIUM),
    color: GRAY_700,
    textAlign: 'center',
    marginVertical: SPACING_BASE * 3,
  },
});
