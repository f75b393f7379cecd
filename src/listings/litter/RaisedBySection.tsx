/*
 * Introduces the breeder with an avatar, a heading and up to three facts. Each fact depends on its
 * own field of the profile, so a sparse profile shrinks to avatar and heading. Preferred status is
 * worked out once and used twice: for the avatar's badge and for the words after the experience. A
 * press on the stories badge opens the stories page for the same breeder.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BREEDER_OWNER_STORIES_SCREEN,
  GRAY_700,
  GUTTER_WIDTH,
  Typography,
  type BreederProfileRecord,
} from '../../core';
import { Icon } from '../../design-system/icons';
import { TouchableOpacity } from '../../design-system/touchables';
import { Badge, BreederAvatar } from '../../design-system/common';
import type { SvgComponent } from '../../design-system/icons';
import { isPreferredBreeder } from '../../discover/kit';
import { SectionDivider } from './AboutLitter';
import { ExperienceIcon, ResponseIcon } from './litterIcons';
import {
  experienceText,
  joinedByDot,
  PREFERRED_BREEDER,
  raisedByText,
  verifiedStoriesText,
} from '../texts';

/**
 * Only the breeder's profile is needed; nothing here depends on the litter.
 */
type Props = { breederProfile: BreederProfileRecord };

/**
 * Sets an icon beside one text. The children land inside a Text, so they must be strings or other
 * inline text.
 */
function FactRow({ icon, children }: { icon: SvgComponent; children: ReactNode }) {
  return (
    <View style={styles.fact}>
      <Icon SvgComponent={icon} width={20} height={20} color={GRAY_700} />
      <Text style={styles.factText}>{children}</Text>
    </View>
  );
}

/** Who raises the litter: experience, how they answer, and their verified stories. */
export function RaisedBySection({ breederProfile }: Props) {
  // Used only by the stories badge, which passes the profile's id along.
  const navigation = useNavigation();
  // The avatar shows its badge from this alone, whereas the words "Preferred Breeder" also need
  // years above zero.
  const preferred = isPreferredBreeder(breederProfile);
  // Null and undefined count as 0, and the row asks for more than 0, so unknown and zero
  // experience both hide it. With 15 years and preferred status it reads "15 years of experience •
  // Preferred Breeder".
  const years = breederProfile.years_of_experience ?? 0;
  // An absent count becomes 0 in the same way, which leaves out the button and its navigation.
  const stories = breederProfile.testimonials_count ?? 0;
  // The response row hangs on the rate: a response time without a rate is not shown.
  return (
    <View style={styles.block}>
      <View style={styles.avatar}>
        <BreederAvatar
          avatarSize="large"
          photoUrl={breederProfile.profile_photo_url}
          initials={breederProfile.initials}
          hasBadge={preferred}
        />
      </View>
      <Text testID="litter-details-raised-by" role="heading" aria-level={2} style={styles.title}>
        {raisedByText(breederProfile.display_name, breederProfile.name)}
      </Text>
      {years > 0 ? (
        <FactRow icon={ExperienceIcon}>
          {preferred
            ? joinedByDot(experienceText(years), PREFERRED_BREEDER)
            : experienceText(years)}
        </FactRow>
      ) : null}
      {breederProfile.response_rate_description ? (
        <FactRow icon={ResponseIcon}>
          {joinedByDot(
            breederProfile.response_rate_description,
            breederProfile.response_time_description ?? '',
          )}
        </FactRow>
      ) : null}
      {stories > 0 ? (
        <TouchableOpacity
          testID="litter-details-testimonials-badge"
          accessibilityRole="button"
          accessibilityLabel={verifiedStoriesText(stories)}
          style={styles.stories}
          onPress={() =>
            navigation.navigate(BREEDER_OWNER_STORIES_SCREEN, {
              breederProfileId: breederProfile.id,
            })
          }
        >
          <Badge size="large" color="grayLight">
            {verifiedStoriesText(stories)}
          </Badge>
        </TouchableOpacity>
      ) : null}
      <SectionDivider />
    </View>
  );
}

/**
 * flex: 1 on the fact's text gives it the width left by the icon, so long facts wrap beside it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: GUTTER_WIDTH },
  avatar: { alignSelf: 'flex-start', marginBottom: 16 },
  title: { ...Typography.H5, marginBottom: 16 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 16, marginBottom: 8 },
  factText: { ...Typography.Body, color: GRAY_700, flex: 1 },
  stories: { alignSelf: 'flex-start', marginTop: 8 },
});
