/*
 * Draws the band that introduces a breeder: avatar, title, name, a link to the owner stories, the
 * introduction, two counts and a way into the interview. The profile record supplies the words and
 * counts, while the number of owner stories and both press handlers come from the caller, so
 * nothing here navigates or loads data. A part whose count is zero or whose quote is empty is left
 * out. The interview row is exported because the quote card further down uses the same one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  GRAY_700,
  GUTTER_WIDTH,
  SAND_100,
  SECONDARY,
  Typography,
  type BreederProfileRecord,
} from '../../core';
import { Icon } from '../../design-system/icons';
import { Divider } from '../../design-system/layouts';
import { TouchableOpacity } from '../../design-system/touchables';
import type { SvgComponent } from '../../design-system/icons';
import {
  getToKnowTitle,
  certificationsText,
  membershipsText,
  readStoryText,
  verifiedOwnerStoriesText,
} from '../texts';
import { ArrowCircleIcon } from '../puppy/sectionIcons';
import { CertificationIcon, MembershipIcon } from './breederIcons';
import { ProfileAvatar } from './ProfileAvatar';

type Props = {
  breederProfile: BreederProfileRecord;
  ownerStoriesCount: number;
  onViewAllStoriesPress: () => void;
  onViewInterviewPress: () => void;
};

/**
 * `ProfileAvatar` turns the overhang into negative `right` and `bottom` offsets, so this 28 by 32
 * mark sticks out 8 past the avatar's lower right corner.
 */
const BADGE = { width: 28, height: 32, overhang: 8 };

/**
 * The text style has `flexShrink: 1`, so a long line wraps beside the 24-wide icon instead of
 * pushing past the row's edge.
 */
function CountLine({ icon, children }: { icon: SvgComponent; children: ReactNode }) {
  return (
    <View style={styles.countLine}>
      <Icon SvgComponent={icon} width={24} height={24} color={GRAY_700} />
      <Text style={styles.body}>{children}</Text>
    </View>
  );
}

/** Read story row: the interview's way in, in the band and under the quote. */
export function ReadStoryRow({
  firstName,
  testID,
  onPress,
}: {
  firstName: string;
  /**
   * Passed in because two places draw this row, and a test has to tell the band's row from the
   * quote card's.
   */
  testID: string;
  onPress: () => void;
}) {
  // One string serves as both the visible text and the accessibility label, so the two can't drift
  // apart.
  const text = readStoryText(firstName);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={text}
      style={styles.readRow}
      onPress={onPress}
    >
      <Text style={styles.readText}>{text}</Text>
      <Icon SvgComponent={ArrowCircleIcon} color={SECONDARY} />
    </TouchableOpacity>
  );
}

/** The breeder's introduction at the top of the Overview. */
export function GetToKnowBreeder({
  breederProfile,
  ownerStoriesCount,
  onViewAllStoriesPress,
  onViewInterviewPress,
}: Props) {
  // A missing count is treated as 0, which hides its line below; a count of 3 shows it.
  const certifications = breederProfile.certifications_count ?? 0;
  const memberships = breederProfile.memberships_count ?? 0;
  const storiesText = verifiedOwnerStoriesText(ownerStoriesCount);
  // Parts left out render `null`, and the band's `gap` falls between rendered children, so a
  // hidden part leaves no double space.
  return (
    <View style={styles.band}>
      <ProfileAvatar breederProfile={breederProfile} badge={BADGE} />
      <Text role="heading" aria-level={2} style={styles.title}>
        {getToKnowTitle(breederProfile.first_name)}
      </Text>
      <Text style={styles.body}>{breederProfile.name}</Text>
      {ownerStoriesCount > 0 ? (
        <TouchableOpacity
          testID="breeder-details-owner-stories-link"
          accessibilityRole="link"
          accessibilityLabel={storiesText}
          onPress={onViewAllStoriesPress}
        >
          <Text style={[styles.body, styles.link]}>{storiesText}</Text>
        </TouchableOpacity>
      ) : null}
      <Text style={[styles.body, styles.introduction]}>
        {breederProfile.introduction_paragraph}
      </Text>
      {certifications > 0 ? (
        <CountLine icon={CertificationIcon}>{certificationsText(certifications)}</CountLine>
      ) : null}
      {memberships > 0 ? (
        <CountLine icon={MembershipIcon}>{membershipsText(memberships)}</CountLine>
      ) : null}
      {breederProfile.interview_quote ? (
        <>
          <View style={styles.divider}>
            <Divider />
          </View>
          <ReadStoryRow
            firstName={breederProfile.first_name}
            testID="header-breeder-interview-open-btn"
            onPress={onViewInterviewPress}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The band's negative margin and equal padding cancel out: the background reaches across a
 * parent's gutter while the content stays in line with the rest of the page. The title's own 8
 * adds to the gap of 8, leaving 16 under the avatar.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: SAND_100,
    marginHorizontal: -GUTTER_WIDTH,
    paddingHorizontal: GUTTER_WIDTH,
    paddingTop: 12,
    paddingBottom: 24,
    gap: 8,
  },
  title: { ...Typography.H4, color: BLACK, marginTop: 8 },
  body: { ...Typography.Body, color: BLACK, flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
  introduction: { marginTop: 8 },
  countLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { marginVertical: 8 },
  readRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  readText: { ...Typography.Body, color: SECONDARY, flexShrink: 1 },
});
