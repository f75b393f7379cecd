/*
 * Draws the head of a breeder's contact page: a back button, the avatar, two name lines and a row
 * of tiles for calling, video and payment. Each tile is added only if its own conditions hold, so
 * the row may have from none to three. The profile may be partial, and missing fields drop a tile
 * or leave a text blank. The three actions report analytics in different ways: the call through
 * its hook, the video call by an explicit event, the payment through the touchable.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  EventName,
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
  trackEvent,
  type AnalyticsProperties,
} from '../../core/analytics';
import type { ContactDetailsRecord } from '../../core/api/resources';
import {
  useFeatureFlags,
  ZORBEL_MASKED_PHONE_NUMBERS_V2,
  ZORBEL_VIDEO_CALLING,
} from '../../core/flags';
import { MESSAGES_SCREEN, OUTGOING_CALL_SCREEN, WEBVIEW_SCREEN } from '../../core/routes';
import { useCurrentUser } from '../../core/session';
import {
  FW_MEDIUM,
  GRAY_600,
  GRAY_900,
  GUTTER_WIDTH,
  SAND_100,
  SPACING_BASE,
  Typography,
  withWeight,
} from '../../core/theme';
import {
  INTERACTION_TYPE_VIDEO_CALL,
  PAYMENT,
  PHONE,
  PhoneIcon,
  TwilioModal,
  useMaskedPhoneCall,
  VIDEO,
} from '../../conversations';
import { BreederAvatar } from '../../design-system/avatars';
import { HeaderBackButton } from '../../design-system/headers';
import { DollarIcon, Icon, VideoIcon, type SvgComponent } from '../../design-system/icons';
import { TouchableWithoutFeedback } from '../../design-system/touchables';

/**
 * Kept outside the component, so the hook receives the same object on every render.
 */
const CALL_ANALYTICS = {
  view: EventView.BuyerDashboardMessenger,
  viewFeature: EventViewFeature.PhoneButton,
  viewFeatureLocation: EventViewFeatureLocation.ContactDetailsPage,
};
/**
 * These keys are in snake case because the object goes to the touchable as ready analytics
 * properties, unlike the camel-case options given to the call hook above.
 */
const PAYMENT_ANALYTICS = {
  button_cta: PAYMENT,
  view: EventView.BuyerDashboardMessenger,
  view_feature: EventViewFeature.PaymentButton,
  view_feature_location: EventViewFeatureLocation.ContactDetailsPage,
};
const TILE_ICON_SIZE = 24;

/**
 * One equal-width button with an icon over its label. The label is also the accessible name, and
 * analytics is optional because the phone and video tiles report in their own way.
 */
