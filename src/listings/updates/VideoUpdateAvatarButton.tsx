/*
 * Shows the author's avatar as one button and a small follow badge over its lower edge as another.
 * The avatar passes its press to the parent. The badge writes through useFollowBreeder, and only
 * an accepted write changes the local following state and reaches onFollowChanged.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  GREEN_500,
  LOGIN_SCREEN,
  LOGIN_STACK,
  PRIMARY,
  useCurrentUser,
  WHITE,
  type BreederPostRecord,
} from '../../core';
import { TouchableOpacity } from '../../design-system/touchables';
import { AvatarDiameter, BreederAvatar } from '../../design-system/avatars';
import { CheckIcon, Icon, PlusIcon } from '../../design-system/icons';
import { useFollowBreeder } from '../../discover/kit';
import { FOLLOW, UNFOLLOW } from '../texts';

type Props = {
  breederPost: BreederPostRecord;
  onAuthorPress: () => void;
  onFollowChanged?: (following: boolean) => void;
};

/**
 * Half of this, 10, is both the radius that makes the badge a circle and the room the frame leaves
 * under the avatar.
 */
const BADGE_SIZE = 20;

/**
 * The author's avatar with a follow badge. The badge starts at "not following" on every page: it
 * is a quick follow, not a view of what the buyer follows.
 */
export function VideoUpdateAvatarButton({ breederPost, onAuthorPress, onFollowChanged }: Props) {
  const navigation = useNavigation();
  const { isLoggedIn } = useCurrentUser();
  const { author } = breederPost;
  const [following, setFollowing] = useState(false);
  const { isPending, write } = useFollowBreeder(author.breeder_profile_id);

  const onBadgePress = async () => {
    // A signed-out press only opens the login. The wanted follow is not remembered, so the buyer
    // has to press again afterwards.
    if (!isLoggedIn) {
      navigation.navigate(LOGIN_STACK, { screen: LOGIN_SCREEN });
      return;
    }
    // A falsy answer ends the press with the badge and the parent's view of it unchanged.
    if (!(await write(!following))) return;
    setFollowing(!following);
    // The value of following is fixed for this call, so !following is the same in the write, the
    // state and the callback, even after setFollowing has run.
    onFollowChanged?.(!following);
  };

  // The badge is disabled while a write is pending, which keeps a second press from starting out
  // from the old following value. Its test id and label name the action a press would take, not
  // the current state.
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        testID="video-update-avatar-button"
        accessibilityRole="button"
        accessibilityLabel={author.display_name}
        activeOpacity={0.8}
        onPress={onAuthorPress}
      >
        <BreederAvatar photoUrl={author.profile_photo_url} initials={author.initials} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`video-update-${following ? 'unfollow' : 'follow'}-button`}
        accessibilityRole="button"
        accessibilityLabel={following ? UNFOLLOW : FOLLOW}
        accessibilityState={{ disabled: isPending, selected: following }}
        disabled={isPending}
        onPress={() => void onBadgePress()}
        style={[styles.badge, { backgroundColor: following ? GREEN_500 : PRIMARY }]}
      >
        <Icon
          SvgComponent={following ? CheckIcon : PlusIcon}
          width={16}
          height={16}
          color={WHITE}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room under the avatar for the badge's lower half.
  frame: { alignItems: 'center', paddingBottom: BADGE_SIZE / 2, width: AvatarDiameter.default },
  badge: {
    position: 'absolute',
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
