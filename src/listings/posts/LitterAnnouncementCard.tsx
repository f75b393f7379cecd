/*
 * Draws the first litter of a post as a pressable card, with the parents' photos overlapped above
 * the text and a badge for the go-home date. The confetti comes first among the children, so the
 * content is painted over it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GRAY_700, SAND_100, SPACING_BASE, Typography, type BreederPostRecord } from '../../core';
import { DogAvatar, VennAvatars } from '../../design-system/avatars';
import { TouchableOpacity } from '../../design-system/touchables';
import { Badge } from '../../design-system/common';
import { LitterAnnouncementBackground } from './LitterAnnouncementBackground';
import { parentNames } from './litterParents';

type Props = {
  /**
   * The headline is the post's own `content`; names, photos and date come from the litter.
   */
  breederPost: Pick<BreederPostRecord, 'content' | 'litters'>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A new litter's card: its parents, the breeder's words and when the puppies go home. */
export const LitterAnnouncementCard = memo(function LitterAnnouncementCard({
  breederPost,
  containerStyle,
  onPress,
}: Props) {
  const litter = breederPost.litters[0];
  // A post without litters draws nothing, so callers need not check first.
  if (!litter) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${litter.name} litter`}
      onPress={onPress}
      style={[styles.card, containerStyle]}
      testID="litter-announcement-card"
    >
      <LitterAnnouncementBackground />
      <View style={styles.content}>
        <VennAvatars
          avatars={litter.parents.map((parent) => (
            <DogAvatar key={parent.id} photoUrl={parent.profile_photo_url} avatarSize="medium" />
          ))}
        />
        <Text style={styles.title}>{breederPost.content}</Text>
        <Text style={styles.parents}>{parentNames(litter)}</Text>
        <Badge color="action" style={styles.badge}>{`Ready ${litter.go_home_date}`}</Badge>
      </View>
    </TouchableOpacity>
  );
});

/**
 * `containerStyle` is applied after `card` and can override it. The content's minimum height
 * equals the confetti layer's 200, so a short text still leaves the card tall enough, and the
 * hidden overflow cuts off whatever reaches past its edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: SAND_100, paddingVertical: SPACING_BASE * 8, overflow: 'hidden' },
  content: {
    alignItems: 'center',
    paddingTop: SPACING_BASE * 9,
    paddingBottom: SPACING_BASE * 5,
    paddingHorizontal: SPACING_BASE * 5,
    minHeight: 200,
  },
  title: { ...Typography.H5, textAlign: 'center', marginTop: SPACING_BASE * 3 },
  parents: { ...Typography.Body, color: GRAY_700, marginTop: SPACING_BASE, textAlign: 'center' },
  badge: { marginTop: SPACING_BASE * 2 },
});
