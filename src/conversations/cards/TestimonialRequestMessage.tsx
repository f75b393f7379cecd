/*
 * Draws a testimonial request in one of two states, chosen by whether the testimonial has a
 * submission time. Before that, the card carries a button that opens the request page; afterwards
 * it shows the time or date of submission and no button. In both states the message's own text, if
 * there is any, goes in a bubble above the card.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type {
  ConversationMessageRecord,
  TestimonialRequestPayload,
} from '../../core/api/resources';
import { SPACING_BASE } from '../../core/theme';
import { getTimeTodayOrDateString, safeOpenWebURL } from '../../core/utils';
import { IconBubble } from '../../design-system/badges';
import { Button } from '../../design-system/buttons';
import { StarIcon } from '../../design-system/icons';
import { OWNER_STORY, SHARE_YOUR_STORY, SUBMITTED, testimonialRequestLine } from '../texts';
import { PlainMessageAboveCard } from './CardBubble';
import { MessageCard } from './MessageCard';

type Props = {
  message: ConversationMessageRecord;
  testimonialRequest?: TestimonialRequestPayload | null;
  onPhoneLinkPressed?: () => void;
  onMessageUpdated?: () => void;
  messageStyle?: StyleProp<ViewStyle>;
};

/** The breeder asks for the buyer's owner story; once sent, when it was. */
export function TestimonialRequestMessage({
  message,
  testimonialRequest,
  onPhoneLinkPressed,
  onMessageUpdated,
  messageStyle,
}: Props) {
  // Without a payload neither the card nor the bubble is drawn, even if the message has text.
  if (!testimonialRequest) return null;
  // This value alone picks the card: a testimonial that exists but has no submitted_at still gets
  // the version with the button.
  const submittedAt = testimonialRequest.testimonial?.submitted_at;
  const requestUrl = testimonialRequest.request_url;
  // Null, undefined and zero-length text all skip the bubble, so the card then stands alone.
  const hasText = typeof message.text === 'string' && message.text.length > 0;
  return (
    <>
      {hasText ? (
        <PlainMessageAboveCard
          message={message}
          onPhoneLinkPressed={onPhoneLinkPressed}
          onMessageUpdated={onMessageUpdated}
          messageStyle={messageStyle}
        />
      ) : null}
      {submittedAt ? (
        <MessageCard
          testID="testimonial-request-message"
          style={styles.card}
          icon={<IconBubble SvgComponent={StarIcon} variant="yellowLight" />}
          title={OWNER_STORY}
          status={`${SUBMITTED} ${getTimeTodayOrDateString(submittedAt)}`}
        />
      ) : (
        <MessageCard
          testID="testimonial-request-message"
          style={styles.card}
          iconAbove
          icon={<IconBubble SvgComponent={StarIcon} variant="yellowLight" />}
          title={SHARE_YOUR_STORY}
          status={testimonialRequestLine(testimonialRequest.breeder_profile?.first_name)}
        >
          <Button
            title={SHARE_YOUR_STORY}
            variant="tertiary"
            size="small"
            accessibilityRole="button"
            accessibilityLabel={SHARE_YOUR_STORY}
            // Nothing is shown when the system cannot open the page.
            onPress={() => {
              // The handler does not wait for the result; void marks the returned value as
              // deliberately unused.
              void safeOpenWebURL(requestUrl);
            }}
          />
        </MessageCard>
      )}
    </>
  );
}

/**
 * Shared by both states, so the card keeps its corners and padding when the request turns into a
 * submitted one.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: SPACING_BASE * 3 },
});
