// What the app shell reads of the session, the flags, the badge counts and group chats, in one
// place. The group-chat screens are still to come: until they land, this file gives the shell
// stand-ins under the names it will use. Feature screens import nothing here.
import { Pressable, Text } from 'react-native';

import { useBadgeCounts } from '../../core/badges';
import {
  useFeatureFlags,
  ZORBEL_ATTACH_AWS_WAF_TOKEN,
  ZORBEL_LITTER_GROUP_MESSAGING,
  ZORBEL_OWNER_HUB,
} from '../../core/flags';
import { useCurrentUser } from '../../core/session';
import { BLACK, Typography } from '../../core/theme';
import {
  StreamChatProvider,
  StreamVideoProvider,
  useStreamChatClient,
  useStreamChatEligibility,
} from '../../group-chat';

export {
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

/** The group-chat button of the inbox header, shown only while group chats are available. */
export function MessagingGroupsInboxButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="messaging-groups-inbox-button" accessibilityRole="button" onPress={onPress}>
      <Text style={{ ...Typography.BodySmall, color: BLACK }}>Groups</Text>
    </Pressable>
  );
}
