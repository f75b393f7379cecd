/*
 * Frames the password-reset form as a modal, with the logo above and a support link below. The
 * form does its own sending and confirming, so the screen only supplies the layout, the closing
 * action and the way to the help page. Logo and support link therefore stay in place when the form
 * turns into its confirmation.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { CONTACT_SUPPORT_TITLE } from '../../core/constants';
import { DISCOVER_STACK, HERE_TO_HELP_URL, WEBVIEW_SCREEN } from '../../core/routes';
import { GRAY_700, GUTTER_WIDTH, SAND_100, SPACING_BASE, Typography } from '../../core/theme';
import { ModalScreenLayout } from '../../design-system/layouts';
import { TextLink } from '../../design-system/text';
import { useBackOrHome } from '../../design-system/common';
import { KestovaLogo } from '../sign-up';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { NEED_HELP_TEXT } from '../texts';

/** The request for a password-reset e-mail; the reset itself happens through the link it sends. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  // Handed to the layout as its onClosed; the discover stack is the destination named for the home
  // case.
  const close = useBackOrHome(DISCOVER_STACK);
  return (
    <ModalScreenLayout testID="forgot-password-screen" backgroundColor={SAND_100} onClosed={close}>
      <View style={styles.content}>
        <KestovaLogo />
        <ForgotPasswordForm />
        <Text style={styles.help}>
          {`${NEED_HELP_TEXT} `}
          <TextLink
            title={CONTACT_SUPPORT_TITLE}
            onPress={() => navigation.navigate(WEBVIEW_SCREEN, { url: HERE_TO_HELP_URL })}
          />
        </Text>
      </View>
    </ModalScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: GUTTER_WIDTH,
    paddingBottom: SPACING_BASE * 8,
    gap: SPACING_BASE * 6,
  },
  help: { ...Typography.Body, color: GRAY_700, textAlign: 'center' },
});
