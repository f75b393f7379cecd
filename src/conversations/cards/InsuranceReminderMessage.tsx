/*
 * Shows an insurance offer inside a grey message bubble, below the message's own text when there
 * is some. The offer is a white panel with fixed wording and one button, which opens the insurance
 * page in the app's web view. Nothing in the offer depends on the message, so it looks the same
 * with or without text.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  EventButtonCTA,
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
} from '../../core/analytics';
import { PET_INSURANCE, WEBVIEW_SCREEN } from '../../core/routes';
import {
  GRAY_600,
  GRAY_900,
  FW_MEDIUM,
  SPACING_BASE,
  Typography,
  WHITE,
  withWeight,
} from '../../core/theme';
import { IconBubble } from '../../design-system/badges';
import { Button } from '../../design-system/buttons';
import { ShieldCheckIcon } from '../../design-system/icons';
import { INSURANCE_OFFER, INSURANCE_TITLE, PET_INSURANCE_TITLE } from '../texts';
import { CardBubble } from './CardBubble';

/**
 * Passed to the button, which reports these fields with its click. button_cta is the same constant
 * as the button's title, so the report names what the reader pressed.
 */
const EXPLORE_ANALYTICS = {
  button_cta: EventButtonCTA.ExploreTheOffer,
  view: EventView.MessageComposer,
  view_feature: EventViewFeature.ExploreTheOfferButton,
  view_feature_location: EventViewFeatureLocation.MessageThread,
};

type Props = { text?: string | null; messageStyle?: StyleProp<ViewStyle> };

/** The breeder's reminder about pet insurance, with the marketplace's offer. */
export function InsuranceReminderMessage({ text, messageStyle }: Props) {
  const navigation = useNavigation();
  // The text may be null, undefined or empty. In those cases no Text is drawn, because an empty
  // one would still be a child of the bubble and add its gap above the offer.
  return (
    <CardBubble testID="insurance-reminder-message" style={messageStyle}>
      {typeof text === 'string' && text.length > 0 ? (
        <Text selectable style={styles.text}>
          {text}
        </Text>
      ) : null}
      <View style={styles.offer}>
        <IconBubble SvgComponent={ShieldCheckIcon} variant="greenLight" />
        <Text style={styles.title}>{INSURANCE_TITLE}</Text>
        <Text style={styles.offerText}>{INSURANCE_OFFER}</Text>
        <Button
          testID="explore-insurance-cta"
          title={EventButtonCTA.ExploreTheOffer}
          variant="tertiary"
          accessibilityRole="button"
          accessibilityLabel={EventButtonCTA.ExploreTheOffer}
          analytics={EXPLORE_ANALYTICS}
          onPress={() =>
            navigation.navigate(WEBVIEW_SCREEN, { url: PET_INSURANCE, title: PET_INSURANCE_TITLE })
          }
        />
      </View>
    </CardBubble>
  );
}

/**
 * The white background sets the offer off from the grey of the surrounding bubble.
 */
const styles = StyleSheet.create({
  text: { ...Typography.Body, color: GRAY_900 },
  offer: {
    backgroundColor: WHITE,
    borderRadius: 8,
    padding: SPACING_BASE * 4,
    gap: SPACING_BASE * 2,
  },
  title: { ...withWeight(Typography.Body, FW_MEDIUM), color: GRAY_900 },
  offerText: { ...Typography.BodySmall, color: GRAY_600 },
});
