import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BORDER_TRANSPARENCY,
  FW_MEDIUM,
  GRAY_700,
  GREEN_100,
  GREEN_900,
  GUTTER_WIDTH,
  HEALTH_TESTING_BLURB,
  SECONDARY_BLUE_700,
  SECONDARY_BLUE_900,
  Typography,
  WHITE,
  withWeight,
  type HealthTestResult,
  type ParentDogRecord,
} from '../../core';
import { Icon, TouchableOpacity } from '../../design-system';
import { InfoIcon } from '../../design-system/icons';
import { SimpleBottomSheetModal, type BottomSheetModalRef } from '../../design-system/sheets';
import { HealthIcon } from '../puppy/sectionIcons';
import { VIEW_DETAILS } from './parentTexts';
import { ParentHealthTestsModal } from './ParentHealthTestsModal';
import { useHealthTestResults } from './useHealthTestResults';

type Props = { parent: ParentDogRecord };

const NO_TESTS: HealthTestResult[] = [];

/** The parent page's health-testing summary with its two sheets. */
export function ParentHealthTestingBanner({ parent }: Props) {
  const blurbRef = useRef<BottomSheetModalRef>(null);
  const testsRef = useRef<BottomSheetModalRef>(null);
  const {
    healthTierTitle,
    healthTestingDescription,
    hasHealthTestResults,
    canDisplayHealthTestingInfo,
  } = useHealthTestResults({
    parentHealthTestResults: parent.health_test_results,
    parentHealthTestResultsPublic: parent.health_test_results_public,
    parentHealthTierTitle: parent.health_tier_title,
  });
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
              onPress={() => blurbRef.current?.open()}
            >
              <Icon SvgComponent={InfoIcon} width={20} height={20} color={SECONDARY_BLUE_700} />
            </TouchableOpacity>
          </View>
          {healthTestingDescription ? (
            <Text style={styles.description}>{healthTestingDescription}</Text>
          ) : null}
          {hasHealthTestResults ? (
            <Text
              accessibilityRole="button"
              style={styles.details}
              onPress={() => testsRef.current?.open()}
            >
              {VIEW_DETAILS}
            </Text>
          ) : null}
        </View>
      </View>
      <SimpleBottomSheetModal modalRef={blurbRef} showCloseButton>
        <View style={styles.blurb}>
          <Text style={Typography.Body}>{HEALTH_TESTING_BLURB}</Text>
        </View>
      </SimpleBottomSheetModal>
      <ParentHealthTestsModal
        modalRef={testsRef}
        parentHealthTests={parent.health_test_results ?? NO_TESTS}
      />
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
  blurb: { paddingHorizontal: GUTTER_WIDTH, paddingBottom: 32 },
});
