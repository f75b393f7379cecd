/*
 * Lists the privacy and security screens as rows, each opening its screen in the account stack.
 * The rows come from one table, so adding an entry there is enough to show and link it.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import {
  BLOCK_A_BREEDER_TITLE,
  CONTACT_SUPPORT_TITLE,
  DELETE_ACCOUNT_TITLE,
  WITHDRAW_A_REQUEST_TITLE,
} from '../../core/constants';
import {
  ACCOUNT_STACK,
  BLOCK_BREEDER_SCREEN,
  CONTACT_SUPPORT_SCREEN,
  DELETE_ACCOUNT_SCREEN,
  WITHDRAW_REQUEST_SCREEN,
} from '../../core/routes';
import { ScreenLayout } from '../../design-system/layouts';
import type { AccountStackParamList } from '../navigation/paramLists';
import { accountStyles } from './accountStyles';
import { NavigationRow } from './NavigationRow';

/**
 * The type admits only screens of the account stack, so a mistyped route fails the type check. The
 * screen name is also the React key and may appear once. With four entries, indexes 0 to 2 get a
 * bottom line and index 3 does not.
 */
const ROWS: readonly [string, keyof AccountStackParamList][] = [
  [WITHDRAW_A_REQUEST_TITLE, WITHDRAW_REQUEST_SCREEN],
  [BLOCK_A_BREEDER_TITLE, BLOCK_BREEDER_SCREEN],
  [DELETE_ACCOUNT_TITLE, DELETE_ACCOUNT_SCREEN],
  [CONTACT_SUPPORT_TITLE, CONTACT_SUPPORT_SCREEN],
];

/** The menu of the privacy and security screens. */
export function PrivacyAndSecurityScreen() {
  const navigation = useNavigation();
  return (
    <ScreenLayout testID="privacy-and-security-screen">
      <ScrollView contentContainerStyle={accountStyles.content}>
        {ROWS.map(([title, screen], index) => (
          <NavigationRow
            key={screen}
            title={title}
            showBottomBorder={index < ROWS.length - 1}
            onNavigationPress={() => navigation.navigate(ACCOUNT_STACK, { screen })}
          />
        ))}
      </ScrollView>
    </ScreenLayout>
  );
}
