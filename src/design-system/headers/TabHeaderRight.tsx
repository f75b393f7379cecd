/*
 * Joins the session state and the query for the user's own record into one avatar button. The
 * session decides the label, the destination and whether the query runs; the record fills in only
 * the avatar, so the button can be pressed before it has loaded.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useResourceQuery } from '../../core/api';
import { meResourceDefinition } from '../../core/api/resources';
import { ACCOUNT_STACK, LOGIN_SCREEN, LOGIN_STACK, YOU_SCREEN } from '../../core/routes';
import { useCurrentUser } from '../../core/session';
import { GUTTER_WIDTH } from '../../core/theme';
import { UserAvatar } from '../avatars';
import { TouchableOpacity } from '../touchables';

const YOUR_ACCOUNT_LABEL = 'Your account';
const LOG_IN_LABEL = 'Log in';

/** The avatar button of the tab headers: the You screen when signed in, else the login. */
export function TabHeaderRight() {
  const navigation = useNavigation();
  const { isLoggedIn } = useCurrentUser();
  const { record } = useResourceQuery({
    ...meResourceDefinition,
    enabled: isLoggedIn,
  });
  // A record counts only while logged in, so one the query might still hold after a logout is not
  // shown. Until there is one, the avatar gets id 0 and neither initials nor photo.
  const me = isLoggedIn ? record : undefined;
  return (
    <TouchableOpacity
      testID="tab-header-right-avatar"
      accessibilityRole="button"
      accessibilityLabel={isLoggedIn ? YOUR_ACCOUNT_LABEL : LOG_IN_LABEL}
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

const styles = StyleSheet.create({
  avatar: { marginRight: GUTTER_WIDTH },
});
