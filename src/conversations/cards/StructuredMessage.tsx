/*
 * Chooses what to draw for a conversation message from its type. One function answers whether a
 * type has a card, and the component draws that card, handing it either the payload of its kind or
 * the whole message. Two kinds also get the plain bubble above the card here. The set of types and
 * the switch list the same kinds separately, so a new kind has to be added to both.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ConversationMessageRecord } from '../../core/api/resources';
import { ConversationMessageType as Type } from '../../core/constants';
import { SPACING_BASE } from '../../core/theme';
import { PlainMessage } from '../messages';
import { BuyerApplicationRequestMessage } from './BuyerApplicationRequestMessage';
import { BuyerApplicationWithdrawalMessage } from './BuyerApplicationWithdrawalMessage';
import { ContractRequestMessage } from './ContractRequestMessage';
import { IncompleteBuyerApplicationMessage } from './IncompleteBuyerApplicationMessage';
import { InsuranceReminderMessage } from './InsuranceReminderMessage';
import { NewBuyerApplicationMessage } from './NewBuyerApplicationMessage';
import { PaymentRequestMessage } from './PaymentRequestMessage';
import { SignatureRequestMessage } from './SignatureRequestMessage';
import { TestimonialRequestMessage } from './TestimonialRequestMessage';
import { WaitlistMemberAssignmentMessage } from './WaitlistMemberAssignmentMessage';

/**
 * A type listed here without a case in the switch below would be reported as structured yet draw
 * null; a case without an entry here would be drawable but reported as not structured.
 */
const CARD_TYPES: ReadonlySet<string> = new Set([
  Type.buyerFollowUp,
  Type.buyerApplicationRequest,
  Type.buyerApplication,
  Type.initialInquiry,
  Type.paymentRequest,
  Type.insuranceReminder,
  Type.testimonialRequest,
  Type.signatureRequest,
  Type.breederContractRequest,
  Type.waitlistMemberAssignment,
]);

/**
 * Accepts unknown so that absent text can be passed straight in: null and undefined give false,
 * and so does text of length 0, while a single space counts as text. The result controls spacing
 * here, not whether the bubble is drawn.
 */
const hasText = (text: unknown): boolean => typeof text === 'string' && text.length > 0;

/** True for the message kinds drawn as a card of their own rather than a plain bubble. */
export const hasStructuredMessage = (type: string | null | undefined): boolean =>
  CARD_TYPES.has(type ?? '');

export type StructuredMessageProps = {
  message: ConversationMessageRecord;
  /**
   * Like onMessageUpdated, this reaches only the plain bubble, the payment card and the
   * testimonial card.
   */
  onPhoneLinkPressed?: () => void;
  onMessageUpdated?: () => void;
  messageStyle?: StyleProp<ViewStyle>;
};

/** The card of a structured message, by its kind; nothing for kinds without one. */
export function StructuredMessage({
  message,
  onPhoneLinkPressed,
  onMessageUpdated,
  messageStyle,
}: StructuredMessageProps) {
  const bubbleProps = { onPhoneLinkPressed, onMessageUpdated, messageStyle };
  // Creating the element mounts nothing; it renders only in the cases that place it in their
  // result.
  const bubble = (
    <PlainMessage
      text={message.text}
      images={message.images}
      files={message.files}
      author={message.author}
      {...bubbleProps}
    />
  );
  switch (message.type) {
    case Type.buyerFollowUp:
      return <BuyerApplicationWithdrawalMessage sentAt={message.sent_at} />;
    case Type.buyerApplicationRequest:
      return (
        <BuyerApplicationRequestMessage
          messageText={message.text}
          sentAt={message.sent_at}
          buyerApplicationRequest={message.buyer_application_request}
          messageStyle={messageStyle}
        />
      );
    case Type.buyerApplication:
      return <NewBuyerApplicationMessage buyerApplication={message.buyer_application} />;
    // With no text, the wrapper's style is false, which React Native ignores, so the margin is
    // left out.
    case Type.initialInquiry:
      // The buyer's first words are a message of their own: the bubble, then any open application.
      return (
        <>
          {bubble}
          <View style={hasText(message.text) && styles.belowBubble}>
            <IncompleteBuyerApplicationMessage
              buyerApplication={message.initial_inquiry?.incomplete_buyer_application}
            />
          </View>
        </>
      );
    case Type.paymentRequest:
      return <PaymentRequestMessage message={message} {...bubbleProps} />;
    case Type.insuranceReminder:
      return <InsuranceReminderMessage text={message.text} messageStyle={messageStyle} />;
    // The shared bubble is not added here because this card draws the message text itself; adding
    // it would show the text twice.
    case Type.testimonialRequest:
      return (
        <TestimonialRequestMessage
          message={message}
          testimonialRequest={message.testimonial_request}
          {...bubbleProps}
        />
      );
    case Type.signatureRequest:
      return <SignatureRequestMessage signatureRequest={message.signature_request} />;
    case Type.breederContractRequest:
      return <ContractRequestMessage message={message} />;
    // The gap below the bubble is made inside the card through displayPadding, so no wrapper is
    // needed as for the initial inquiry.
    case Type.waitlistMemberAssignment:
      return (
        <>
          {bubble}
          <WaitlistMemberAssignmentMessage
            waitlistMemberAssignment={message.waitlist_member_assignment}
            displayPadding={hasText(message.text)}
          />
        </>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  belowBubble: { marginTop: SPACING_BASE * 2 },
});
