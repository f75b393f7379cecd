import { StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { overrideRootHost, type FetchResult } from '../../core/api';
import { WAF_DOMAIN_NAME, WAF_INTEGRATION_URL } from '../../core/config';
import {
  ADMIN_LOGIN_SCREEN,
  DISCOVER_STACK,
  HOME_SCREEN,
  HOME_TABS,
  LOGIN_SCREEN,
  OTP_SCREEN,
} from '../../core/routes';
import { clearNonAdminCookies, type AuthTokenResponse } from '../../core/session';
import { WHITE } from '../../core/theme';
import { initWaf } from '../../core/waf';
import { useCustomAndroidBackNavigation } from '../../design-system/common';
import { useForm } from '../../design-system/forms';
import { stackScreenLayout } from '../../design-system/headers';
import {
  AdminLoginScreen,
  EMPTY_SIGN_IN_USER,
  LoginFormProvider,
  LoginScreenV2,
  OtpScreen,
  useSignInProcedure,
  type SignInUser,
} from '../login';
import type { LoginStackParamList } from './paramLists';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** The sign-in modal: its three screens share one form and one submit procedure. */
export function LoginStack() {
  // The root stack's navigation: this component is the screen of its route "LoginStack".
  const rootNavigation = useNavigation();
  const onSubmit = useSignInProcedure();
  const form = useForm<SignInUser, FetchResult<AuthTokenResponse>>({
    defaultFormState: EMPTY_SIGN_IN_USER,
    onSubmit,
  });

  useEffect(() => {
    void clearNonAdminCookies();
    // Requests go to our own backend again after an attempt with the review account.
    overrideRootHost(null);
    void initWaf(WAF_INTEGRATION_URL, WAF_DOMAIN_NAME);
  }, []);

  // Back never steps between the stack's own screens: it closes the whole sign-in.
  const leave = useCallback(() => {
    if (rootNavigation.canGoBack()) rootNavigation.goBack();
    else {
      rootNavigation.dispatch(
        StackActions.replace(HOME_TABS, {
          screen: DISCOVER_STACK,
          params: { screen: HOME_SCREEN },
        }),
      );
    }
  }, [rootNavigation]);
  useCustomAndroidBackNavigation(leave);

  return (
    <LoginFormProvider value={form.contextValue}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: WHITE } }}
        screenLayout={stackScreenLayout}
      >
        <Stack.Screen name={LOGIN_SCREEN} component={LoginScreenV2} />
        <Stack.Screen name={OTP_SCREEN} component={OtpScreen} />
        <Stack.Screen name={ADMIN_LOGIN_SCREEN} component={AdminLoginScreen} />
      </Stack.Navigator>
    </LoginFormProvider>
  );
}
