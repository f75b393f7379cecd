import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { HomeTabName } from '../../core/routes';
import { BLACK, Typography } from '../../core/theme';
import { HeaderBackButton } from './HeaderBackButton';
import { growingHeaderStyle } from './headerHeights';
import { stackHeader } from './stackHeader';

/**
 * The pushed screens' header: a centred title and the back button, which returns home at
 * `defaultScreen` when nothing lies behind.
 */
export function stackHeaderOptions(
  topInset: number,
  defaultScreen: HomeTabName,
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: stackHeader({ headerStyle: growingHeaderStyle(topInset) }),
    headerTitleAlign: 'center',
    headerTitleStyle: { ...Typography.H5, color: BLACK },
    headerTintColor: BLACK,
    headerBackButtonDisplayMode: 'minimal',
    headerLeft: () => <HeaderBackButton defaultScreen={defaultScreen} />,
  };
}
