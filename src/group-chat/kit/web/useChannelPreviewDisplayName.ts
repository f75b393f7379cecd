import type { Channel } from 'stream-chat';

import { useChatContext } from './chatRoots';

type Member = { user?: { id?: string; name?: string } | null };

/** The web form of the kit's channel name: its own name, else the other members' names. */
export function useChannelPreviewDisplayName(channel?: Channel): string {
  const { client } = useChatContext();
  const name = (channel?.data as { name?: string } | undefined)?.name;
  if (name) return name;
  const others = Object.values((channel?.state.members ?? {}) as Record<string, Member>)
    .filter((member) => member.user?.id !== client?.userID)
    .map((member) => member.user?.name || member.user?.id || 'Unknown User')
    .sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));
  return others.join(', ');
}
