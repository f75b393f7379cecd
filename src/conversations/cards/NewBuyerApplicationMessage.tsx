/*
 * Draws the card for a submitted application, joining the server's description and status into one
 * line. A pending status also gets an info button with its sheet, so the line is then wrapped in a
 * row; other statuses pass as a plain string, which MessageCard styles itself.
 */
import type { BuyerApplicationCardRecord } from '../../core/api/resources';
import { BuyerApplicationStatusType } from '../../core/constants';
import { IconBubble } from '../../design-system/badges';
import { DocumentIcon } from '../../design-system/icons';
import { PUPPY_APPLICATION_TITLE, STATUS_SEPARATOR } from '../texts';
import { CardStatusRow, CardStatusText, MessageCard } from './MessageCard';
import { PendingApplicationInfo } from './PendingApplicationSheet';

/** The buyer's application was sent: the server's description and where it stands. */
export function NewBuyerApplicationMessage({
  buyerApplication,
}: {
  buyerApplication?: BuyerApplicationCardRecord | null;
}) {
  if (!buyerApplication) return null;
  const description = buyerApplication.card_properties?.description ?? '';
  const status = buyerApplication.card_properties?.status ?? '';
  // 'Golden Retriever' with 'Needs review' gives 'Golden Retriever • Needs review'. An empty
  // description keeps the separator, as in ' • Pending', and an empty status drops it.
  const line = status ? `${description}${STATUS_SEPARATOR}${status}` : description;
  return (
    <MessageCard
      testID="new-buyer-application-message"
      icon={<IconBubble SvgComponent={DocumentIcon} size="small" />}
      title={PUPPY_APPLICATION_TITLE}
      status={
        status === BuyerApplicationStatusType.pending ? (
          <CardStatusRow>
            <CardStatusText>{line}</CardStatusText>
            <PendingApplicationInfo />
          </CardStatusRow>
        ) : (
          line
        )
      }
    />
  );
}
