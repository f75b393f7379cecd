/*
 * Draws a bordered card with a shield, a fixed text and a chevron, all inside one touch target. A
 * press anywhere on it, the chevron included, calls onPress; what opens then is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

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
import { ChevronRightIcon, Icon, ShieldCheckIcon } from '../../design-system/icons';
import { TouchableHighlight } from '../../design-system/touchables';
import { PAYMENT_PROTECTION_NOTE_TEXT } from '../texts';
import type { AnalyticsPropertySet } from './paymentTypes';

type Props = { onPress: () => void; analytics?: AnalyticsPropertySet };

/** The thread's card for a payment-protection note; it opens the protection sheet. */
export function PaymentProtectionNoteCard({ onPress, analytics }: Props) {
  // The spoken label is the same constant as the visible text, so the two cannot drift apart. The
  // row View keeps the contents a single child, which React Native's TouchableHighlight requires.
  return (
    <TouchableHighlight
      testID="payment-protection-note-card"
      accessibilityRole="button"
      accessibilityLabel={PAYMENT_PROTECTION_NOTE_TEXT}
      underlayColor={GRAY_200}
      analytics={analytics}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.row}>
        <View style={styles.square}>
          <Icon SvgComponent={ShieldCheckIcon} width={24} height={24} color={BLUE_500} />
        </View>
        <Text style={styles.text}>{PAYMENT_PROTECTION_NOTE_TEXT}</Text>
        <View style={styles.chevron}>
          <Icon SvgComponent={ChevronRightIcon} width={20} height={20} color={GRAY_800} />
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The text's flex: 1 takes the width left between the two fixed boxes and pushes the chevron to
 * the right edge. A radius of 16 on a 32-wide box makes the chevron's border a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: 12,
    padding: SPACING_BASE * 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 3 },
  square: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: GRAY_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...withWeight(Typography.BodySmall, FW_MEDIUM), color: GRAY_800, flex: 1 },
  chevron: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: GRAY_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
