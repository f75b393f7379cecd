/*
 * Shows a fixed payment reminder beside a dollar icon and, when an action address is given, a link
 * that opens it in the web view. The link's label also decides how the press is reported: as a
 * payment or as a deposit. The analytics fields shared by payment notes come from
 * usePaymentNoteAnalytics for the conversation, and this card adds the label, feature and
 * location.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { EventViewFeature, EventViewFeatureLocation } from '../../core/analytics';
import { WEBVIEW_SCREEN } from '../../core/routes';
import {
  BLUE_500,
  FW_MEDIUM,
  GRAY_200,
  GRAY_300,
  GRAY_800,
  SPACING_BASE,
  Typography,
  WHITE,
  withWeight,
} from '../../core/theme';
import { TextLink } from '../../design-system/text';
import { DollarIcon, Icon } from '../../design-system/icons';
import { useClickAnalytics } from '../../design-system/touchables';
import { PAYMENT, SEND_PAYMENT, PAYMENT_TALK_NOTE_TEXT, SEND_DEPOSIT } from '../texts';
import { useRouteConversationId } from '../thread-items/useRouteConversationId';
import { noteStyles } from './noteStyles';
import { usePaymentNoteAnalytics } from './usePaymentNoteAnalytics';

type Props = {
  actionCta?: string | null;
  actionUrl?: string | null;
  conversationId?: number;
};

/** Written when the two sides talk about paying: a reminder to pay through the marketplace. */
export function BuyerPaymentTalkNoteCard({
  actionCta = null,
  actionUrl = null,
  conversationId,
}: Props) {
  const navigation = useNavigation();
  const routeConversationId = useRouteConversationId();
  // A conversation id passed as a prop wins over the route's; the route is the fallback for
  // callers that leave it out.
  const base = usePaymentNoteAnalytics(conversationId ?? routeConversationId);
  // An empty label falls back to the deposit text just as null does, so the link is not drawn
  // without words.
  const label = actionCta || SEND_DEPOSIT;
  // Only the exact payment label counts as a payment. Another label is shown as given but reported
  // with the deposit label and feature.
  const isPayment = label === SEND_PAYMENT;
  // The hook has to run on each render, so a missing address is passed as a null handler instead
  // of skipping the call. No handler comes back in that case, and the link below is left out.
  const onLinkPress = useClickAnalytics<void>(
    actionUrl
      ? () => navigation.navigate(WEBVIEW_SCREEN, { url: actionUrl, title: PAYMENT })
      : null,
    {
      ...base,
      button_cta: isPayment ? SEND_PAYMENT : SEND_DEPOSIT,
      view_feature: isPayment ? EventViewFeature.SendPaymentLink : EventViewFeature.SendDepositLink,
      view_feature_location: EventViewFeatureLocation.PaymentPolicyConversationNote,
    },
  );

  return (
    <View testID="payment-talk-note-card" style={[styles.card, noteStyles.standsBelow]}>
      <View style={styles.square}>
        <Icon SvgComponent={DollarIcon} width={24} height={24} color={BLUE_500} />
      </View>
      <Text style={styles.text}>
        {PAYMENT_TALK_NOTE_TEXT}
        {onLinkPress ? (
          <>
            {' '}
            <TextLink
              testID="payment-talk-note-card-link"
              accessibilityRole="link"
              title={label}
              style={styles.link}
              onPress={onLinkPress}
            />
          </>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 3,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: 12,
    padding: SPACING_BASE * 2,
  },
  square: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: GRAY_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...Typography.BodySmall, color: GRAY_800, flex: 1 },
  link: {
    ...withWeight(Typography.BodySmall, FW_MEDIUM),
    color: BLUE_500,
    textDecorationLine: 'none',
  },
});
