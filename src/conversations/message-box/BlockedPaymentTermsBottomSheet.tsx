/*
 * Explains in a bottom sheet why a message was refused, lists the flagged terms and offers ways
 * on. The recommended action's type picks the wording, the payment button's title and the help
 * page, while its handler decides whether the payment button appears. Both buttons close the sheet
 * through the caller's ref before calling back, but only the payment press waits for the closing
 * to finish. The caller opens the sheet and owns the message being edited.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BLOCKED_TERMS_LEARN_MORE_URL_BREEDER,
  BLOCKED_TERMS_LEARN_MORE_URL_BUYER,
  BlockedPaymentTermsRecommendedAction,
  REQUEST_PAYMENT,
  SEND_PAYMENT,
} from '../../core/constants';
import {
  BLUE_500,
  FW_BOLD,
  GRAY_700,
  GRAY_900,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  withWeight,
} from '../../core/theme';
import { safeOpenURL } from '../../core/utils';
import { Button } from '../../design-system/buttons';
import { TextLink } from '../../design-system/text';
import { Icon, ShieldCheckIcon } from '../../design-system/icons';
import { SimpleBottomSheetModal, type BottomSheetModalRef } from '../../design-system/sheets';
import { useClickAnalytics } from '../../design-system/touchables';
import {
  BLOCKED_TERMS_LEAD,
  BLOCKED_TERMS_MIDDLE,
  BLOCKED_TERMS_REQUEST_TAIL,
  BLOCKED_TERMS_SEND_TAIL,
  BLOCKED_TERMS_TITLE,
  EDIT_MESSAGE,
  LEARN_MORE_LEAD,
  LEARN_MORE_LINK,
} from '../texts';
import type { BlockedTermsSheetAnalytics, RecommendedAction } from './paymentTypes';

type Props = {
  modalRef: RefObject<BottomSheetModalRef | null>;
  blockedTerms: readonly string[];
  recommendedAction: RecommendedAction;
  onEditPress?: () => void;
  analytics?: BlockedTermsSheetAnalytics;
};

/** Why a message naming an outside way of paying was refused, and the marketplace's own way. */
export function BlockedPaymentTermsBottomSheet({
  modalRef,
  blockedTerms,
  recommendedAction,
  onEditPress,
  analytics,
}: Props) {
  // One flag drives each choice between the two forms, so text, button and help page agree. Any
  // type other than requestPayment takes the sending form, with the buyer's page.
  const requesting = recommendedAction.type === BlockedPaymentTermsRecommendedAction.requestPayment;
  const learnMoreUrl = requesting
    ? BLOCKED_TERMS_LEARN_MORE_URL_BREEDER
    : BLOCKED_TERMS_LEARN_MORE_URL_BUYER;
  // The handler is wrapped so that a press on the link can be reported with the analytics passed
  // for it. The wrapped function may be absent, hence the optional call where the link uses it.
  const openLearnMore = useClickAnalytics<void>(() => {
    void safeOpenURL(learnMoreUrl);
  }, analytics?.learnMoreLink);
  const { onPress: recommendedPress } = recommendedAction;

  // The callback runs in the same press, without waiting for the sheet to finish closing.
  const edit = () => {
    void modalRef.current?.close();
    onEditPress?.();
  };
  // Payment may open another screen or sheet, so its handler runs only after this one has closed.
  // If closing rejects, the handler is not called.
  const pay = async () => {
    await modalRef.current?.close();
    recommendedPress?.();
  };

  // The terms sit in a nested Text, so they turn bold while flowing inside the sentence; two terms
  // a and b read "a, b". Without a payment handler the edit button stands alone. The payment title
  // doubles as its accessibility label, so both change with the form.
  return (
    <SimpleBottomSheetModal
      modalRef={modalRef}
      closeButtonTestID="blocked-payment-modal-close-btn"
      closeButtonAnalytics={analytics?.closeButton}
    >
      <View testID="blocked-payment-terms-bottom-sheet" style={styles.content}>
        <Icon SvgComponent={ShieldCheckIcon} width={56} height={56} color={BLUE_500} />
        <Text style={styles.title} accessibilityRole="header">
          {BLOCKED_TERMS_TITLE}
        </Text>
        <Text style={styles.message} testID="blocked-payment-terms-message">
          {BLOCKED_TERMS_LEAD}
          <Text style={styles.terms} testID="blocked-payment-terms">
            {blockedTerms.join(', ')}
          </Text>
          {BLOCKED_TERMS_MIDDLE}
          {requesting ? BLOCKED_TERMS_REQUEST_TAIL : BLOCKED_TERMS_SEND_TAIL}
        </Text>
        <Text style={styles.message}>
          {LEARN_MORE_LEAD}
          <TextLink
            accessibilityRole="link"
            title={LEARN_MORE_LINK}
            onPress={() => openLearnMore?.()}
            style={styles.link}
          />
        </Text>
        <View style={styles.buttons}>
          <Button
            title={EDIT_MESSAGE}
            accessibilityRole="button"
            accessibilityLabel={EDIT_MESSAGE}
            analytics={analytics?.editMessageButton}
            onPress={edit}
          />
          {typeof recommendedPress === 'function' ? (
            <Button
              variant="tertiary"
              title={requesting ? REQUEST_PAYMENT : SEND_PAYMENT}
              accessibilityRole="button"
              accessibilityLabel={requesting ? REQUEST_PAYMENT : SEND_PAYMENT}
              analytics={analytics?.recommendedActionButton}
              onPress={() => void pay()}
            />
          ) : null}
        </View>
      </View>
    </SimpleBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: GUTTER_WIDTH,
    alignItems: 'center',
    gap: SPACING_BASE * 3,
  },
  title: { ...Typography.H4, color: GRAY_900, textAlign: 'center' },
  message: { ...Typography.BodySmall, color: GRAY_700, textAlign: 'center' },
  terms: withWeight(Typography.BodySmall, FW_BOLD),
  link: { ...Typography.BodySmall, color: GRAY_700 },
  buttons: { alignSelf: 'stretch', gap: SPACING_BASE * 2, marginTop: SPACING_BASE * 2 },
});
