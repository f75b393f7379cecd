/*
 * Shows a dog's health tier, a description and up to two buttons that open bottom sheets. The hook
 * turns the record into texts, flags, open functions and the sheets themselves, and the component
 * only lays them out. The sheets must be rendered here for the open functions to have something to
 * show.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  FW_MEDIUM,
  GRAY_100,
  GRAY_300,
  GRAY_700,
  GREEN_300,
  GREEN_900,
  SECONDARY_BLUE_700,
  SECONDARY_BLUE_900,
  Typography,
  withWeight,
  type ParentDogListRecord,
} from '../../core';
import { Icon, TouchableOpacity } from '../../design-system';
import { InfoIcon } from '../../design-system/icons';
import { VIEW_DETAILS } from '../texts';
import { useHealthTestingBanner } from '../parent/useHealthTestingBanner';
import { HealthIcon } from '../puppy/sectionIcons';

/**
 * The whole record goes to the hook, which decides from it what can be shown.
 */
type Props = { parent: ParentDogListRecord };

/** A parent card's health-testing summary; each card keeps its own pair of sheets. */
export function ParentHealthTestingBanner({ parent }: Props) {
  // The hook runs before the early return below because React needs the same hooks in the same
  // order on each render, even when the banner shows nothing.
  const {
    healthTierTitle,
    healthTestingDescription,
    hasHealthTestResults,
    canDisplayHealthTestingInfo,
    openBlurb,
    openTests,
    sheets,
  } = useHealthTestingBanner(parent);
  // Returning null drops the sheets along with the banner, so nothing is left mounted for a dog
  // without information to display.
  if (!canDisplayHealthTestingInfo) return null;
  // The info button is there whenever the banner is, while the details button also needs test
  // results. Its hitSlop of 8 widens the 20-point icon's touch area to 36 points each way.
  return (
    <View style={styles.banner}>
      <View style={styles.badge}>
        <Icon SvgComponent={HealthIcon} width={28} height={28} color={GREEN_900} />
      </View>
      <View style={styles.titleRow}>
        <Text testID="parent-health-testing-banner" style={styles.title}>
          {healthTierTitle}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="About health testing"
          hitSlop={8}
          onPress={openBlurb}
        >
          <Icon SvgComponent={InfoIcon} width={20} height={20} color={SECONDARY_BLUE_700} />
        </TouchableOpacity>
      </View>
      <Text style={styles.description}>{healthTestingDescription}</Text>
      {hasHealthTestResults ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={VIEW_DETAILS}
          style={styles.detailsButton}
          onPress={openTests}
        >
          <Text style={styles.details}>{VIEW_DETAILS}</Text>
        </TouchableOpacity>
      ) : null}
      {sheets}
    </View>
  );
}

/**
 * A radius of 20 on a 40-point square makes the badge a circle around the 28-point icon. The title
 * may shrink, so a long one wraps and leaves room for the info button beside it.
 */
const styles = StyleSheet.create({
  banner: {
    marginTop: 16,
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
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    ...withWeight(Typography.Body, FW_MEDIUM),
    color: SECONDARY_BLUE_900,
    marginRight: 8,
    flexShrink: 1,
  },
  description: { ...Typography.Body, color: GRAY_700, marginTop: 4 },
  detailsButton: { alignSelf: 'flex-start', marginTop: 8 },
  details: { ...Typography.Body, color: SECONDARY_BLUE_900, textDecorationLine: 'underline' },
});
