import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  GRAY_300,
  GRAY_700,
  GUTTER_WIDTH,
  PRIMARY,
  SPACING_BASE,
  Typography,
  WHITE,
  type BreederListRecord,
} from '../../core';
import { TouchableWithoutFeedback } from '../../design-system/touchables';
import { BreederAvatar } from '../../design-system/common';
import { useOpenBreederProfile } from '../posts/openBreederProfile';
import { FollowBreederProfileButton } from '../../discover/kit';

/** One followed breeder; unfollowing keeps the row, now offering "Follow". */
export function FollowedBreederItem({ breederProfile }: { breederProfile: BreederListRecord }) {
  const openBreederProfile = useOpenBreederProfile();
  const [isFollowing, setIsFollowing] = useState(true);
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={breederProfile.display_name}
      testID={`followed-breeder-${breederProfile.id}`}
      onPress={() => openBreederProfile(breederProfile.id)}
    >
      <View style={styles.row}>
        <BreederAvatar
          photoUrl={breederProfile.profile_photo_url}
          initials={breederProfile.initials}
        />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {breederProfile.display_name}
          </Text>
          <Text style={styles.program} numberOfLines={1}>
            {breederProfile.name}
          </Text>
        </View>
        <FollowBreederProfileButton
          breederProfileId={breederProfile.id}
          isFollowing={isFollowing}
          onFollowingChanged={setIsFollowing}
          withText
          containerStyle={[styles.button, !isFollowing && styles.buttonNotFollowing]}
          textStyle={[styles.buttonText, !isFollowing && styles.buttonTextNotFollowing]}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GUTTER_WIDTH,
    paddingVertical: SPACING_BASE * 4,
    gap: SPACING_BASE * 3,
  },
  names: { flex: 1 },
  name: { ...Typography.CTA },
  program: { ...Typography.Micro, color: GRAY_700, marginTop: SPACING_BASE },
  button: {
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: SPACING_BASE * 2,
    paddingHorizontal: SPACING_BASE * 3,
    paddingVertical: SPACING_BASE * 2,
  },
  buttonNotFollowing: { backgroundColor: PRIMARY, borderColor: PRIMARY },
  buttonText: { ...Typography.CTASmall },
  buttonTextNotFollowing: { color: WHITE },
});
