/*
 * Draws a message and the extras that hang below it. The message type picks a structured card or a
 * plain bubble, and both receive the same callbacks and corner style. The text is searched for a
 * phone number, which together with a feature flag and the author decides on the call banner,
 * while the link preview's content type decides on the policy card. Conversation and buyer ids
 * come from hooks and serve the analytics event sent when a phone link is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { EventName, trackEvent } from '../../core/analytics';
import type { ConversationMessageRecord } from '../../core/api/resources';
import { LinkPreviewType } from '../../core/constants';
import { useFeatureFlags, ZORBEL_MASKED_PHONE_NUMBERS_V2 } from '../../core/flags';
import { WEBVIEW_SCREEN } from '../../core/routes';
import { useCurrentUser } from '../../core/session';
import { GRAY_600, SPACING_BASE, Typography } from '../../core/theme';
import { openWebPage } from '../../core/utils';
import { hasStructuredMessage, StructuredMessage } from '../cards';
import { PlainMessage } from '../messages';
import { DELIVERED_LABEL, readByLabel } from '../texts';
import { extractPhoneNumberFromMessage } from './conversationFunctions';
import { MessageCallBanner } from './MessageCallBanner';
import { PaymentPolicyLinkPreview } from './PaymentPolicyLinkPreview';
import { useRouteConversationId } from './useRouteConversationId';

/**
 * The receipt stays invisible for 500 ms and then fades in over 400 ms, so it is fully visible 900
 * ms after mounting.
 */
const FADE_DELAY_MS = 500;
const FADE_MS = 400;

type LinkPreview = {
  url?: string;
  content_type?: string;
  title?: string;
  description?: string;
};

export type MessageProps = {
  message: ConversationMessageRecord;
  onMessageUpdated?: () => void;
  showReadReceipt?: boolean;
  foreignMemberFirstName?: string | null;
  messageStyle?: StyleProp<ViewStyle>;
};

/** One message: the card of its kind, then its payment-policy preview, receipt and call banner. */
export const Message = memo(function Message({
  message,
  onMessageUpdated,
  showReadReceipt = false,
  foreignMemberFirstName,
  messageStyle,
}: MessageProps) {
  const navigation = useNavigation();
  const { isFeatureEnabled } = useFeatureFlags();
  const { buyerProfileId } = useCurrentUser();
  const conversationId = useRouteConversationId();
  const { author, text } = message;
  // Strict comparison makes a message without an author count as the other party's: it sits on the
  // left.
  const isOwn = author?.conversable?.is_current_user === true;
  // Affects spacing only: a message with null or empty text puts no extra gap above its policy
  // preview.
  const hasText = typeof text === 'string' && text.length > 0;

  // Only the first drawing fades in: a receipt that moves here later shows at once.
  const fade = useSharedValue(0);
  // The shared value keeps its identity, so this runs once on mount, whether or not a receipt is
  // showing. Starting it when the receipt appears would make a moved receipt fade again.
  useEffect(() => {
    fade.value = withDelay(FADE_DELAY_MS, withTiming(1, { duration: FADE_MS }));
  }, [fade]);
  const receiptStyle = useAnimatedStyle(() => ({ opacity: fade.value }));

  // A null text becomes the word "null", which has no digits to match, so the result is null.
  // Numbers belonging to the marketplace also give null, which keeps the banner away from them.
  const phoneNumber = useMemo(() => extractPhoneNumberFromMessage(String(text)), [text]);
  const conversable = author?.conversable;
  // Keeps its identity while the ids and the author's conversable stay the same, so the card below
  // gets no new callback on each drawing.
  const onPhoneLinkPressed = useCallback(() => {
    trackEvent({
      name: EventName.PhoneNumberLinkClick,
      propertiesData: { conversationId, buyerProfileId, conversable },
    });
  }, [conversationId, buyerProfileId, conversable]);

  const preview = message.link_preview as LinkPreview | null;
  const showPolicyPreview = preview?.content_type === LinkPreviewType.paymentPolicy;
  // A preview without a url still shows its card, but pressing it does nothing. The callback opens
  // the given url on the in-app web screen.
  const openPreview = () => {
    if (!preview?.url) return;
    openWebPage(preview.url, (url) =>
      navigation.navigate(WEBVIEW_SCREEN, { url, testID: preview.content_type }),
    );
  };
  // All three conditions must hold: flag off, a number found, and a message that is not the user's
  // own. An authorless message can pass them, so the banner below also checks for the author it
  // needs.
  const showCallBanner =
    !isFeatureEnabled(ZORBEL_MASKED_PHONE_NUMBERS_V2) && phoneNumber !== null && !isOwn;

  return (
    <View testID={`message-${message.id}`}>
      <View style={[styles.column, isOwn ? styles.end : styles.start]}>
        {hasStructuredMessage(message.type) ? (
          <StructuredMessage
            message={message}
            onMessageUpdated={onMessageUpdated}
            onPhoneLinkPressed={onPhoneLinkPressed}
            messageStyle={messageStyle}
          />
        ) : (
          <PlainMessage
            text={text}
            images={message.images}
            files={message.files}
            author={author}
            onMessageUpdated={onMessageUpdated}
            onPhoneLinkPressed={onPhoneLinkPressed}
            messageStyle={messageStyle}
          />
        )}
      </View>
      {showPolicyPreview ? (
        <View style={hasText && styles.previewSpaced}>
          <PaymentPolicyLinkPreview
            title={preview.title ?? ''}
            description={preview.description}
            onPress={openPreview}
          />
        </View>
      ) : null}
      {showReadReceipt ? (
        <Animated.Text testID="read-receipt" style={[styles.receipt, receiptStyle]}>
          {message.read_at ? readByLabel(foreignMemberFirstName) : DELIVERED_LABEL}
        </Animated.Text>
      ) : null}
      {showCallBanner && author ? (
        <View style={styles.bannerSpaced}>
          <MessageCallBanner phoneNumber={phoneNumber} conversationMember={author} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { maxWidth: '80%', width: '80%' },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  previewSpaced: { marginTop: SPACING_BASE * 2 },
  receipt: {
    ...Typography.Micro,
    color: GRAY_600,
    textAlign: 'right',
    marginTop: SPACING_BASE,
  },
  bannerSpaced: { marginTop: SPACING_BASE },
});
