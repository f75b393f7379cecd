/*
 * Draws the bottom sheet from which the buyer calls the breeder through a relay number or reads
 * how such calls work. It keeps no state: `useMaskedPhoneCall` supplies the number, the pending
 * flag, the analytics record and the ref that opens the sheet. Both actions close the sheet
 * through that same ref, but dialling closes it afterwards and the help link closes it first.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EventName } from '../../core/analytics';
import { PHONE_CALLS_HELP_URL, WEBVIEW_SCREEN } from '../../core/routes';
import {
  FW_MEDIUM,
  GRAY_300,
  GRAY_600,
  GRAY_900,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  withWeight,
} from '../../core/theme';
import { dialPhoneNumber } from '../../core/utils';
import { IconBubble } from '../../design-system/badges';
import { TextLink } from '../../design-system/text';
import { SimpleBottomSheetModal } from '../../design-system/sheets';
import {
  CALL_PRIVACY_LEAD,
  CALL_PRIVACY_LINK,
  CALL_PRIVACY_TAIL,
  callBreederTitle,
} from '../texts';
import { PhoneIcon } from './PhoneIcon';
import { trackPhoneContact, type TwilioModalProps } from './useMaskedPhoneCall';

/** The call sheet: dials the conversation's newly assigned relay number. */
export function TwilioModal({
  phoneModalRef,
  phoneNumber,
  breederFirstName,
  isLoading,
  analyticsProperties,
}: TwilioModalProps) {
  const navigation = useNavigation();
  // One text serves as the sheet's heading, the option's label and its accessibility name, so
  // `Call Anna` appears twice on screen.
  const title = callBreederTitle(breederFirstName);

  const call = async () => {
    // The record is optional; without it the call still goes ahead and no event is sent. The event
    // precedes the dialling, so it counts the press and not a call that came about.
    if (analyticsProperties) {
      trackPhoneContact(EventName.PhoneContactMadeByUser, analyticsProperties);
    }
    await dialPhoneNumber(phoneNumber);
    await phoneModalRef.current?.close();
  };
  // The sheet is closed before navigating so that it does not stay open over the web view.
  const openHelp = async () => {
    await phoneModalRef.current?.close();
    navigation.navigate(WEBVIEW_SCREEN, { url: PHONE_CALLS_HELP_URL });
  };

  // `isLoading` is true while an assignment is under way. A sheet that already holds a number from
  // an earlier press then has its option disabled, so the older number cannot be dialled from it
  // meanwhile.
  return (
    <SimpleBottomSheetModal modalRef={phoneModalRef} title={title} testID="twilio-modal">
      <View style={styles.content}>
        <Pressable
          testID="call-breeder-option"
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ disabled: isLoading }}
          disabled={isLoading}
          onPress={call}
          style={styles.option}
        >
          <IconBubble SvgComponent={PhoneIcon} variant="blueLight" />
          <Text style={styles.optionText}>{title}</Text>
        </Pressable>
        <Text style={styles.privacy}>
          {CALL_PRIVACY_LEAD}
          <TextLink
            accessibilityRole="link"
            title={CALL_PRIVACY_LINK}
            onPress={openHelp}
            style={styles.link}
          />
          {CALL_PRIVACY_TAIL}
        </Text>
      </View>
    </SimpleBottomSheetModal>
  );
}

/**
 * `link` repeats the size and colour of `privacy`, so the link reads as part of the sentence
 * around it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: GUTTER_WIDTH, paddingBottom: SPACING_BASE * 4 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 3,
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: 8,
    padding: SPACING_BASE * 4,
    marginBottom: SPACING_BASE * 4,
  },
  optionText: { ...withWeight(Typography.Body, FW_MEDIUM), color: GRAY_900, flexShrink: 1 },
  privacy: { ...Typography.BodySmall, color: GRAY_600, textAlign: 'center' },
  link: { ...Typography.BodySmall, color: GRAY_600 },
});
