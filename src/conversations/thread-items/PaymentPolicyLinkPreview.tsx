/*
 * Draws a pressable card with a dollar icon, a title and a description that ends in a "learn more"
 * label. It holds no state and knows no url: the parent supplies the texts and decides what a
 * press opens.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  FW_MEDIUM,
  GRAY_300,
  GRAY_600,
  GRAY_800,
  PRIMARY,
  PRIMARY_BG,
  SPACING_BASE,
  Typography,
  WHITE,
  withWeight,
} from '../../core/theme';
import { LEARN_MORE_BUTTON_LABEL } from '../../design-system/forms/controls';
import { DollarIcon } from '../../design-system/icons';
import { TouchableOpacity } from '../../design-system/touchables';

/**
 * Width, height and radius all derive from this, the radius being half (24), which keeps the
 * icon's background a circle.
 */
const ICON_SIZE = 48;

/** The card under a message that links the marketplace's payment policy. */
export const PaymentPolicyLinkPreview = memo(function PaymentPolicyLinkPreview({
  title,
  description,
  onPress,
}: {
  title: string;
  description?: string | null;
  onPress: () => void;
}) {
  // The whole card is one link, so its accessibility label joins the title and the call to action.
  // The latter is nested in the description's Text to flow on the same line, and the no-break
  // space keeps it attached to the last word; without a description it stands alone.
  return (
    <TouchableOpacity
      testID="payment-policy-link-preview"
      accessibilityRole="link"
      accessibilityLabel={`${title}, ${LEARN_MORE_BUTTON_LABEL}`}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.icon}>
        <DollarIcon width={28} height={28} color={PRIMARY} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>
          {description ? `${description}\u00a0` : null}
          <Text style={styles.learnMore}>{LEARN_MORE_BUTTON_LABEL}</Text>
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The text column's flex of 1 takes the width left beside the fixed icon, so long texts wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 3,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: 12,
    padding: SPACING_BASE * 3,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    backgroundColor: PRIMARY_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: SPACING_BASE },
  title: { ...Typography.CTASmall, color: GRAY_800 },
  description: { ...Typography.BodySmall, color: GRAY_600 },
  learnMore: { ...withWeight(Typography.BodySmall, FW_MEDIUM), color: PRIMARY },
});
