// What the app shell reads of the session, the flags, the badge counts and group chats, in one
// place. Feature screens import nothing here.
import { useBadgeCounts } from '../../core/badges';
import {
  useFeatureFlags,
  ZORBEL_ATTACH_AWS_WAF_TOKEN,
  ZORBEL_LITTER_GROUP_MESSAGING,
  ZORBEL_OWNER_HUB,
} from '../../core/flags';
import { useCurrentUser } from '../../core/session';
import {
  MessagingGroupsInboxButton,
  StreamChatProvider,
  StreamVideoProvider,
  useStreamChatClient,
  useStreamChatEligibility,
} from '../../group-chat';

export {
  MessagingGroupsInboxButton,
  StreamChatProvider,
  StreamVideoProvider,
  useBadgeCounts,
  useFeatureFlags,
  ZORBEL_ATTACH_AWS_WAF_TOKEN,
  ZORBEL_LITTER_GROUP_MESSAGING,
  useStreamChatClient,
  useStreamChatEligibility,
  ZORBEL_OWNER_HUB,
};

/** The session as the shell reads it: the user's id is null while signed out. */
export function useShellSession() {
  const session = useCurrentUser();
  return { ...session, userId: session.userId ?? null };
}
