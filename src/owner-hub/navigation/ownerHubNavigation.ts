import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  DISCOVER_STACK,
  LOGIN_SCREEN,
  LOGIN_STACK,
  OWNER_HUB_HOME_SCREEN,
  OWNER_HUB_STACK,
} from '../../core';
import type { OwnerHubStackParamList } from './paramLists';

/** The routes outside the stack that the hub leads to: the Discover tab and the sign-in. */
type OutsideRoutes = {
  [DISCOVER_STACK]: undefined;
  [LOGIN_STACK]: { screen: typeof LOGIN_SCREEN };
  [OWNER_HUB_STACK]: { screen: typeof OWNER_HUB_HOME_SCREEN };
};

export type OwnerHubNavigation = NativeStackNavigationProp<OwnerHubStackParamList> &
  Pick<NavigationProp<OutsideRoutes>, 'navigate'>;

export const useOwnerHubNavigation = () => useNavigation<OwnerHubNavigation>();
