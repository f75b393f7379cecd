/*
 * Vouches for the breeder in a card made of the avatar, a trust line and the community standards,
 * built straight from the profile record. It has no link and no variants.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  FW_MEDIUM,
  SECONDARY,
  SECONDARY_BLUE_100,
  Typography,
  withWeight,
  type BreederProfileRecord,
} from '../../core';
import { CommunityStandards } from '../puppy/CommunityStandards';
import { communityStandardsText, trustedBreederText } from '../texts';
import { ProfileAvatar } from './ProfileAvatar';

type Props = { breederProfile: BreederProfileRecord };

/**
 * Smaller than the mark in the introduction band, 22 by 24 against 28 by 32, and reaching 4 past
 * the avatar's edge instead of 8.
 */
const BADGE = { width: 22, height: 24, overhang: 4 };
const STANDARD_SPACING = { marginVertical: 8 };

/** The marketplace vouching for the breeder against its community standards. */
export function TrustedBreederSection({ breederProfile }: Props) {
  // This test id is also used by the `about` variant of `TrustedBreederCard`, so a query for a
  // single match fails if both are on screen.
  return (
    <View testID="breeder-about-trusted-breeder" style={styles.card}>
      <View style={styles.avatar}>
        <ProfileAvatar breederProfile={breederProfile} badge={BADGE} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {trustedBreederText(breederProfile.first_name)}
      </Text>
      <Text style={styles.standardsIntro}>{communityStandardsText(breederProfile.name)}</Text>
      <CommunityStandards rowSpacing={STANDARD_SPACING} checkGap={8} />
    </View>
  );
}

/**
 * These values match `aboutStyles` in `TrustedBreederCard`, so a change to one has to be repeated
 * in the other for the two cards to go on looking alike.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: SECONDARY_BLUE_100,
    paddingVertical: 32,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  avatar: { marginBottom: 16 },
  title: { ...Typography.H4, color: SECONDARY, marginBottom: 8 },
  standardsIntro: { ...withWeight(Typography.Body, FW_MEDIUM), color: SECONDARY, marginBottom: 8 },
});
