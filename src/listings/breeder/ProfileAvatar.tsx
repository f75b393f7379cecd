import { StyleSheet, View } from 'react-native';

import { PRIMARY, type BreederProfileRecord } from '../../core';
import { BreederAvatar } from '../../design-system/common';
import { PreferredBreederIcon } from '../../design-system/icons';
import { isPreferredBreeder } from '../../discover/kit';

type Props = {
  breederProfile: Pick<
    BreederProfileRecord,
    'profile_photo_url' | 'initials' | 'preferred_qualification'
  >;
  /** The preferred mark's width and height, and how far it reaches beyond the avatar's edge. */
  badge: { width: number; height: number; overhang: number };
};

/** The breeder's large avatar with a preferred mark bigger than the avatar's own. */
export function ProfileAvatar({ breederProfile, badge }: Props) {
  return (
    <View style={styles.frame}>
      <BreederAvatar
        avatarSize="large"
        photoUrl={breederProfile.profile_photo_url}
        initials={breederProfile.initials}
      />
      {isPreferredBreeder(breederProfile) ? (
        <View
          testID="preferred-breeder-badge"
          style={[styles.badge, { right: -badge.overhang, bottom: -badge.overhang }]}
        >
          <PreferredBreederIcon width={badge.width} height={badge.height} color={PRIMARY} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start' },
  badge: { position: 'absolute' },
});
