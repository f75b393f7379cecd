/*
 * Draws a shield icon and a fixed text centred in one row; it takes no props, holds no state and
 * handles no press, so a caller only has to place it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BLUE_500, GRAY_700, SPACING_BASE, Typography } from '../../core/theme';
import { Icon, ShieldCheckIcon } from '../../design-system/icons';
import { PAYMENT_PROTECTION_BADGE_TEXT } from '../texts';

/** The one-line assurance under a payment action. */
export function PaymentProtectionBadge() {
  return (
    <View testID="payment-protection-badge" style={styles.row}>
      <Icon SvgComponent={ShieldCheckIcon} width={16} height={16} color={BLUE_500} />
      <Text style={styles.text}>{PAYMENT_PROTECTION_BADGE_TEXT}</Text>
    </View>
  );
}

/**
 * The colour follows the Typography spread so that it wins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING_BASE,
  },
  text: { ...Typography.Micro, color: GRAY_700 },
});
