/*
 * Shows a dog's health tests in a bottom sheet and opens the document behind the one pressed. The
 * owner holds the sheet's ref and opens it from outside; nothing here decides when it appears. A
 * press goes through one function that picks the document, checks its address and hands it on.
 */
import { Fragment, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  GUTTER_WIDTH,
  HTTP_PROTOCOLS_REGEX,
  logger,
  safeOpenURL,
  type HealthTestResult,
} from '../../core';
import { Divider } from '../../design-system/layouts';
import { TextLink } from '../../design-system/text';
import { SimpleBottomSheetModal, type BottomSheetModalRef } from '../../design-system/sheets';
import { HEALTH_TESTING_LEVELS } from '../texts';

type Props = {
  /**
   * Created by the caller, who calls `open` on it; it is null until the sheet has mounted.
   */
  modalRef: RefObject<BottomSheetModalRef | null>;
  parentHealthTests: readonly HealthTestResult[];
};

/**
 * Opens a result's first document. The address comes from the breeder's upload, so only web
 * addresses are handed to the system.
 */
export function openHealthTestDocument(result: HealthTestResult): void {
  // Further documents of the same result are ignored. An empty list gives undefined here, and the
  // press then does nothing.
  const url = result.health_test_result_documents_attributes[0]?.url;
  if (!url) return;
  // An address such as `javascript:alert(1)` stops here. The log entry leaves the address itself
  // out.
  if (!HTTP_PROTOCOLS_REGEX.test(url)) {
    logger.warn('A health-test document without a web address was not opened');
    return;
  }
  // The press handler doesn't wait for the opening, so the promise is dropped on purpose.
  void safeOpenURL(url);
}

/** A dog's health tests in the server's order, each opening its result document. */
export function ParentHealthTestsModal({ modalRef, parentHealthTests }: Props) {
  // Dividers are drawn before each row except the first, so three tests get two dividers and a
  // single test gets none.
  return (
    <SimpleBottomSheetModal modalRef={modalRef} title={HEALTH_TESTING_LEVELS}>
      <View testID="parent-health-tests-modal" style={styles.content}>
        {parentHealthTests.map((result, index) => (
          <Fragment key={result.id}>
            {index > 0 ? (
              <View style={styles.divider}>
                <Divider />
              </View>
            ) : null}
            <TextLink
              testID={`parent-health-test-${result.id}`}
              accessibilityRole="link"
              title={result.health_test_name}
              onPress={() => openHealthTestDocument(result)}
            />
          </Fragment>
        ))}
      </View>
    </SimpleBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GUTTER_WIDTH, paddingBottom: 32 },
  divider: { marginVertical: 12 },
});
