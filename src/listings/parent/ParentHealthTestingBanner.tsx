/*
 * Draws a dog's health-testing summary in one of two looks that share the same markup. The hook
 * supplies the texts, the display flags, the two openers and the sheets, while this component
 * picks the style sheet, the icon size and the kind of details link. The info icon opens the
 * explanation, and the details link opens the list of tests. The sheets are rendered next to the
 * banner, since the openers work through refs to them.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import {
  BORDER_TRANSPARENCY,
  FW_MEDIUM,
  GRAY_100,
  GRAY_300,
  GRAY_700,
  GREEN_100,
  GREEN_300,
  GREEN_900,
  SECONDARY_BLUE_700,
  SECONDARY_BLUE_900,
  Typography,
  WHITE,
  withWeight,
  type ParentDogListRecord,
} from '../../core';
import { Icon, InfoIcon } from '../../design-system/icons';
import { TextLink } from '../../design-system/text';
import { TouchableOpacity } from '../../design-system/touchables';
import { HealthIcon } from '../puppy/sectionIcons';
import { ABOUT_HEALTH_TESTING, VIEW_DETAILS } from '../texts';
import { useHealthTestingBanner } from './useHealthTestingBanner';

type Props = {
  /**
   * The list form of the record is enough here, which lets both the parent page and the litter
   * cards pass their dogs.
   */
  parent: ParentDogListRecord;
  /**
   * `page`: the parent page's banner, a row with the badge at its left. `card`: a parent card's
   * banner on the litter page, its parts stacked; each card keeps its own pair of sheets.
   */
  variant: 'page' | 'card';
};

/** A dog's health-testing summary with its two sheets. */
export function ParentHealthTestingBanner({ parent, variant }: Props) {
  // The hook runs before the early return below, because React needs the same hooks in the same
  // order on each render.
  const {
    healthTierTitle,
    healthTestingDescription,
    hasHealthTestResults,
    canDisplayHealthTestingInfo,
    openBlurb,
    openTests,
    sheets,
  } = useHealthTestingBanner(parent);
  // Hides the sheets along with the banner. This covers results that are not public, and a dog
  // with neither tests nor a tier.
  if (!canDisplayHealthTestingInfo) return null;
  // Both sheets carry the same keys for the shared markup, so the JSX reads `styles` without
  // asking for the variant again.
  const styles = variant === 'page' ? pageStyles : cardStyles;
  // The page passes no size and leaves it to the icon; the card asks for 28 inside its 40-point
  // badge.
  const iconSide = variant === 'page' ? undefined : 28;

  // Stays null for a dog with a tier but no tests: the banner then shows the title without a link
  // to an empty list.
  let details = null;
  if (hasHealthTestResults && variant === 'page') {
    details = <TextLink title={VIEW_DETAILS} style={styles.details} onPress={openTests} />;
  } else if (hasHealthTestResults) {
    // The card wraps its text in a button so that the press area can be aligned and spaced apart
    // from the text. `detailsButton` exists in the card's sheet alone, hence the direct reference.
    details = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={VIEW_DETAILS}
        style={cardStyles.detailsButton}
        onPress={openTests}
      >
        <Text style={styles.details}>{VIEW_DETAILS}</Text>
      </TouchableOpacity>
    );
  }

  return (
    <View style={styles.area}>
      <View style={styles.banner}>
        <View style={styles.badge}>
          <Icon SvgComponent={HealthIcon} width={iconSide} height={iconSide} color={GREEN_900} />
        </View>
        <View style={styles.content}>
          <View style={styles.titleRow}>
            <Text testID="parent-health-testing-banner" style={styles.title}>
              {healthTierTitle}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={ABOUT_HEALTH_TESTING}
              hitSlop={8}
              onPress={openBlurb}
            >
              <Icon SvgComponent={InfoIcon} width={20} height={20} color={SECONDARY_BLUE_700} />
            </TouchableOpacity>
          </View>
          {/* The card keeps its description's line even when there is none to show. */}
          {healthTestingDescription || variant === 'card' ? (
            <Text style={styles.description}>{healthTestingDescription}</Text>
          ) : null}
          {details}
        </View>
      </View>
      {sheets}
    </View>
  );
}

/**
 * Shared by both looks, which add only their own spacing.
 */
const title: TextStyle = { ...withWeight(Typography.Body, FW_MEDIUM), color: SECONDARY_BLUE_900 };
/**
 * Kept outside the sheets because the page adds a top margin to it, while the card uses it as it
 * is and puts the margin on the button.
 */
const details: TextStyle = {
  ...Typography.Body,
  color: SECONDARY_BLUE_900,
  textDecorationLine: 'underline',
};

/**
 * The row look: badge and text side by side, with `flex: 1` giving the text the remaining width.
 * The badge is a circle because its radius, 16, is half of its 32-point side; change them
 * together.
 */
const pageStyles = StyleSheet.create({
  area: { marginTop: 16, paddingHorizontal: 16 },
  banner: { flexDirection: 'row', padding: 16, borderRadius: 10, backgroundColor: GREEN_100 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_TRANSPARENCY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  content: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...title, flexShrink: 1 },
  description: { ...Typography.Body, color: GRAY_700 },
  details: { ...details, marginTop: 8 },
});

/**
 * The stacked look: without a row direction the badge sits above the text, so its margin is at the
 * bottom instead of the right. `content` is empty but must stay, as the shared markup reads it.
 * The badge's radius of 20 is again half its side.
 */
const cardStyles = StyleSheet.create({
  area: { marginTop: 16 },
  banner: {
    padding: 16,
    borderRadius: 10,
    backgroundColor: GRAY_100,
    borderWidth: 1,
    borderColor: GRAY_300,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: GREEN_300,
    borderWidth: 1,
    borderColor: GRAY_300,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  content: {},
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...title, marginRight: 8, flexShrink: 1 },
  description: { ...Typography.Body, color: GRAY_700, marginTop: 4 },
  detailsButton: { alignSelf: 'flex-start', marginTop: 8 },
  details,
});
