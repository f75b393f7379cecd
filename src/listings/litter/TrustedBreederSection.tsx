/*
 * Presents the breeder on a blue card: avatar, introduction, a statement about the community's
 * standards, the list of standards and a link to the full profile. All wording is built from the
 * profile's names by the shared text functions. The link at the bottom pushes the breeder's own
 * stack with the details screen as its target, so the page being read stays underneath.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BREEDER_DETAILS_SCREEN,
  BREEDER_PROFILE_STACK,
  FW_MEDIUM,
  GUTTER_WIDTH,
  SECONDARY_BLUE_100,
  SECONDARY_BLUE_700,
  Typography,
  withWeight,
  type BreederProfileRecord,
} from '../../core';
import { Icon, TouchableOpacity } from '../../design-system';
import { BreederAvatar } from '../../design-system/common';
import { useRootStackNavigation } from '../../core/routes';
import { CommunityStandards } from '../puppy/CommunityStandards';
import {
  communityStandardsText,
  meetBreederTitle,
  trustedBreederText,
  viewBreederProfileText,
} from '../texts';
import { ArrowCircleIcon } from '../puppy/sectionIcons';
import { SectionDivider } from './AboutLitter';
import { isPreferredBreeder } from './RaisedBySection';

/**
 * First name, full name and introduction are used without a fallback here, so each must suit the
 * text it goes into.
 */
type Props = { breederProfile: BreederProfileRecord };

/**
 * Kept outside the component so that each render hands the list the same object instead of a new
 * one.
 */
const STANDARD_SPACING = { marginVertical: 8 };

/** Why the breeder can be trusted: their words and the standards they meet. */
export function TrustedBreederSection({ breederProfile }: Props) {
  // push is needed here: it puts another breeder stack on top even if one is already in the
  // history, and going back returns to this page.
  const navigation = useRootStackNavigation();
  // Built once because it is both the link's visible text and its accessibility label.
  const profileText = viewBreederProfileText(breederProfile.first_name);
  // The target is a nested navigator, so the breeder id sits in the inner params, next to the
  // screen it belongs to. On the outer level the details screen would not receive it. The whole
  // row is the link, and its arrow has no press handler of its own.
  return (
    <View style={styles.area}>
      <View style={styles.card}>
        <View style={styles.avatar}>
          <BreederAvatar
            avatarSize="large"
            photoUrl={breederProfile.profile_photo_url}
            initials={breederProfile.initials}
            hasBadge={isPreferredBreeder(breederProfile)}
          />
        </View>
        <Text
          testID="litter-details-trusted-breeder"
          accessibilityRole="header"
          style={styles.title}
        >
          {meetBreederTitle(breederProfile.first_name)}
        </Text>
        <Text style={styles.text}>{breederProfile.introduction_paragraph}</Text>
        <SectionDivider />
        <Text style={[styles.strong, styles.below]}>
          {trustedBreederText(breederProfile.first_name)}
        </Text>
        <Text style={[styles.text, styles.below]}>
          {communityStandardsText(breederProfile.name)}
        </Text>
        <CommunityStandards rowSpacing={STANDARD_SPACING} checkGap={8} />
        <SectionDivider above={16} below={16} />
        <TouchableOpacity
          testID="litter-details-view-breeder-profile"
          accessibilityRole="link"
          accessibilityLabel={profileText}
          style={styles.profileRow}
          onPress={() =>
            navigation.push(BREEDER_PROFILE_STACK, {
              screen: BREEDER_DETAILS_SCREEN,
              params: { breederProfileId: breederProfile.id },
            })
          }
        >
          <Text style={[styles.text, styles.below]}>{profileText}</Text>
          <Icon SvgComponent={ArrowCircleIcon} color={SECONDARY_BLUE_700} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The card's bottom padding is half its top padding because the link's text adds a bottom margin
 * of 8. The colour is repeated in each text style since React Native does not pass text colour
 * down from a View.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: GUTTER_WIDTH, paddingVertical: 48 },
  card: {
    backgroundColor: SECONDARY_BLUE_100,
    borderRadius: 8,
    paddingTop: 32,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  avatar: { alignSelf: 'flex-start', marginBottom: 16 },
  title: { ...Typography.H3, color: SECONDARY_BLUE_700, marginBottom: 16 },
  text: { ...Typography.Body, color: SECONDARY_BLUE_700 },
  strong: { ...withWeight(Typography.Body, FW_MEDIUM), color: SECONDARY_BLUE_700 },
  below: { marginBottom: 8 },
  profileRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
