import { getTimeTodayOrDateString } from '../../core/utils';
import { STATUS_SEPARATOR } from './cardTexts';
import type { PaymentRequestPayload } from './cardTypes';

export function getPaymentRequestMessageTitle(paymentRequest: PaymentRequestPayload): string {
  return `${paymentRequest.amount_in_dollars ?? ''} ${paymentRequest.amount_description ?? ''}`;
}

/** "{prefix} {date}", then the postfix when there is one; a paid request is dated by its payment. */
export function getPaymentRequestMessageSubtitle(paymentRequest: PaymentRequestPayload): string {
  const date = paymentRequest.paid_at
    ? getTimeTodayOrDateString(paymentRequest.paid_at, false)
    : getTimeTodayOrDateString(paymentRequest.created_at);
  const postfix = paymentRequest.status_postfix
    ? `${STATUS_SEPARATOR}${paymentRequest.status_postfix}`
    : '';
  return `${paymentRequest.status_prefix ?? ''} ${date}${postfix}`;
}
