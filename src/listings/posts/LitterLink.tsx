/*
 * Draws a bordered row with the parents' photos and a one-line label, and passes a press on to the
 * caller. The navigation itself is left to `handlePress`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_200, SPACING_BASE, Typography } from '../../core';
import { Avatar, VennAvatars } from '../../design-system/avatars';
import { TouchableOpacity } from '../../design-system/touchables';
import type { PostLitter } from '../records';
import { parentNames } from './litterParents';

/**
 * Null and undefined are accepted so that a caller can pass a litter it may not have; the row is
 * then left out.
 */
type Props = { litter: PostLitter | null | undefined; handlePress?: () => void };

/** A row naming the litter a post is about; it opens the litter's page. */
export const LitterLink = memo(function LitterLink({ litter, handlePress }: Props) {
  if (!litter) return null;
  // Parents Daisy and Max give "Daisy x Max's litter", used both as the visible text and as the
  // spoken label.
  const label = `${parentNames(litter)}'s litter`;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={handlePress}
      style={styles.row}
      testID="litter-link"
    >
      <VennAvatars
        avatars={litter.parents.map((parent) => (
          <Avatar key={parent.id} photoUrl={parent.profile_photo_url} size="small" />
        ))}
      />
      <View style={styles.label}>
        <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * `flex: 1` on the label bounds the text's width, which lets long names shrink to fit one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SPACING_BASE * 4,
    marginBottom: SPACING_BASE * 4,
    borderWidth: 1,
    borderColor: GRAY_200,
    borderRadius: SPACING_BASE * 2,
    padding: SPACING_BASE * 2,
  },
  label: { flex: 1, marginLeft: SPACING_BASE * 2 },
  text: { ...Typography.Body },
});
