/*
 * Draws the card for a breeder's application request, with a status line and a button that depend
 * on two dates in the payload. Approval outranks application, and with neither date the card
 * counts as received on the day the message was sent. The card is built first and then either
 * returned bare or placed in a bubble under the breeder's own words.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { EventViewFeature } from '../../core/analytics';
import type { BuyerApplicationRequestPayload } from '../../core/api/resources';
import { GRAY_900, Typography } from '../../core/theme';
import { getDayOfWeekOrDateString } from '../../core/utils';
import { IconBubble } from '../../design-system/badges';
import { Button } from '../../design-system/buttons';
import { DocumentIcon } from '../../design-system/icons';
import {
  COMPLETE_APPLICATION,
  COMPLETED,
  PENDING,
  PUPPY_APPLICATION_TITLE,
  RECEIVED,
  REVIEWED,
  STATUS_SEPARATOR,
} from '../texts';
import { CardBubble } from './CardBubble';
import { CardStatusRow, CardStatusText, MessageCard } from './MessageCard';
import { PendingApplicationInfo } from './PendingApplicationSheet';
import { useOpenContactQuiz } from './useOpenContactQuiz';

type Props = {
  messageText?: string | null;
  sentAt?: string | null;
  buyerApplicationRequest?: BuyerApplicationRequestPayload | null;
  /**
   * Reaches only the bubble, so it has no effect on a message without text.
   */
  messageStyle?: StyleProp<ViewStyle>;
};

/** The breeder asks for the application: where it stands, and the way to fill it in. */
export function BuyerApplicationRequestMessage({
  messageText,
  sentAt,
  buyerApplicationRequest,
  messageStyle,
}: Props) {
  const openQuiz = useOpenContactQuiz(EventViewFeature.RequestApplicationCard);
  const approvedAt = buyerApplicationRequest?.buyer_application_approved_at;
  const appliedAt = buyerApplicationRequest?.buyer_application_applied_at;
  // An empty text counts as none, like null, so no bubble is drawn around a blank line.
  const hasText = typeof messageText === 'string' && messageText.length > 0;

  // Holds a plain string in two of the cases and an element in the applied one, where the info
  // control has to sit beside the text.
  let status;
  // Checked first, so when both dates are set the card shows the approval and leaves the
  // application date out.
  if (approvedAt) {
    status = `${REVIEWED} ${getDayOfWeekOrDateString(approvedAt)}`;
  } else if (appliedAt) {
    status = (
      <CardStatusRow>
        <CardStatusText>
          {`${COMPLETED} ${getDayOfWeekOrDateString(appliedAt)}${STATUS_SEPARATOR}${PENDING}`}
        </CardStatusText>
        <PendingApplicationInfo />
      </CardStatusRow>
    );
  } else {
    // A missing payload ends up here too, since both dates are then undefined.
    status = `${RECEIVED} ${getDayOfWeekOrDateString(sentAt)}`;
  }

  // `filled` follows the text, so the card looks different inside a bubble than alone. The button
  // is left out as soon as either date is set, so a buyer who has applied cannot start again from
  // this card.
  const card = (
    <MessageCard
      icon={<IconBubble SvgComponent={DocumentIcon} size="small" />}
      title={PUPPY_APPLICATION_TITLE}
      titleTestID="buyer-application-request-message"
      status={status}
      filled={hasText}
    >
      {!approvedAt && !appliedAt ? (
        <Button
          title={COMPLETE_APPLICATION}
          variant="tertiary"
          accessibilityRole="button"
          accessibilityLabel={COMPLETE_APPLICATION}
          // Without the payload there is no request to answer.
          onPress={() => buyerApplicationRequest && openQuiz()}
        />
      ) : null}
    </MessageCard>
  );
  if (!hasText) return card;
  return (
    <CardBubble style={messageStyle}>
      <Text style={styles.text}>{messageText}</Text>
      {card}
    </CardBubble>
  );
}

const styles = StyleSheet.create({
  text: { ...Typography.Body, color: GRAY_900 },
});
