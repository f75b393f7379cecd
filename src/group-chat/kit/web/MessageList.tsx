import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import type { LocalMessage } from 'stream-chat';

import { useChatContext } from './chatRoots';
import {
  BLACK,
  GRAY_200,
  GRAY_700,
  SECONDARY_BLUE_100,
  SPACING_BASE,
  Typography,
} from '../../../core/theme';
import { logger } from '../../../core/utils';
import { messageGroupPositions, startsNewDay, type GroupPosition } from '../messageGroupPositions';
import {
  ChannelContext,
  MessageContext,
  type WebMessageValue,
  type WebPressPayload,
} from './contexts';
import { reactionSummaries } from './reactionSummaries';

/** As many messages as the kit asks for in one page. */
export const MESSAGE_PAGE_SIZE = 25;

type Props = { FooterComponent?: ComponentType };

type Row = { message: LocalMessage; position: GroupPosition; newDay: boolean; mine: boolean };

const runDefault = ({ defaultHandler }: WebPressPayload) => defaultHandler?.();

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A plain bubble: the sender's name where a run begins, then the text. */
function PlainMessage({ message, position, mine }: Row) {
  const showName = !mine && (position === 'top' || position === 'single');
  const gap = position === 'top' || position === 'single';
  return (
    <View
      testID="group-message"
      style={[styles.row, mine ? styles.mine : styles.theirs, gap && styles.gap]}
    >
      {showName ? <Text style={styles.name}>{message.user?.name ?? ''}</Text> : null}
      <View style={[styles.bubble, mine ? styles.mineBubble : styles.theirBubble]}>
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

type RowProps = {
  row: Row;
  userId: string | undefined;
  toggleReaction: (message: LocalMessage, type: string) => Promise<void>;
};

/**
 * One message with its per-message context. Rows are built anew for every change of the list,
 * so a row draws again only when its own message, place in its run or day line changes: a new
 * message at the bottom leaves the others as they were.
 */
const MessageRow = memo(
  function MessageRow({ row, userId, toggleReaction }: RowProps) {
    const value = useContext(ChannelContext);
    const DateSeparator = value?.slots.InlineDateSeparator;
    const MessageSimpleSlot = value?.slots.MessageSimple;
    const MessageSystem = value?.slots.MessageSystem;
    const { message, mine, position } = row;
    const context = useMemo(
      (): WebMessageValue => ({
        message,
        isMyMessage: mine,
        groupStyles: [position],
        reactions: reactionSummaries(message, userId),
        handleToggleReaction: (type) => toggleReaction(message, type),
        onPress: runDefault,
        // The message overlay is the native kit's; on the web a long press does nothing.
        onLongPress: () => undefined,
        preventPress: message.status === 'failed',
      }),
      [message, mine, position, userId, toggleReaction],
    );
    // One child for the cell: an inverted list lays a cell's children out bottom to top on the
    // web, which would put the day line under its message.
    return (
      <MessageContext.Provider value={context}>
        <View>
          {row.newDay && DateSeparator ? <DateSeparator date={message.created_at} /> : null}
          {message.type === 'system' && MessageSystem ? (
            <MessageSystem message={message} />
          ) : MessageSimpleSlot ? (
            <MessageSimpleSlot />
          ) : (
            <PlainMessage {...row} />
          )}
        </View>
      </MessageContext.Provider>
    );
  },
  (before, after) =>
    before.userId === after.userId &&
    before.toggleReaction === after.toggleReaction &&
    before.row.message === after.row.message &&
    before.row.position === after.row.position &&
    before.row.newDay === after.row.newDay &&
    before.row.mine === after.row.mine,
);

type CellProps = ViewProps & { index: number; cellKey?: string; item?: unknown };

/**
 * A list cell that tells the list where it is again when its index changes. On the web a cell's
 * layout is reported only when its size changes, so a message arriving at the bottom moves every
 * cell without the list hearing of it: it then places the rows from stale offsets and the scroll
 * jumps back and forth while older pages load.
 */
export function MessageCell({
  index,
  cellKey: _cellKey,
  item: _item,
  onLayout,
  ...props
}: CellProps) {
  const cell = useRef<View>(null);
  const placedAt = useRef(index);
  useLayoutEffect(() => {
    if (placedAt.current === index) return;
    placedAt.current = index;
    cell.current?.measure((x, y, width, height) =>
      onLayout?.({ nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent),
    );
  }, [index, onLayout]);
  return <View ref={cell} onLayout={onLayout} {...props} />;
}

/**
 * The web form of the kit's message list: the channel's loaded messages, newest at the bottom,
 * older pages loaded as the list reaches the top, `FooterComponent` above the oldest.
 */
export function MessageList({ FooterComponent }: Props) {
  const value = useContext(ChannelContext);
  const { client } = useChatContext();
  const channel = value?.channel;
  const [messages, setMessages] = useState<readonly LocalMessage[]>(
    () => channel?.state.messages ?? [],
  );
  const [hasMore, setHasMore] = useState(
    () => (channel?.state.messages.length ?? 0) >= MESSAGE_PAGE_SIZE,
  );
  const loading = useRef(false);

  useEffect(() => {
    if (!channel) return undefined;
    const refresh = () => setMessages([...channel.state.messages]);
    refresh();
    const subscription = channel.on(refresh);
    return () => subscription.unsubscribe();
  }, [channel]);

  const loadOlder = useCallback(async () => {
    const oldest = channel?.state.messages[0];
    if (!channel || !oldest || !hasMore || loading.current) return;
    loading.current = true;
    try {
      const answer = await channel.query({
        messages: { limit: MESSAGE_PAGE_SIZE, id_lt: oldest.id },
      });
      setHasMore(answer.messages.length >= MESSAGE_PAGE_SIZE);
      setMessages([...channel.state.messages]);
    } catch (error) {
      logger.warn(
        'Loading older group messages failed',
        error instanceof Error ? error.message : error,
      );
    } finally {
      loading.current = false;
    }
  }, [channel, hasMore]);

  const userId = client?.userID;

  // The kit's reaction toggle: take back the user's own reaction of the type, else add one.
  const toggleReaction = useCallback(
    async (message: LocalMessage, type: string) => {
      if (!channel) return;
      const own = message.own_reactions?.some(
        (reaction) => reaction.type === type && (!reaction.user_id || reaction.user_id === userId),
      );
      try {
        if (own) await channel.deleteReaction(message.id, type);
        else await channel.sendReaction(message.id, { type });
      } catch (error) {
        logger.warn('Changing a reaction failed', describe(error));
      }
    },
    [channel, userId],
  );
  const rows = useMemo(() => {
    const positions = messageGroupPositions(messages);
    // Newest first: the list runs upwards.
    return messages
      .map((message, index): Row => ({
        message,
        position: positions[index] ?? 'single',
        newDay: startsNewDay(messages, index),
        mine: !!userId && message.user?.id === userId,
      }))
      .reverse();
  }, [messages, userId]);

  return (
    <FlatList
      testID="message-flat-list"
      style={styles.list}
      inverted
      data={rows}
      CellRendererComponent={MessageCell}
      keyExtractor={(row) => row.message.id}
      onEndReached={loadOlder}
      onEndReachedThreshold={0.1}
      ListFooterComponent={FooterComponent}
      renderItem={({ item }) => (
        <MessageRow row={item} userId={userId} toggleReaction={toggleReaction} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingHorizontal: SPACING_BASE * 4, marginTop: SPACING_BASE / 2 },
  gap: { marginTop: SPACING_BASE * 3 },
  mine: { alignItems: 'flex-end' },
  theirs: { alignItems: 'flex-start' },
  name: { ...Typography.Micro, color: GRAY_700, marginBottom: SPACING_BASE },
  bubble: {
    maxWidth: '80%',
    borderRadius: 24,
    paddingHorizontal: SPACING_BASE * 4,
    paddingVertical: SPACING_BASE * 2,
  },
  mineBubble: { backgroundColor: SECONDARY_BLUE_100 },
  theirBubble: { backgroundColor: GRAY_200 },
  text: { ...Typography.Body, color: BLACK },
});
