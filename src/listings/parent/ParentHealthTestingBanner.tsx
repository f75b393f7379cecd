import { StyleSheet, Text, View } from 'react-native';

import {
  BORDER_TRANSPARENCY,
  FW_MEDIUM,
  GRAY_700,
  GREEN_100,
  GREEN_900,
  SECONDARY_BLUE_700,
  SECONDARY_BLUE_900,
  Typography,
  WHITE,
  withWeight,
  type ParentDogRecord,
} from '../../core';
import { Icon, TouchableOpacity } from '../../design-system';
import { InfoIcon } from '../../design-system/icons';
import { HealthIcon } from '../puppy/sectionIcons';
import { VIEW_DETAILS } from '../texts';
import { useHealthTestingBanner } from './useHealthTestingBanner';

type Props = { parent: ParentDogRecord };

/** The parent page's health-testing summary with its two sheets. */
export function ParentHealthTestingBanner({ parent }: Props) {
  const {
    healthTierTitle,
    healthTestingDescription,
    hasHealthTestResults,
    canDisplayHealthTestingInfo,
    openBlurb,
    openTests,
    sheets,
  } = useHealthTestingBanner(parent);
  if (!canDisplayHealthTestingInfo) return null;
  return (
    <View style={styles.area}>
      <View style={styles.banner}>
        <View style={styles.badge}>
          <Icon SvgComponent={HealthIcon} color={GREEN_900} />
        </View>
        <View style={styles.content}>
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
          {healthTestingDescription ? (
            <Text style={styles.description}>{healthTestingDescription}</Text>
          ) : null}
          {hasHealthTestResults ? (
            <Text accessibilityRole="button" style={styles.details} onPress={openTests}>
              {VIEW_DETAILS}
            </Text>
          ) : null}
        </View>
      </View>
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({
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
  title: { ...withWeight(Typography.Body, FW_MEDIUM), color: SECONDARY_BLUE_900, flexShrink: 1 },
  description: { ...Typography.Body, color: GRAY_700 },
  details: {
    ...Typography.Body,
    color: SECONDARY_BLUE_900,
    textDecorationLine: 'underline',
    marginTop: 8,
  },
});
