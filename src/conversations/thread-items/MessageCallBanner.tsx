/*
 * Shows a short text and a button that dials the phone number found in a message. Pressing it
 * normalises the number as written, records the click with the conversation, buyer and member, and
 * then opens a tel: link. The message component decides whether the banner appears, so nothing is
 * checked again here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EventName, trackEvent } from '../../core/analytics';
import type { ConversationMemberRecord } from '../../core/api/resources';
import { useCurrentUser } from '../../core/session';
import { GRAY_800, SPACING_BASE, Typography, YELLOW_100 } from '../../core/theme';
import { formatPhoneNumber, safeOpenURL } from '../../core/utils';
import { Button } from '../../design-system/buttons';
import { callBannerText, callButtonTitle } from '../texts';
import { useRouteConversationId } from './useRouteConversationId';

/** A number as written ("+1 541.555.0142") in the dialler's AAA-BBB-CCCC form. */
const toBannerNumber = (written: string) => {
  // "+1 541.555.0142" leaves 15415550142, which has 11 digits and starts with 1, so the country
  // code is dropped and 5415550142 is formatted. A ten-digit number, or an 11-digit one starting
  // otherwise, goes on whole.
  const digits = written.replace(/\D/g, '');
  return formatPhoneNumber(
    digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits,
  );
};

/** Offers a call through the marketplace to a number the other party wrote. */
export const MessageCallBanner = memo(function MessageCallBanner({
  phoneNumber,
  conversationMember,
}: {
  phoneNumber: string;
  conversationMember: ConversationMemberRecord;
}) {
  const conversationId = useRouteConversationId();
  const { buyerProfileId } = useCurrentUser();
  const { conversable } = conversationMember;

  // The number is formatted at press time, so drawing the banner needs no valid number.
  const call = () => {
    const formatted = toBannerNumber(phoneNumber);
    trackEvent({
      name: EventName.PhoneNumberCTAClicked,
      propertiesData: { conversationId, buyerProfileId, conversable },
    });
    // The result is deliberately not awaited; the click is already tracked by then, whatever
    // becomes of the call.
    void safeOpenURL(`tel:${formatted}`);
  };

  return (
    <View testID="message-call-banner" style={styles.banner}>
      <Text style={styles.text}>{callBannerText(conversable)}</Text>
      <Button
        testID="message-call-banner-cta"
        accessibilityRole="button"
        variant="outlined"
        title={callButtonTitle(conversable.name)}
        onPress={call}
        containerStyle={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  banner: { backgroundColor: YELLOW_100, borderRadius: 10, padding: SPACING_BASE * 6 },
  text: { ...Typography.BodySmall, color: GRAY_800, textAlign: 'center' },
  button: { marginTop: SPACING_BASE * 4 },
});
