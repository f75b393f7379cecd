/*
 * Renders a small document card saying that a request was withdrawn, with a status line made of
 * the NOTIFIED label and the formatted sentAt. A missing or null sentAt goes to the formatter
 * unchanged.
 */
import { getTimeTodayOrDateString } from '../../core/utils';
import { IconBubble } from '../../design-system/badges';
import { DocumentIcon } from '../../design-system/icons';
import { BUYER_APPLICATION_WITHDRAWAL_MESSAGE_TITLE, NOTIFIED } from '../texts';
import { MessageCard } from './MessageCard';

/** The buyer withdrew the request: when the breeder was told. */
export function BuyerApplicationWithdrawalMessage({ sentAt }: { sentAt?: string | null }) {
  return (
    <MessageCard
      testID="buyer-application-withdrawal"
      icon={<IconBubble SvgComponent={DocumentIcon} size="small" />}
      title={BUYER_APPLICATION_WITHDRAWAL_MESSAGE_TITLE}
      status={`${NOTIFIED} ${getTimeTodayOrDateString(sentAt)}`}
    />
  );
}
