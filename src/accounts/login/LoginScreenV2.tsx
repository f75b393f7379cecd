import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { EventView } from '../../core/analytics';
import { isProductionEnv } from '../../core/config';
import { CREATE_ACCOUNT_SCREEN, LOGIN_SCREEN } from '../../core/routes';
import { useCurrentAdminUser } from '../../core/session';
import { GRAY_700, RUBBER_500, SPACING_BASE, Typography } from '../../core/theme';
import { Divider, ScreenLayout } from '../../design-system/layouts';
import { TextLink } from '../../design-system/text';
import type { LoginStackScreenProps } from '../navigation/paramLists';
import { ContinueWithEmail } from './ContinueWithEmail';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { LoginForm } from './LoginForm';
import { loginStyles } from './loginStyles';
import {
  ADMIN_TITLE_SUFFIX,
  CREATE_AN_ACCOUNT_A11Y_LABEL,
  CREATE_AN_ACCOUNT_LINK,
  FIRST_TIME_HERE_TEXT,
  LOG_IN_DIFFERENT_WAY_LINK,
  LOGIN_TITLE,
} from '../texts';
import { OrSeparator } from './OrSeparator';
import { SocialSignInButtons } from './SocialSignInButtons';
import { useLoginForm } from './useLoginForm';

const HOUSE = require('../../assets/illustrations/house.jpg');

type Props = LoginStackScreenProps<typeof LOGIN_SCREEN>;

/** The first screen of the sign-in: e-mail first, then the password form once asked for. */
export function LoginScreenV2({ navigation, route }: Props) {
  const [isExpanded, setIsExpanded] = useState(false);
  const { formState, setValue } = useLoginForm();
  const { isLoggedIn: isAdminSignedIn } = useCurrentAdminUser();
  const preventCreateAccount = route.params?.preventCreateAccount === true;

  // The account creation takes the place of the whole login modal in the root stack.
  const openCreateAccount = () =>
    navigation.getParent()?.dispatch(StackActions.replace(CREATE_ACCOUNT_SCREEN));

  return (
    <ScreenLayout testID="login-screen">
      <KeyboardAwareScroll contentContainerStyle={loginStyles.content}>
        <Image source={HOUSE} style={styles.illustration} accessibilityIgnoresInvertColors />
        <Text style={loginStyles.title} accessibilityRole="header">
          {LOGIN_TITLE}
          {isAdminSignedIn ? (
            <Text style={isProductionEnv() ? styles.adminWarning : undefined}>
              {` ${ADMIN_TITLE_SUFFIX}`}
            </Text>
          ) : null}
        </Text>

        {isExpanded ? (
          <>
            <LoginForm />
            <TextLink
              title={LOG_IN_DIFFERENT_WAY_LINK}
              onPress={() => setIsExpanded(false)}
              style={loginStyles.centredLink}
            />
          </>
        ) : (
          <>
            <ContinueWithEmail
              email={formState.email}
              onChangeEmail={(email) => setValue('email', email)}
              onContinue={() => setIsExpanded(true)}
              view={EventView.SignIn}
            />
            <OrSeparator />
            <SocialSignInButtons view={EventView.SignIn} />
            {preventCreateAccount ? null : (
              <View style={styles.createAccount}>
                <Divider />
                <Text style={styles.firstTime}>
                  {`${FIRST_TIME_HERE_TEXT}\u00a0`}
                  <TextLink
                    title={CREATE_AN_ACCOUNT_LINK}
                    testID="join-now-button"
                    accessibilityLabel={CREATE_AN_ACCOUNT_A11Y_LABEL}
                    onPress={openCreateAccount}
                  />
                </Text>
              </View>
            )}
          </>
        )}
      </KeyboardAwareScroll>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  illustration: {
    width: 228,
    height: 154,
    alignSelf: 'center',
    marginBottom: SPACING_BASE * 6,
  },
  adminWarning: { color: RUBBER_500 },
  createAccount: { marginTop: SPACING_BASE * 8, gap: SPACING_BASE * 6 },
  firstTime: { ...Typography.Body, color: GRAY_700, textAlign: 'center' },
});
