/*
 * Builds the native stack of the account pages, which opens on the "You" screen. Header and
 * background options are set once for the whole navigator, and each screen adds its title. Only
 * the first screen replaces parts of the header itself. Screen names and their params are checked
 * against AccountStackParamList, so a new page needs an entry there as well as a Screen here.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BLOCK_A_BREEDER_TITLE,
  CONTACT_SUPPORT_TITLE,
  DELETE_ACCOUNT_TITLE,
  PRIVACY_AND_SECURITY_TITLE,
  WITHDRAW_A_REQUEST_TITLE,
} from '../../core/constants';
import {
  BLOCK_BREEDER_SCREEN,
  CONTACT_SUPPORT_SCREEN,
  DELETE_ACCOUNT_SCREEN,
  DISCOVER_STACK,
  MANAGE_NOTIFICATIONS_SCREEN,
  PRIVACY_AND_SECURITY_SCREEN,
  WITHDRAW_REQUEST_SCREEN,
  YOU_SCREEN,
} from '../../core/routes';
import { GUTTER_WIDTH, WHITE } from '../../core/theme';
import {
  ModalCloseButton,
  stackHeaderOptions,
  stackScreenLayout,
} from '../../design-system/headers';
import {
  BlockBreederScreen,
  ContactSupportScreen,
  DeleteAccountScreen,
  ManageNotificationsScreen,
  PrivacyAndSecurityScreen,
  WithdrawRequestScreen,
  YouHeader,
  YouScreen,
} from '../account';
import { MANAGE_NOTIFICATIONS_TITLE } from '../texts';
import type { AccountStackParamList } from './paramLists';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The signed-in buyer's account area, opened from the tab headers' avatar. */
export function AccountStack() {
  // Read through the hook, so the header options are computed again when the top inset changes.
  const insets = useSafeAreaInsets();
  // Order matters: the keys after the spread win over the shared header options.
  const screenOptions: NativeStackNavigationOptions = {
    ...stackHeaderOptions(insets.top, DISCOVER_STACK),
    headerShadowVisible: false,
    contentStyle: { backgroundColor: WHITE },
  };
  return (
    <Stack.Navigator
      initialRouteName={YOU_SCREEN}
      screenOptions={screenOptions}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen
        name={YOU_SCREEN}
        component={YouScreen}
        options={{
          // Takes the place of a plain title; the header's own props are passed on to the
          // component.
          headerTitle: (props) => <YouHeader {...props} />,
          // Rendering null leaves the left side empty on this screen only; the other pages keep
          // what the shared options give them.
          headerLeft: () => null,
          headerRight: () => (
            <View style={styles.close}>
              <ModalCloseButton defaultScreen={DISCOVER_STACK} />
            </View>
          ),
        }}
      />
      <Stack.Screen
        name={MANAGE_NOTIFICATIONS_SCREEN}
        component={ManageNotificationsScreen}
        options={{ title: MANAGE_NOTIFICATIONS_TITLE }}
      />
      <Stack.Screen
        name={PRIVACY_AND_SECURITY_SCREEN}
        component={PrivacyAndSecurityScreen}
        options={{ title: PRIVACY_AND_SECURITY_TITLE }}
      />
      <Stack.Screen
        name={DELETE_ACCOUNT_SCREEN}
        component={DeleteAccountScreen}
        options={{ title: DELETE_ACCOUNT_TITLE }}
      />
      <Stack.Screen
        name={WITHDRAW_REQUEST_SCREEN}
        component={WithdrawRequestScreen}
        options={{ title: WITHDRAW_A_REQUEST_TITLE }}
      />
      <Stack.Screen
        name={BLOCK_BREEDER_SCREEN}
        component={BlockBreederScreen}
        options={{ title: BLOCK_A_BREEDER_TITLE }}
      />
      <Stack.Screen
        name={CONTACT_SUPPORT_SCREEN}
        component={ContactSupportScreen}
        options={{ title: CONTACT_SUPPORT_TITLE }}
      />
    </Stack.Navigator>
  );
}

// The web header puts no gap of its own at the right edge.
const styles = StyleSheet.create({ close: { marginRight: GUTTER_WIDTH / 2 } });
