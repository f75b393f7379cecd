/*
 * Draws a payment request as up to three siblings: a bubble with the personal message, the card
 * itself, and the sheet behind its tip button. The card holds the title and subtitle built from
 * the payload, the action buttons, an optional note and the protection badge. One ref links the
 * tip button to the sheet.
 */
import { useRef } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { ConversationMessageRecord } from '../../core/api/resources';
import { GRAY_600, Typography } from '../../core/theme';
import { IconBubble } from '../../design-system/badges';
import { DollarIcon } from '../../design-system/icons';
import type { BottomSheetModalRef } from '../../design-system/sheets';
import { PaymentProtectionBadge } from '../message-box/PaymentProtectionBadge';
import {
  PAYMENT_REQUEST_MESSAGE_TITLE,
  getPaymentRequestMessageSubtitle,
  getPaymentRequestMessageTitle,
} from '../texts';
import { PlainMessageAboveCard } from './CardBubble';
import { CardTipButton, CardTipSheet } from './CardTipSheet';
import { CardStatusRow, CardStatusText, MessageCard } from './MessageCard';
import { PaymentRequestStatusActions } from './PaymentRequestStatusActions';

type Props = {
  message: ConversationMessageRecord;
  onPhoneLinkPressed?: () => void;
  onMessageUpdated?: () => void;
  messageStyle?: StyleProp<ViewStyle>;
};

/** A payment the breeder asks for: amount, state, the pages to act on it, and its assurance. */
export function PaymentRequestMessage({
  message,
  onPhoneLinkPressed,
  onMessageUpdated,
  messageStyle,
}: Props) {
  // Created before the early return below, as hooks must run on each render even when there is no
  // payment request.
  const tipSheet = useRef<BottomSheetModalRef>(null);
  const paymentRequest = message.payment_request;
  if (!paymentRequest) return null;
  // A missing list counts as no actions. The row is then left out, since an empty one would still
  // add the card's gap.
  const actions = paymentRequest.status_actions ?? [];
  // One condition covers both the button and the sheet, so the button is not shown without a sheet
  // to open.
  const tip = paymentRequest.status_tip;
  // The bubble takes its words from personal_message, while the message's photos and files come
  // along with the message. Without a personal message the bubble is left out, and they are not
  // drawn here.
  return (
    <>
      {paymentRequest.personal_message ? (
        <PlainMessageAboveCard
          message={message}
          text={paymentRequest.personal_message}
          onPhoneLinkPressed={onPhoneLinkPressed}
          onMessageUpdated={onMessageUpdated}
          messageStyle={messageStyle}
        />
      ) : null}
      <MessageCard
        icon={<IconBubble SvgComponent={DollarIcon} variant="greenLight" />}
        title={getPaymentRequestMessageTitle(paymentRequest)}
        titleTestID="payment-request-message"
        status={
          <CardStatusRow>
            <CardStatusText>{`${getPaymentRequestMessageSubtitle(paymentRequest)}\u00a0`}</CardStatusText>
            {tip ? (
              <CardTipButton
                testID="signature-request-tooltip-btn"
                onPress={() => tipSheet.current?.open()}
              />
            ) : null}
          </CardStatusRow>
        }
      >
        {actions.length > 0 ? <PaymentRequestStatusActions paymentStatusActions={actions} /> : null}
        {paymentRequest.status_actions_text ? (
          <Text style={styles.note}>{paymentRequest.status_actions_text}</Text>
        ) : null}
        <PaymentProtectionBadge />
      </MessageCard>
      {tip ? (
        <CardTipSheet
          modalRef={tipSheet}
          testID="payment-request-tip-sheet"
          heading={PAYMENT_REQUEST_MESSAGE_TITLE}
          text={tip}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  note: { ...Typography.Micro, color: GRAY_600 },
});
