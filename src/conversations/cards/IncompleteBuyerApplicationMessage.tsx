/*
 * Draws the card for an application that was started but not finished, and offers a button to
 * complete it. The description and status come from the server's card_properties, and the status
 * decides both the warning colour and the button. Pressing the button runs the function from
 * useOpenContactQuiz, which is told that this card is the origin.
 */
import { StyleSheet, Text } from 'react-native';

import { EventViewFeature } from '../../core/analytics';
import type { BuyerApplicationCardRecord } from '../../core/api/resources';
import { BuyerApplicationStatusType } from '../../core/constants';
import { RUBBER_500 } from '../../core/theme';
import { IconBubble } from '../../design-system/badges';
import { Button } from '../../design-system/buttons';
import { DocumentIcon } from '../../design-system/icons';
import { COMPLETE_APPLICATION, PUPPY_APPLICATION_TITLE, STATUS_SEPARATOR } from '../texts';
import { CardStatusText, MessageCard } from './MessageCard';
import { useOpenContactQuiz } from './useOpenContactQuiz';

/** The application the buyer's first inquiry left unfinished. */
export function IncompleteBuyerApplicationMessage({
  buyerApplication,
}: {
  buyerApplication?: BuyerApplicationCardRecord | null;
}) {
  // Called before the null check, since hooks must run in the same order on each render.
  const openQuiz = useOpenContactQuiz(EventViewFeature.IncompleteApplicationCard);
  if (!buyerApplication) return null;
  const description = buyerApplication.card_properties?.description ?? '';
  // The status is nested in the description's line, so an empty description hides it too, though
  // it still decides the button.
  const status = buyerApplication.card_properties?.status ?? '';
  const incomplete = status === BuyerApplicationStatusType.incomplete;
  // The address serves here as a condition alone: the press runs openQuiz and does not open it.
  const canComplete = Boolean(buyerApplication.buyer_application_url) && incomplete;
  return (
    <MessageCard
      icon={<IconBubble SvgComponent={DocumentIcon} size="small" />}
      title={PUPPY_APPLICATION_TITLE}
      titleTestID="incomplete-buyer-application-message"
      status={
        description ? (
          <CardStatusText>
            {description}
            {status ? (
              <>
                {STATUS_SEPARATOR}
                <Text testID="incomplete-application-status" style={incomplete && styles.warning}>
                  {status}
                </Text>
              </>
            ) : null}
          </CardStatusText>
        ) : null
      }
    >
      {canComplete ? (
        <Button
          title={COMPLETE_APPLICATION}
          variant="tertiary"
          size="small"
          accessibilityRole="button"
          accessibilityLabel={COMPLETE_APPLICATION}
          onPress={openQuiz}
        />
      ) : null}
    </MessageCard>
  );
}

const styles = StyleSheet.create({ warning: { color: RUBBER_500 } });
