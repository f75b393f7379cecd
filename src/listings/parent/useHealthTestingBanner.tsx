/*
 * Joins the computed banner texts with the two sheets a banner can open. The dog's fields go
 * through the results hook, and the same test list feeds the sheet. The caller must render the
 * returned `sheets`, because the two openers reach them through refs.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  GUTTER_WIDTH,
  HEALTH_TESTING_BLURB,
  Typography,
  type HealthTestResult,
  type ParentDogListRecord,
} from '../../core';
import { SimpleBottomSheetModal, type BottomSheetModalRef } from '../../design-system/sheets';
import { ParentHealthTestsModal } from './ParentHealthTestsModal';
import { useHealthTestResults } from './useHealthTestResults';

/**
 * One shared array, so a dog with null results passes the same reference on each render.
 */
const NO_TESTS: HealthTestResult[] = [];

/**
 * What a dog's health-testing banner shows, with its own pair of sheets: what health testing
 * is, and the dog's results. `sheets` goes anywhere inside the banner.
 */
export function useHealthTestingBanner(parent: ParentDogListRecord) {
  // One pair of refs per hook call, so several cards on a page open their own sheets and not each
  // other's.
  const blurbRef = useRef<BottomSheetModalRef>(null);
  const testsRef = useRef<BottomSheetModalRef>(null);
  const results = useHealthTestResults({
    parentHealthTestResults: parent.health_test_results,
    parentHealthTestResultsPublic: parent.health_test_results_public,
    parentHealthTierTitle: parent.health_tier_title,
  });
  const sheets = (
    <>
      <SimpleBottomSheetModal modalRef={blurbRef} showCloseButton>
        <View style={styles.blurb}>
          <Text style={Typography.Body}>{HEALTH_TESTING_BLURB}</Text>
        </View>
      </SimpleBottomSheetModal>
      <ParentHealthTestsModal
        modalRef={testsRef}
        parentHealthTests={parent.health_test_results ?? NO_TESTS}
      />
    </>
  );
  // The texts and flags pass through unchanged.
  return {
    ...results,
    // Before the sheets have mounted the ref is null, and the call does nothing.
    openBlurb: () => blurbRef.current?.open(),
    openTests: () => testsRef.current?.open(),
    sheets,
  };
}

const styles = StyleSheet.create({
  blurb: { paddingHorizontal: GUTTER_WIDTH, paddingBottom: 32 },
});