function Tile({
  label,
  SvgComponent,
  onPress,
  testID,
  analytics,
}: {
  label: string;
  SvgComponent: SvgComponent;
  onPress: () => void;
  testID?: string;
  analytics?: AnalyticsProperties;
}) {
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      analytics={analytics}
    >
      <View style={styles.tile}>
        <Icon
          SvgComponent={SvgComponent}
          width={TILE_ICON_SIZE}
          height={TILE_ICON_SIZE}
          color={GRAY_900}
        />
        <Text style={styles.tileLabel}>{label}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The head of the contact-details screen: who the breeder is and how to reach them. */
export function ContactDetailsBreederInfo({
  breederProfile,
  conversationId,
}: {
  /**
   * Partial, so any field may be undefined; each use below either tests the field or supplies a
   * fallback.
   */
  breederProfile: Partial<ContactDetailsRecord>;
  conversationId?: number;
}) {
  const navigation = useNavigation();
  const { isFeatureEnabled } = useFeatureFlags();
  const { buyerProfileId } = useCurrentUser();
  // Called on every render, even when no phone tile is shown, because hooks must not run
  // conditionally. It supplies both the press handler for the tile and the props for the modal
  // rendered at the end.
  const { handleCallPress, twilioModalProps } = useMaskedPhoneCall({
    conversationId,
    analyticsProperties: CALL_ANALYTICS,
  });
  // Here name is the line under the breeder's full name and also the title of the payment page;
  // the person's own name is read separately from full_name.
  const { id, user_id: userId, name, pay_url: payUrl } = breederProfile;

  // The order of the blocks below is the order on screen: phone, video, payment. Each tile carries
  // a fixed key, so it keeps its identity when a flag or a profile field changes and a neighbour
  // appears or goes.
  const tiles: ReactNode[] = [];
  // Both the flag and the profile must allow calls; either one alone leaves the tile out.
  if (isFeatureEnabled(ZORBEL_MASKED_PHONE_NUMBERS_V2) && breederProfile.can_call) {
    tiles.push(
      <Tile key="phone" label={PHONE} SvgComponent={PhoneIcon} onPress={handleCallPress} />,
    );
  }
  // The user id is part of the condition because the call screen needs a callee. The check also
  // narrows its type, so the handler can pass it on without a fallback.
  if (isFeatureEnabled(ZORBEL_VIDEO_CALLING) && breederProfile.accepts_video_calls && userId) {
    // The event is sent before navigating, so it records the attempt to call whether or not anyone
    // answers.
    const startVideoCall = () => {
      trackEvent({
        name: EventName.PhoneContactInitiatedByUser,
        view: EventView.BuyerDashboardMessenger,
        viewFeature: EventViewFeature.VideoButton,
        viewFeatureLocation: EventViewFeatureLocation.ContactDetailsPage,
        propertiesData: {
          interaction_type: INTERACTION_TYPE_VIDEO_CALL,
          breeder_profile_id: id,
          buyer_profile_id: buyerProfileId,
          conversation_id: conversationId,
        },
      });
      navigation.navigate(OUTGOING_CALL_SCREEN, { calleeUserId: userId });
    };
    tiles.push(
      <Tile key="video" label={VIDEO} SvgComponent={VideoIcon} onPress={startVideoCall} />,
    );
  }
  // A missing or empty URL gives no payment tile, so the web view is not opened without an
  // address.
  if (payUrl) {
    tiles.push(
      <Tile
        key="payment"
        testID="send-breeder-payment"
        label={PAYMENT}
        SvgComponent={DollarIcon}
        analytics={PAYMENT_ANALYTICS}
        onPress={() =>
          navigation.navigate(WEBVIEW_SCREEN, {
            url: payUrl,
            title: name ?? '',
            testID: 'breeder-pay-url',
          })
        }
      />,
    );
  }

  // The names fall back to empty strings, so their lines keep their place while the profile is
  // incomplete. The tile row is rendered even when empty, and the modal is mounted only while the
  // call hook returns props for it.
  return (
    <View style={styles.head}>
      <View style={styles.back}>
        <HeaderBackButton defaultScreen={MESSAGES_SCREEN} />
      </View>
      <BreederAvatar
        photoUrl={breederProfile.profile_photo_url}
        initials={breederProfile.initials}
        avatarSize="large"
      />
      <Text numberOfLines={1} style={styles.fullName}>
        {breederProfile.full_name ?? ''}
      </Text>
      <Text numberOfLines={1} style={styles.programName}>
        {name ?? ''}
      </Text>
      <View testID="contact-details-tiles" style={styles.tiles}>
        {tiles}
      </View>
      {twilioModalProps ? <TwilioModal {...twilioModalProps} /> : null}
    </View>
  );
}

/**
 * The head centres its children, so the back button's row and the tile row stretch themselves to
 * the full width. With flex 1 the tiles split that width evenly: two take half each and three a
 * third each, less the gaps.
 */
const styles = StyleSheet.create({
  head: {
    alignItems: 'center',
    backgroundColor: SAND_100,
    paddingHorizontal: GUTTER_WIDTH,
    paddingBottom: SPACING_BASE * 6,
  },
  back: { alignSelf: 'stretch', alignItems: 'flex-start', minHeight: SPACING_BASE * 11 },
  fullName: { ...Typography.H4, color: GRAY_900, marginTop: SPACING_BASE * 3 },
  programName: { ...Typography.BodySmall, color: GRAY_600, marginTop: SPACING_BASE },
  tiles: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: SPACING_BASE * 3,
    marginTop: SPACING_BASE * 6,
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: SPACING_BASE * 2,
    paddingVertical: SPACING_BASE * 3,
  },
  tileLabel: { ...withWeight(Typography.BodySmall, FW_MEDIUM), color: GRAY_900 },
});
