import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import type { OTP_SCREEN } from '../../core/routes';
import type { OtpChannelValue } from '../../core/session';
import { SPACING_BASE } from '../../core/theme';
import { Button } from '../../design-system/buttons';
import { ScreenLayout } from '../../design-system/layouts';
import { TextLink } from '../../design-system/text';
import { FormFieldLabel, TextInput } from '../../design-system/forms';
import type { LoginStackScreenProps } from '../navigation/paramLists';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { loginStyles } from './loginStyles';
import {
  CONTINUE_BUTTON,
  DIDNT_RECEIVE_CODE_TEXT,
  OTP_CHANNEL_OPTIONS,
  OTP_PLACEHOLDER,
  RESEND_LINK,
  SIGN_IN_ANOTHER_WAY_LINK,
  VERIFICATION_CODE_LABEL,
} from '../texts';
import { useLoginForm } from './useLoginForm';
import { useSubmitSignIn } from './useSubmitSignIn';

type Props = LoginStackScreenProps<typeof OTP_SCREEN>;

// Only the space character: a code pasted from a message often comes as "123 456".
const withoutBlanks = (code: string) => code.replace(/ /g, '');

/** The second step of a password sign-in that the server answered by asking for a code. */
export function OtpScreen({ navigation, route }: Props) {
  const [showsChannels, setShowsChannels] = useState(false);
  const { formState, setValue, isSubmitting } = useLoginForm();
  // A further request for a code replaces the message here; no second code screen opens.
  const submitSignIn = useSubmitSignIn((message) => navigation.setParams({ message }));

  const submitCode = () => {
    const typed = formState.otp_attempt;
    // A field never touched sends the attempt without a code, as a plain password attempt.
    if (typed === undefined) void submitSignIn();
    else setValue('otp_attempt', withoutBlanks(typed), (state) => void submitSignIn(state));
  };

  // The empty code asks the server for a new one; "Resend" keeps the channel the form holds.
  const requestCode = (channel?: OtpChannelValue) => {
    if (channel) setValue('otp_channel', channel);
    setValue('otp_attempt', '', (state) => void submitSignIn(state));
  };

  return (
    <ScreenLayout testID="otp-screen">
      <KeyboardAwareScroll contentContainerStyle={loginStyles.content}>
        <Text style={loginStyles.message}>{route.params.message}</Text>
        <Text style={[loginStyles.message, styles.resendLine]}>
          {DIDNT_RECEIVE_CODE_TEXT}
          <TextLink title={RESEND_LINK} onPress={() => requestCode()} />
        </Text>
        <View style={styles.code}>
          <FormFieldLabel name={VERIFICATION_CODE_LABEL} />
          <TextInput
            autoFocus
            placeholder={OTP_PLACEHOLDER}
            testID="otp-input"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={VERIFICATION_CODE_LABEL}
            returnKeyType="done"
            value={formState.otp_attempt ?? ''}
            onChangeText={(code) => setValue('otp_attempt', code)}
            onSubmitEditing={() => {
              Keyboard.dismiss();
              submitCode();
            }}
          />
        </View>
        <Button
          title={CONTINUE_BUTTON}
          size="large"
          testID="otp-continue-button"
          accessibilityRole="button"
          accessibilityLabel={CONTINUE_BUTTON}
          disabled={isSubmitting}
          onPress={submitCode}
        />
        <TextLink
          title={SIGN_IN_ANOTHER_WAY_LINK}
          onPress={() => {
            Keyboard.dismiss();
            setShowsChannels(true);
          }}
          style={loginStyles.centredLink}
        />
        {showsChannels
          ? OTP_CHANNEL_OPTIONS.map(({ label, channel }) => (
              <TextLink
                key={channel}
                title={label}
                testID={`otp-channel-${channel}`}
                onPress={() => requestCode(channel)}
                style={[loginStyles.centredLink, styles.channel]}
              />
            ))
          : null}
      </KeyboardAwareScroll>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  resendLine: { marginTop: SPACING_BASE * 4 },
  code: { marginTop: SPACING_BASE * 6, marginBottom: SPACING_BASE * 6 },
  channel: { marginTop: SPACING_BASE * 4 },
});
