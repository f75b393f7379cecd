import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GUTTER_WIDTH, PAYMENT_PROTECTION_POLICY_URL, safeOpenURL, Typography } from '../../core';
import { TextLink } from '../../design-system/text';
import { SimpleBottomSheetModal, type BottomSheetModalRef } from '../../design-system/sheets';
import { PAYMENT_PROTECTION_LINK, TAXES_AND_FEES_EXPLANATION } from '../texts';

type Props = { modalRef: RefObject<BottomSheetModalRef | null> };

/** What the "taxes & fees" on a price cover; the caller opens it with `open()`. */
export function TaxesAndFeesExplanationModal({ modalRef }: Props) {
  return (
    <SimpleBottomSheetModal modalRef={modalRef} showCloseButton>
      <View style={styles.content}>
        <Text style={Typography.Body}>
          {TAXES_AND_FEES_EXPLANATION}{' '}
          <TextLink
            accessibilityRole="link"
            title={PAYMENT_PROTECTION_LINK}
            style={styles.link}
            onPress={() => void safeOpenURL(PAYMENT_PROTECTION_POLICY_URL)}
          />
        </Text>
      </View>
    </SimpleBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GUTTER_WIDTH, paddingBottom: 32 },
  // The paragraph sets no colour, so it draws in the platform's default black; the link keeps it.
  link: { color: 'black' },
});
