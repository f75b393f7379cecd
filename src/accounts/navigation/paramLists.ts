/*
 * Declares which params each route of the account and login stacks takes, and derives the screens'
 * props from that. The route constants are imported as types only, since they serve just as
 * computed keys.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  ADMIN_LOGIN_SCREEN,
  BLOCK_BREEDER_SCREEN,
  CONTACT_SUPPORT_SCREEN,
  DELETE_ACCOUNT_SCREEN,
  LOGIN_SCREEN,
  MANAGE_NOTIFICATIONS_SCREEN,
  OTP_SCREEN,
  PRIVACY_AND_SECURITY_SCREEN,
  WITHDRAW_REQUEST_SCREEN,
  YOU_SCREEN,
} from '../../core/routes';

/**
 * undefined marks a route that is opened without params.
 */
export type AccountStackParamList = {
  [YOU_SCREEN]: undefined;
  [MANAGE_NOTIFICATIONS_SCREEN]: undefined;
  [PRIVACY_AND_SECURITY_SCREEN]: undefined;
  [DELETE_ACCOUNT_SCREEN]: undefined;
  [WITHDRAW_REQUEST_SCREEN]: undefined;
  [BLOCK_BREEDER_SCREEN]: undefined;
  [CONTACT_SUPPORT_SCREEN]: undefined;
};

/**
 * Login can be opened with or without params, but the code screen requires its message.
 */
export type LoginStackParamList = {
  /** `preventCreateAccount` hides the way to account creation. */
  [LOGIN_SCREEN]: { preventCreateAccount?: boolean } | undefined;
  /** The server's text that asked for the code. */
  [OTP_SCREEN]: { message: string };
  [ADMIN_LOGIN_SCREEN]: undefined;
};

/**
 * Naming a route as R types both the navigation and the route params of that screen.
 */
export type AccountStackScreenProps<R extends keyof AccountStackParamList> = NativeStackScreenProps<
  AccountStackParamList,
  R
>;

export type LoginStackScreenProps<R extends keyof LoginStackParamList> = NativeStackScreenProps<
  LoginStackParamList,
  R
>;
