/*
 * Fetches the litter group's details by the channel's litter id, joins them with the channel's
 * live chat members and shares the result through one context. A member event bumps a counter and
 * refetches the details, and either change makes the memo build a new value. The hooks at the end
 * all read that one context, so a component using any of them renders again whenever the value
 * changes, even if its own field did not.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Channel } from 'stream-chat';

import { useResourceQuery } from '../../core/api';
import { useChatContext } from '../kit/roots';
import { litterGroupDetailsResourceDefinition } from '../resources';
import type {
  ChannelMember,
  ChannelMembers,
  LitterGroupDetails,
  LitterGroupMember,
} from '../records';
import { buyerMembers, isBreederViewer, nonBotMembers } from './members';

type LitterGroupValue = {
  details?: LitterGroupDetails;
  channel?: Channel;
  /**
   * Looked up with chat user ids, both for the connected user and in `useLitterGroupMember`.
   */
  membersByStreamId: ReadonlyMap<string, LitterGroupMember>;
  nonBotMembers: ChannelMember[];
  buyerMembers: ChannelMember[];
  currentStreamMember?: ChannelMember;
  isBreederViewer: boolean;
  onAddBuyer?: () => void;
};

/**
 * A hook used without a provider gets this constant: empty lists, no details and no breeder
 * rights, instead of an error.
 */
const OUTSIDE: LitterGroupValue = {
  membersByStreamId: new Map(),
  nonBotMembers: [],
  buyerMembers: [],
  isBreederViewer: false,
};

const LitterGroupContext = createContext<LitterGroupValue>(OUTSIDE);

const MEMBER_EVENTS = ['member.added', 'member.removed'] as const;

type Props = { channel?: Channel; onAddBuyer?: () => void; children: ReactNode };

/** Joins a group channel's chat members with the marketplace's record of the litter group. */
export function LitterGroupProvider({ channel, onAddBuyer, children }: Props) {
  const { client } = useChatContext();
  // The cast adds a custom field to the channel's data; without a channel the id is undefined and
  // goes to the query as such.
  const litterId = (channel?.data as { litter_id?: number | string } | undefined)?.litter_id;
  const detailsQuery = useResourceQuery(litterGroupDetailsResourceDefinition(litterId));
  const details = detailsQuery.record;
  const { refetch } = detailsQuery;
  // The service changes the member collection in place: this counter makes the change visible.
  const [changes, setChanges] = useState(0);

  useEffect(() => {
    if (!channel) return;
    const subscriptions = MEMBER_EVENTS.map((type) =>
      channel.on(type, () => {
        // The updater form counts from the latest state, so the effect need not depend on
        // `changes` and subscribe anew after each event.
        setChanges((count) => count + 1);
        void refetch();
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [channel, refetch]);

  const members = channel?.state.members as ChannelMembers;
  const connectedUserId = client?.userID;
  const value = useMemo((): LitterGroupValue => {
    const membersByStreamId = new Map<string, LitterGroupMember>();
    // Until the details arrive the map stays empty; if a chat id occurs twice, the later record
    // wins.
    for (const member of details?.waitlist_members ?? []) {
      membersByStreamId.set(member.stream_id, member);
    }
    const people = nonBotMembers(members);
    // The search covers only people, so a connected bot account gets no member here and the
    // breeder check rests on its record alone.
    const currentStreamMember = connectedUserId
      ? people.find((member) => member.user_id === connectedUserId)
      : undefined;
    return {
      details,
      channel,
      membersByStreamId,
      nonBotMembers: people,
      buyerMembers: buyerMembers(people),
      currentStreamMember,
      isBreederViewer: isBreederViewer(
        connectedUserId ? membersByStreamId.get(connectedUserId) : undefined,
        currentStreamMember,
      ),
      onAddBuyer,
    };
    // `changes` stands for edits inside `members`, which keeps its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [details, channel, members, connectedUserId, onAddBuyer, changes]);

  return <LitterGroupContext.Provider value={value}>{children}</LitterGroupContext.Provider>;
}

const useLitterGroup = () => useContext(LitterGroupContext);

export const useLitterGroupDetails = () => useLitterGroup().details;
export const useLitterGroupChannel = () => useLitterGroup().channel;
export const useLitterGroupNonBotMembers = () => useLitterGroup().nonBotMembers;
export const useLitterGroupBuyerMembers = () => useLitterGroup().buyerMembers;
export const useCurrentStreamMember = () => useLitterGroup().currentStreamMember;
export const useIsBreederViewer = () => useLitterGroup().isBreederViewer;

/**
 * The memo keeps the same object while `onAddBuyer` is unchanged, so it can sit in a dependency
 * list although the context value changes more often.
 */
export function useLitterGroupActions() {
  const { onAddBuyer } = useLitterGroup();
  return useMemo(() => ({ onAddBuyer }), [onAddBuyer]);
}

/** The marketplace's record of a chat user; nothing for an empty id. */
export function useLitterGroupMember(streamId: string | null | undefined) {
  const { membersByStreamId } = useLitterGroup();
  return streamId ? membersByStreamId.get(streamId) : undefined;
}
