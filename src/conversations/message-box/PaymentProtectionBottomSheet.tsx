/*
 * Lays out a scrollable sheet with a shield, a title, two headed sections and a link. The title,
 * the headings and the link label are shared texts, while the paragraphs and the link's address
 * come from the content prop. The caller owns modalRef and opens the sheet through it; no state is
 * kept here.
 */
import type { RefObject } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import {
  BLUE_500,
  FW_MEDIUM,
  GRAY_700,
  GRAY_900,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  withWeight,
} from '../../core/theme';
import { logger } from '../../core/utils';
import { Icon, ShieldCheckIcon } from '../../design-system/icons';
import { ScrollableBottomSheetModal, type BottomSheetModalRef } from '../../design-system/sheets';
import { TouchableOpacity } from '../../design-system/touchables';
import {
  HOW_IT_WORKS,
  LEARN_HOW_YOU_ARE_PROTECTED,
  PAYMENT_PROTECTION_SHEET_TITLE,
  WHATS_COVERED,
} from '../texts';
import type { AnalyticsPropertySet } from './paymentTypes';

/**
 * The three texts are rendered as they stand. learnMoreUrl goes to Linking.openURL, so it has to
 * be a full URL including its scheme.
 */
export type PaymentProtectionContent = {
  body: string;
  covered: string;
  howItWorks: string;
  learnMoreUrl: string;
};

/**
 * The two analytics sets are independent: either may be left out, and undefined is then passed on
 * for that control.
 */
type Props = {
  modalRef: RefObject<BottomSheetModalRef | null>;
  content: PaymentProtectionContent;
  analytics?: { closeButton?: AnalyticsPropertySet; learnMoreLink?: AnalyticsPropertySet };
};

/** What the marketplace's payment protection covers and how it works. */
export function PaymentProtectionBottomSheet({ modalRef, content, analytics }: Props) {
  // openURL returns a promise that rejects on failure; the catch logs it so that it does not
  // surface as an unhandled rejection. Nothing here closes the sheet, whichever way it ends.
  const learnMore = () => {
    // The buyer is not told when the page cannot be opened.
    Linking.openURL(content.learnMoreUrl).catch((error: unknown) =>
      logger.warn('Opening the payment protection page failed', error),
    );
  };
  return (
    <ScrollableBottomSheetModal
      modalRef={modalRef}
      showCloseButton
      closeButtonTestID="payment-protection-bottom-sheet-close-button"
      closeButtonAnalytics={analytics?.closeButton}
    >
      <View style={styles.content} testID="payment-protection-bottom-sheet">
        <Icon SvgComponent={ShieldCheckIcon} width={56} height={56} color={BLUE_500} />
        <Text style={styles.title} accessibilityRole="header">
          {PAYMENT_PROTECTION_SHEET_TITLE}
        </Text>
        <Text style={styles.body}>{content.body}</Text>
        <Text style={styles.heading}>{WHATS_COVERED}</Text>
        <Text style={styles.body}>{content.covered}</Text>
        <Text style={styles.heading}>{HOW_IT_WORKS}</Text>
        <Text style={styles.body}>{content.howItWorks}</Text>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={LEARN_HOW_YOU_ARE_PROTECTED}
          analytics={analytics?.learnMoreLink}
          onPress={learnMore}
        >
          <Text style={styles.link}>{LEARN_HOW_YOU_ARE_PROTECTED}</Text>
        </TouchableOpacity>
      </View>
    </ScrollableBottomSheetModal>
  );
}

/**
 * Headings and the link start from the same Body style as the paragraphs and differ by weight and
 * colour.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: GUTTER_WIDTH, gap: SPACING_BASE * 3 },
  title: { ...Typography.H3, color: GRAY_900 },
  body: { ...Typography.Body, color: GRAY_700 },
  heading: { ...withWeight(Typography.Body, FW_MEDIUM), color: GRAY_900 },
  link: { ...withWeight(Typography.Body, FW_MEDIUM), color: BLUE_500 },
});
