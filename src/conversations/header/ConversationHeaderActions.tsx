/*
 * Decides which call buttons a conversation offers and starts the calls. The members, the loading
 * state and the phone call itself come from useMaskedPhoneCall; feature flags and the two profiles
 * then settle each button separately. A video call is tracked and started here by navigating to
 * the call screen, while a phone press is handed to the hook, whose modal props are drawn beside
 * the buttons.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  EventName,
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
  trackEvent,
} from '../../core/analytics';
import {
  useFeatureFlags,
  ZORBEL_MASKED_PHONE_NUMBERS_V2,
  ZORBEL_VIDEO_CALLING,
} from '../../core/flags';
import { CONVERSATION_SCREEN, OUTGOING_CALL_SCREEN } from '../../core/routes';
import { useCurrentUser } from '../../core/session';
import { GRAY_900, SPACING_BASE } from '../../core/theme';
import { Icon, VideoIcon } from '../../design-system/icons';
import { PhoneIcon } from '../calls/PhoneIcon';
import { TwilioModal } from '../calls/TwilioModal';
import { useMaskedPhoneCall } from '../calls/useMaskedPhoneCall';
import type { ConversationStackParamList } from '../navigation/paramLists';
import { INTERACTION_TYPE_VIDEO_CALL, CALL_LABEL, VIDEO_CALL_LABEL } from '../texts';

/**
 * Kept outside the component so that the hook gets the same object on every render.
 */
const HEADER_CALL_ANALYTICS = {
  view: EventView.BuyerDashboardMessenger,
  viewFeature: EventViewFeature.PhoneIcon,
  viewFeatureLocation: EventViewFeatureLocation.MessengerHeader,
};

/** The video and phone buttons, once the conversation has loaded. */
export function ConversationHeaderActions() {
  const route = useRoute<RouteProp<ConversationStackParamList, typeof CONVERSATION_SCREEN>>();
  const { conversationId } = route.params;
  const navigation = useNavigation();
  const { isFeatureEnabled } = useFeatureFlags();
  const { buyerProfileId } = useCurrentUser();
  const call = useMaskedPhoneCall({ conversationId, analyticsProperties: HEADER_CALL_ANALYTICS });
  const { conversationQuery, breederProfile, buyerProfile, foreignMember, twilioModalProps } = call;
  // Stands after the hooks, because React needs the same hooks to run in every render, loaded or
  // not.
  if (!conversationQuery.isSuccess) return null;
  // A missing record or a null flag counts as no referral.
  const isReferral = conversationQuery.record?.is_referral === true;

  const showVideo = isFeatureEnabled(ZORBEL_VIDEO_CALLING) && breederProfile?.accepts_video_calls;
  // A referral replaces only the breeder's consent to masked calls. The flag and a phone number on
  // both sides are still required, so a referral whose buyer has no number shows no button.
  const showCall =
    isFeatureEnabled(ZORBEL_MASKED_PHONE_NUMBERS_V2) &&
    (breederProfile?.accepts_masked_calls || isReferral) &&
    breederProfile?.has_phone_number &&
    buyerProfile?.has_phone_number;

  const startVideoCall = () => {
    const callee = foreignMember?.conversable;
    // Without the other member there is nobody to call, so nothing is tracked or opened.
    if (!callee) return;
    trackEvent({
      name: EventName.PhoneContactInitiatedByUser,
      view: EventView.BuyerDashboardMessenger,
      viewFeature: EventViewFeature.VideoIcon,
      viewFeatureLocation: EventViewFeatureLocation.MessengerHeader,
      propertiesData: {
        interaction_type: INTERACTION_TYPE_VIDEO_CALL,
        breeder_profile_id: callee.id,
        buyer_profile_id: buyerProfile?.id ?? buyerProfileId,
        conversation_id: conversationId,
      },
    });
    // The call screen is given the member's user id, whereas the event above reports the profile
    // id; the two are different numbers.
    navigation.navigate(OUTGOING_CALL_SCREEN, { calleeUserId: callee.user_id });
  };

  return (
    <View style={styles.row}>
      {showVideo ? (
        <Pressable
          testID="video-call-btn"
          accessibilityRole="button"
          accessibilityLabel={VIDEO_CALL_LABEL}
          hitSlop={8}
          onPress={startVideoCall}
        >
          <Icon SvgComponent={VideoIcon} width={24} height={24} color={GRAY_900} />
        </Pressable>
      ) : null}
      {showCall ? (
        <Pressable
          testID="call-btn"
          accessibilityRole="button"
          accessibilityLabel={CALL_LABEL}
          hitSlop={8}
          onPress={() => void call.handleCallPress()}
        >
          <Icon SvgComponent={PhoneIcon} width={24} height={24} color={GRAY_900} />
        </Pressable>
      ) : null}
      {twilioModalProps ? <TwilioModal {...twilioModalProps} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 4 },
});
