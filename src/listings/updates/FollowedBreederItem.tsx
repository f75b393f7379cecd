/*
 * Draws one row for a followed breeder: avatar, two lines of names and a follow button. Pressing
 * the row opens the breeder's profile. Since the visible texts are hidden from assistive
 * technology, the row's spoken name is put together separately from the same two fields. The row
 * holds no follow state itself; it just tells the button to start as following.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  GRAY_700,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  type BreederListRecord,
} from '../../core';
import { BreederAvatar } from '../../design-system/common';
import { useOpenBreederProfile } from '../posts/openBreederProfile';
import { PressableCard } from '../../discover/kit';
import { BoxedFollowButton } from './BoxedFollowButton';

/** One followed breeder; unfollowing keeps the row, now offering "Follow". */
export function FollowedBreederItem({ breederProfile }: { breederProfile: BreederListRecord }) {
  const openBreederProfile = useOpenBreederProfile();
  // Missing or empty names are dropped before joining, so a breeder with just a display name is
  // announced as "Anna L.", with no trailing comma.
  const texts = [breederProfile.display_name, breederProfile.name].filter(Boolean);
  // The follow button sits beside the row's button, never inside it.
  return (
    <PressableCard
      testID={`followed-breeder-${breederProfile.id}-button`}
      containerTestID={`followed-breeder-${breederProfile.id}`}
      accessibilityLabel={texts.join(', ')}
      onPress={() => openBreederProfile(breederProfile.id)}
      contentStyle={styles.row}
    >
      <View pointerEvents="none" aria-hidden style={styles.breeder}>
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
      </View>
      <BoxedFollowButton
        breederProfileId={breederProfile.id}
        initiallyFollowing
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </PressableCard>
  );
}

/**
 * The breeder block and the names both take flex 1, so they share the room the button leaves, and
 * a long name is cut to one line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GUTTER_WIDTH,
    paddingVertical: SPACING_BASE * 4,
    gap: SPACING_BASE * 3,
  },
  breeder: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 3 },
  names: { flex: 1 },
  name: { ...Typography.CTA },
  program: { ...Typography.Micro, color: GRAY_700, marginTop: SPACING_BASE },
  button: { paddingHorizontal: SPACING_BASE * 3, paddingVertical: SPACING_BASE * 2 },
  buttonText: { ...Typography.CTASmall },
});
