/*
 * Draws the action rows of the group details and runs their writes against the chat channel.
 * Muting and leaving both pass through exclusive, which lets one of them run at a time, while
 * adding buyers just calls the handler from the context. The mute label follows local state, which
 * is set after a successful write and refreshed by the client's mute event. Leaving asks first,
 * removes the user from the channel and only then calls onLeave.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { confirmAlert } from '../../core/alerts';
import { useToast } from '../../core/api';
import {
  FW_MEDIUM,
  GUTTER_WIDTH,
  RUBBER_500,
  SPACING_BASE,
  Typography,
  withWeight,
} from '../../core/theme';
import { logger } from '../../core/utils';
import { IconBubble } from '../../design-system/badges';
import type { SvgComponent } from '../../design-system/icons';
import { useStreamChatClient } from '../clients/StreamChatProvider';
import { AddPersonIcon, BellOnIcon, LeaveGroupIcon, MutedBellIcon } from '../list/groupListIcons';
import { useLitterGroupActions, useLitterGroupChannel } from '../members/LitterGroupProvider';
import { DETAILS_TEXTS } from '../texts';

/**
 * A catch can receive a value that isn't an Error, so such a value is logged in its string form.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The group's actions: its notifications, adding buyers where allowed, and leaving. */
export function GroupDetailsActions({ onLeave }: { onLeave?: () => void }) {
  const client = useStreamChatClient();
  const channel = useLitterGroupChannel();
  const { onAddBuyer } = useLitterGroupActions();
  const { toastError } = useToast();
  // Read once, on the first render; later changes come from toggleMute and the mute event. Without
  // a channel the row starts as not muted.
  const [muted, setMuted] = useState(() => channel?.muteStatus().muted ?? false);
  // One write (or its confirmation) at a time: a second press on a slow link would send another.
  const busy = useRef(false);
  // Mirrors the ref for display. The ref does the blocking because it changes at once, whereas a
  // second press before the next render would still see the old state.
  const [writing, setWriting] = useState(false);
  const exclusive = async (write: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setWriting(true);
    try {
      await write();
    } finally {
      // Runs after success, an early return or a throw alike; otherwise one failed write would
      // leave both rows blocked.
      busy.current = false;
      setWriting(false);
    }
  };

  // A mute made elsewhere (the group list, another device) shows here too.
  useEffect(() => {
    if (!client || !channel) return undefined;
    // The event serves as a signal only: the handler asks the channel for its current status, so
    // an event about another group leaves this row correct.
    const subscription = client.on('notification.channel_mutes_updated', () =>
      setMuted(channel.muteStatus().muted ?? false),
    );
    return () => subscription.unsubscribe();
  }, [client, channel]);

  const toggleMute = async () => {
    if (!channel) return;
    try {
      if (muted) {
        // The label changes after the service has accepted the write. If the call throws, setMuted
        // is skipped and the row keeps showing the state that still holds.
        await channel.unmute();
        setMuted(false);
      } else {
        await channel.mute();
        setMuted(true);
      }
    } catch (error) {
      logger.warn('Changing a group mute failed', messageOf(error));
      toastError(DETAILS_TEXTS.muteFailed);
    }
  };

  const leave = async () => {
    const userId = client?.userID;
    if (!userId || !channel || !onLeave) return;
    // The question is asked inside exclusive, so the lock is held while the alert is open and a
    // press on mute or leave does nothing until it is answered.
    const confirmed = await confirmAlert({
      title: DETAILS_TEXTS.leaveTitle,
      message: DETAILS_TEXTS.leaveMessage,
      confirmText: DETAILS_TEXTS.leaveConfirm,
      confirmStyle: 'destructive',
      cancelText: DETAILS_TEXTS.cancel,
    });
    if (!confirmed) return;
    try {
      // Leaving is the removal of one's own user id from the channel's members.
      await channel.removeMembers([userId]);
    } catch (error) {
      // The screen stays: the user is still in the group.
      logger.warn('Leaving a group failed', messageOf(error));
      toastError(DETAILS_TEXTS.leaveFailed);
      return;
    }
    // Reached only after the removal succeeded, because a refusal or a failure has returned above.
    // The caller can therefore treat onLeave as proof that the user is out.
    onLeave();
  };

  return (
    <>
      <ActionRow
        label={muted ? DETAILS_TEXTS.unmute : DETAILS_TEXTS.mute}
        SvgComponent={muted ? BellOnIcon : MutedBellIcon}
        onPress={() => void exclusive(toggleMute)}
        busy={writing}
        testID="group-details-mute"
      />
      {onAddBuyer ? (
        <ActionRow
          label={DETAILS_TEXTS.addBuyers}
          SvgComponent={AddPersonIcon}
          onPress={onAddBuyer}
          testID="group-details-add-buyers"
        />
      ) : null}
      {onLeave ? (
        <ActionRow
          label={DETAILS_TEXTS.leave}
          SvgComponent={LeaveGroupIcon}
          onPress={() => void exclusive(leave)}
          busy={writing}
          testID="group-details-leave"
          destructive
        />
      ) : null}
    </>
  );
}

type RowProps = {
  label: string;
  SvgComponent: SvgComponent;
  onPress: () => void;
  testID: string;
  destructive?: boolean;
  /**
   * Marks the row as busy for accessibility services. It doesn't disable the press, which
   * exclusive drops instead.
   */
  busy?: boolean;
};

function ActionRow({
  label,
  SvgComponent,
  onPress,
  testID,
  destructive = false,
  busy = false,
}: RowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={styles.row}
    >
      <IconBubble
        SvgComponent={SvgComponent}
        variant={destructive ? 'rubberError' : 'grayLight'}
        size="small"
      />
      <Text style={[styles.label, destructive && styles.destructive]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 3,
    paddingHorizontal: GUTTER_WIDTH,
    paddingVertical: SPACING_BASE * 3,
  },
  label: { ...Typography.Body, flex: 1 },
  destructive: { ...withWeight(Typography.Body, FW_MEDIUM), color: RUBBER_500 },
});
