/*
 * Draws the right side of the tab headers: an avatar button, with a group-chat button before it in
 * the inbox. The session's login state picks where the avatar press leads and whether the user's
 * record is fetched. The inbox version wraps the plain one, so the avatar behaves the same in
 * both.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../design-system';
import { UserAvatar } from '../../design-system/common';
import { useResourceQuery } from '../api';
import { meResourceDefinition } from '../api/resources';
import { GUTTER_WIDTH, SPACING_BASE } from '../theme';
import {
  ACCOUNT_STACK,
  GROUP_MESSAGING_STACK,
  LOGIN_SCREEN,
  LOGIN_STACK,
  MESSAGING_GROUPS_SCREEN,
  YOU_SCREEN,
} from './routes';
import {
  MessagingGroupsInboxButton,
  useFeatureFlags,
  useShellSession,
  useStreamChatClient,
  useStreamChatEligibility,
  ZORBEL_LITTER_GROUP_MESSAGING,
} from './shellServices';

/** The avatar button of the tab headers: the You screen when signed in, else the login. */
export function TabHeaderRight() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLoggedIn } = useShellSession();
  const { value } = useResourceQuery({
    ...meResourceDefinition,
    enabled: isLoggedIn,
  });
  // While signed out the record is ignored whatever the query still holds, so a previous user's
  // photo cannot stay in the header. Until a record arrives the avatar gets id 0 and no initials
  // or photo.
  const me = isLoggedIn ? value.data : undefined;
  return (
    <TouchableOpacity
      testID="tab-header-right-avatar"
      accessibilityRole="button"
      style={styles.avatar}
      onPress={() =>
        isLoggedIn
          ? navigation.navigate(ACCOUNT_STACK, { screen: YOU_SCREEN })
          : navigation.navigate(LOGIN_STACK, { screen: LOGIN_SCREEN })
      }
    >
      <UserAvatar
        id={me?.id ?? 0}
        initials={me?.initials}
        photoUrl={me?.profile_photo_url}
        avatarSize="small"
      />
    </TouchableOpacity>
  );
}

/** The inbox header adds the group-chat button while group chats are available to this user. */
export function InboxHeaderRight() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLoggedIn, userId } = useShellSession();
  const { isFeatureEnabled } = useFeatureFlags();
  const isEligible = useStreamChatEligibility(userId);
  const client = useStreamChatClient();
  // All four conditions must hold. The hooks above run whatever the outcome, because React needs
  // the same hooks in the same order on each render; none may move below the early return.
  const showGroups =
    isLoggedIn && isFeatureEnabled(ZORBEL_LITTER_GROUP_MESSAGING) && isEligible && !!client;
  if (!showGroups) return <TabHeaderRight />;
  return (
    <View style={styles.row}>
      <MessagingGroupsInboxButton
        onPress={() =>
          navigation.navigate(GROUP_MESSAGING_STACK, { screen: MESSAGING_GROUPS_SCREEN })
        }
      />
      <TabHeaderRight />
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { marginRight: GUTTER_WIDTH },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 3 },
});
