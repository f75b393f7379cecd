/*
 * Builds the channel query for the connected user and hands it to the kit's ChannelList, with this
 * app's row, empty state and footer plugged in. The user id drives it: until one is known nothing
 * is rendered, and a new id produces a new filter and so a new query. Presses go straight from the
 * kit to the caller.
 */
import { useMemo, type ReactElement } from 'react';
import type { Channel, ChannelFilters, ChannelOptions, ChannelSort } from 'stream-chat';

import { useStreamChatClient } from '../clients/StreamChatProvider';
import { GroupChannelType } from '../enumerations';
import { ChannelList } from '../kit';
import { GroupChannelPreview } from './GroupChannelPreview';
import { MessagingGroupsEmptyState } from './MessagingGroupsEmptyState';
import { useConnectedChatUserId } from './useConnectedChatUserId';

type Props = {
  onChannelPress: (channel: Channel) => void;
  isBreeder?: boolean;
  listFooterComponent?: ReactElement | null;
};

/**
 * Sort and options live outside the component so that they stay the same objects on every render.
 */
const SORT: ChannelSort = { last_message_at: -1 };
const OPTIONS: ChannelOptions = { state: true, watch: true, presence: true };

const NoIndicator = () => null;

/** Every litter group the connected user belongs to, latest activity first. */
export function GroupChannelList({
  onChannelPress,
  isBreeder = false,
  listFooterComponent,
}: Props) {
  const client = useStreamChatClient();
  const userId = useConnectedChatUserId(client);
  // A new query object makes the kit query again: only a change of user should.
  const filters = useMemo(
    (): ChannelFilters | undefined =>
      userId ? { type: GroupChannelType.litterGroup, members: { $in: [userId] } } : undefined,
    [userId],
  );
  // React remounts a component whose function changes, so this one is rebuilt only when isBreeder
  // does.
  const EmptyState = useMemo(
    () =>
      function GroupsEmptyState() {
        return <MessagingGroupsEmptyState isBreeder={isBreeder} />;
      },
    [isBreeder],
  );
  const flatListProps = useMemo(
    () => ({ ListFooterComponent: listFooterComponent }),
    [listFooterComponent],
  );
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!filters) return null;
  return (
    <ChannelList
      filters={filters}
      sort={SORT}
      options={OPTIONS}
      Preview={GroupChannelPreview}
      onSelect={onChannelPress}
      EmptyStateIndicator={EmptyState}
      HeaderNetworkDownIndicator={NoIndicator}
      additionalFlatListProps={flatListProps}
    />
  );
}
