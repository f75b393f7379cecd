/*
 * Queries the chat client for channels, sorts them by latest activity and draws them through the
 * caller's `Preview`. Two counters steer updates: one runs the query again, the other just sorts
 * the loaded channels anew, and client events decide which is raised. Rows also listen to their
 * own channel, so a preview can refresh without a new query. The select handler reaches rows
 * through context, not as a prop of `Preview`.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import type {
  Channel,
  ChannelFilters,
  ChannelOptions,
  ChannelSort,
  Event,
  LocalMessage,
} from 'stream-chat';

import { GRAY_700, SPACING_BASE, Typography } from '../../../core/theme';
import { logger } from '../../../core/utils';
import { useChatContext } from './chatRoots';

export type WebLatestMessagePreview = { messageObject: LocalMessage | undefined };

export type WebPreviewProps = {
  channel: Channel;
  latestMessagePreview: WebLatestMessagePreview;
  muted: boolean;
  unread: number;
};

type ChannelsValue = { onSelect?: (channel: Channel) => void };

/**
 * The empty default means that, outside a list, the hook returns no `onSelect` instead of
 * throwing.
 */
const ChannelsContext = createContext<ChannelsValue>({});

export function useChannelsContext(): ChannelsValue {
  return useContext(ChannelsContext);
}

type Props = {
  /**
   * Filters, sort and options are compared by identity, so a caller that builds them inline causes
   * a new query whenever it draws.
   */
  filters: ChannelFilters;
  sort?: ChannelSort;
  options?: ChannelOptions;
  Preview: ComponentType<WebPreviewProps>;
  onSelect?: (channel: Channel) => void;
  EmptyStateIndicator?: ComponentType;
  HeaderNetworkDownIndicator?: ComponentType | null;
  additionalFlatListProps?: { ListFooterComponent?: ReactElement | null };
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A channel without messages counts from its creation. With neither date, or one that cannot be
 * parsed (NaN), the result is 0 and the channel sorts last.
 */
const lastActivity = (channel: Channel) =>
  new Date(channel.state.last_message_at ?? channel.data?.created_at ?? 0).getTime() || 0;

// Channel-level events that change what a row shows; the service names them.
const LIST_EVENTS = ['message.new', 'notification.message_new', 'connection.recovered'] as const;

/**
 * The web form of the kit's channel list: one query for the filter, sort and options, our rows,
 * and the list kept live by the client's events (new messages reorder it, a new channel or a
 * reconnection queries again, leaving a channel drops it).
 */
export function ChannelList({
  filters,
  sort,
  options,
  Preview,
  onSelect,
  EmptyStateIndicator,
  additionalFlatListProps,
}: Props) {
  const { client, t = (key: string) => key } = useChatContext();
  const [channels, setChannels] = useState<Channel[]>();
  const [failed, setFailed] = useState(false);
  const [queries, setQueries] = useState(0);
  const [moves, setMoves] = useState(0);

  useEffect(() => {
    if (!client) return undefined;
    // Cleared by the cleanup, so a slow answer to earlier filters cannot overwrite the list for
    // the present ones.
    let current = true;
    client.queryChannels(filters, sort ?? {}, options ?? {}).then(
      (found) => {
        if (!current) return;
        setChannels(found);
        setFailed(false);
      },
      (error: unknown) => {
        if (!current) return;
        logger.warn('Loading the group list failed', messageOf(error));
        // `channels` is left alone, so a failed repeat query keeps the rows on screen; the error
        // text appears just when nothing was ever loaded.
        setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [client, filters, sort, options, queries]);

  // Subscribes again whenever `channels` changes, because `known` closes over the list and would
  // otherwise check an outdated one.
  useEffect(() => {
    if (!client) return undefined;
    const known = (cid?: string) => !!cid && !!channels?.some((channel) => channel.cid === cid);
    const subscriptions = LIST_EVENTS.map((type) =>
      client.on(type, (event: Event) => {
        // A new message in a loaded group only reorders. One with an unlisted cid, or a recovered
        // connection, queries again, as does any of these events before the first list has
        // arrived.
        if (type !== 'connection.recovered' && known(event.cid)) setMoves((count) => count + 1);
        else setQueries((count) => count + 1);
      }),
    );
    // Given no event type, this hears all of the client's events. `member.removed` also fires for
    // other people, hence the check against the user's own id.
    const left = client.on((event: Event) => {
      const removedMe =
        (event.type === 'member.removed' && event.user?.id === client.userID) ||
        event.type === 'notification.removed_from_channel';
      if (!removedMe) return;
      // Drops the row locally without a query; a list that has not loaded stays undefined.
      setChannels((list) => list?.filter((channel) => channel.cid !== event.cid));
    });
    return () => {
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      left.unsubscribe();
    };
  }, [client, channels]);

  // Sorts a copy, since `sort` works in place and would alter the array held in state. The latest
  // activity comes first.
  const ordered = useMemo(
    () => (channels ? [...channels].sort((a, b) => lastActivity(b) - lastActivity(a)) : undefined),
    // `moves` stands for new messages inside the channels, which keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [channels, moves],
  );

  const renderItem = useCallback(
    ({ item }: { item: Channel }) => <WebChannelPreview channel={item} Preview={Preview} />,
    [Preview],
  );
  const context = useMemo(() => ({ onSelect }), [onSelect]);

  // Undefined means not loaded yet, while an empty array is a loaded list and goes on to the empty
  // state below.
  if (!ordered) {
    if (failed) {
      return <Text style={styles.error}>{t('Error loading channel list ...')}</Text>;
    }
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="channel-list-loading" />
      </View>
    );
  }
  return (
    <ChannelsContext.Provider value={context}>
      <FlatList
        testID="channel-list-messenger"
        data={ordered}
        keyExtractor={(channel) => channel.cid}
        renderItem={renderItem}
        extraData={moves}
        contentContainerStyle={ordered.length === 0 ? styles.grow : undefined}
        ListEmptyComponent={EmptyStateIndicator ? <EmptyStateIndicator /> : null}
        ListFooterComponent={additionalFlatListProps?.ListFooterComponent}
      />
    </ChannelsContext.Provider>
  );
}

/** One row's live data, as the kit's preview reads it: last message, mute status and unread. */
function WebChannelPreview({
  channel,
  Preview,
}: {
  channel: Channel;
  Preview: ComponentType<WebPreviewProps>;
}) {
  const { client } = useChatContext();
  const [, setChanges] = useState(0);
  useEffect(() => {
    // The channel object changes in place and keeps its identity, so a counter is what makes the
    // row draw again.
    const changed = () => setChanges((count) => count + 1);
    const own = channel.on(changed);
    // Mute and read notices are heard on the client, not the channel, so one of them redraws all
    // mounted rows.
    const mutes = client?.on('notification.channel_mutes_updated', changed);
    const reads = client?.on('notification.mark_read', changed);
    return () => {
      own.unsubscribe();
      mutes?.unsubscribe();
      reads?.unsubscribe();
    };
  }, [channel, client]);
  // Read afresh on every draw, so a mute notice takes effect on the badge as well as on `muted`.
  const muted = channel.muteStatus().muted;
  return (
    <Preview
      channel={channel}
      latestMessagePreview={{ messageObject: channel.state.latestMessages.at(-1) }}
      muted={muted}
      // The kit counts nothing for a muted channel.
      unread={muted ? 0 : channel.countUnread()}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  error: { ...Typography.Body, color: GRAY_700, textAlign: 'center', padding: SPACING_BASE * 4 },
});
