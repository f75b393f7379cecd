import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { GROUP_MESSAGING_STACK, MESSAGING_GROUPS_SCREEN } from '../../core/routes';
import { GUTTER_WIDTH, SPACING_BASE } from '../../core/theme';
import { TabHeaderRight } from '../../design-system/common';
import {
  MessagingGroupsInboxButton,
  useFeatureFlags,
  useShellSession,
  useStreamChatClient,
  useStreamChatEligibility,
  ZORBEL_LITTER_GROUP_MESSAGING,
} from './shellServices';

/** The inbox header adds the group-chat button while group chats are available to this user. */
export function InboxHeaderRight() {
  const navigation = useNavigation();
  const { isLoggedIn, userId } = useShellSession();
  const { isFeatureEnabled } = useFeatureFlags();
  const isEligible = useStreamChatEligibility(userId);
  const client = useStreamChatClient();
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
      <View style={styles.avatar}>
        <TabHeaderRight />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Wrapped from the bottom up: a pill that no longer fits beside the avatar goes under it, at the
  // avatar's distance from the edge.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexShrink: 1,
    gap: SPACING_BASE * 2,
    paddingVertical: SPACING_BASE,
    paddingRight: GUTTER_WIDTH,
  },
  // The avatar brings its own distance from the edge.
  avatar: { marginRight: -GUTTER_WIDTH },
});
