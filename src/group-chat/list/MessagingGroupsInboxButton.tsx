/*
 * Shows the Groups pill and keeps its unread number in local state. Once a client and a user id
 * exist, one effect reads the total from the client's user and then follows events. Count events
 * carry their own numbers, while a reconnection, a health check with user data and a return to the
 * foreground make it read the user again. All subscriptions end when the client or user changes,
 * or on unmount.
 */
import { useEffect, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text } from 'react-native';
import type { Event } from 'stream-chat';

import { BLACK, GRAY_300, SPACING_BASE, Typography, WHITE } from '../../core/theme';
import { summaryLabel } from '../../design-system/touchables';
import { Icon } from '../../design-system/icons';
import { GroupIcon } from '../channel/GroupIcon';
import { useStreamChatClient } from '../clients/StreamChatProvider';
import type { GroupChatUser } from '../records';
import { LIST_TEXTS } from '../texts';
import { UnreadCountBadge } from './UnreadCountBadge';
import { useConnectedChatUserId } from './useConnectedChatUserId';

const COUNT_EVENTS = [
  'notification.message_new',
  'notification.mark_read',
  'notification.mark_unread',
] as const;

/**
 * Zero is a valid count: a plain truth test would skip it, and the badge would stay after
 * everything was read.
 */
const isCount = (value: unknown): value is number => typeof value === 'number';

/** The inbox's "Groups" pill with the user's unread group messages, kept live. */
export function MessagingGroupsInboxButton({ onPress }: { onPress: () => void }) {
  const client = useStreamChatClient();
  const userId = useConnectedChatUserId(client);
  const [count, setCount] = useState(0);

  useEffect(() => {
    if (!client || !userId) return undefined;
    // Reads client.user at the time of each call, not a copy from when the effect ran. A missing
    // user or total counts as 0.
    const readUser = () =>
      setCount((client.user as GroupChatUser | undefined)?.total_unread_count ?? 0);
    readUser();
    const subscriptions = COUNT_EVENTS.map((type) =>
      client.on(type, (event: Event) => {
        // The first number found wins: 4 with a total of 9 gives 4. An event with no number keeps
        // the current count.
        if (isCount(event.unread_count)) setCount(event.unread_count);
        else if (isCount(event.total_unread_count)) setCount(event.total_unread_count);
      }),
    );
    subscriptions.push(client.on('connection.recovered', readUser));
    // The connection's own answer brings the user's totals, after the user id is known: a pill
    // drawn while the socket was still opening reads them when that answer lands.
    subscriptions.push(
      client.on('health.check', (event: Event) => {
        // Health checks also arrive without user data, and those are ignored.
        if (event.me) readUser();
      }),
    );
    // Only "active" matters: events may have been missed while the app was in the background.
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') readUser();
    });
    return () => {
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      appState.remove();
    };
  }, [client, userId]);

  return (
    <Pressable
      testID="messaging-groups-inbox-button"
      accessibilityRole="button"
      {...summaryLabel(count > 0 ? LIST_TEXTS.groupsWithUnread(count) : LIST_TEXTS.groups)}
      onPress={onPress}
      style={styles.pill}
    >
      <Icon SvgComponent={GroupIcon} width={20} height={20} color={BLACK} />
      <Text style={styles.label}>{LIST_TEXTS.groups}</Text>
      <UnreadCountBadge count={count} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 2,
    minWidth: 32,
    minHeight: 32,
    paddingHorizontal: SPACING_BASE * 3,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: GRAY_300,
    backgroundColor: WHITE,
  },
  label: { ...Typography.CTASmall, color: BLACK },
});
