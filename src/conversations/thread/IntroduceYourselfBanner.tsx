/*
 * Draws a green card with an icon, a greeting that names the breeder and a message whose wording
 * depends on whether calls can be offered. It keeps no state: the caller decides when it appears
 * and passes in the breeder's own setting.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ZORBEL_MASKED_PHONE_NUMBERS_V2, useFeatureFlags } from '../../core/flags';
import {
  FW_MEDIUM,
  GREEN_100,
  GREEN_700,
  GREEN_900,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  WHITE,
  withWeight,
} from '../../core/theme';
import { Icon, UserIcon } from '../../design-system/icons';
import { SAY_HI_TO, introduceYourselfMessage } from '../texts';

/** Greets the buyer in a conversation nobody has written in yet. */
export function IntroduceYourselfBanner({
  breederName,
  doesBreederAcceptMaskedCalls,
}: {
  /**
   * Set right after the greeting's text with no space added here, so any gap between them has to
   * come from that text.
   */
  breederName: string;
  doesBreederAcceptMaskedCalls: boolean;
}) {
  const { isFeatureEnabled } = useFeatureFlags();
  // Both conditions must hold. A breeder who accepts calls still gets the message without them
  // while the flag is off, and the flag alone does not offer calls either.
  const offersCalls =
    isFeatureEnabled(ZORBEL_MASKED_PHONE_NUMBERS_V2) && doesBreederAcceptMaskedCalls;
  return (
    <View testID="introduce-yourself-banner" style={styles.box}>
      <View style={styles.iconCircle}>
        <Icon SvgComponent={UserIcon} width={24} height={24} color={WHITE} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>
          {SAY_HI_TO}
          {breederName}
        </Text>
        <Text style={styles.message}>{introduceYourselfMessage(breederName, offersCalls)}</Text>
      </View>
    </View>
  );
}

/**
 * The icon's circle is 40 wide with a radius of 20, and the texts take the remaining width.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: SPACING_BASE * 3,
    marginHorizontal: GUTTER_WIDTH,
    marginVertical: SPACING_BASE * 2,
    padding: SPACING_BASE * 4,
    borderRadius: 12,
    backgroundColor: GREEN_100,
  },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: GREEN_700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: SPACING_BASE },
  title: { ...withWeight(Typography.Body, FW_MEDIUM), color: GREEN_900 },
  message: { ...Typography.BodySmall, color: GREEN_900 },
});
