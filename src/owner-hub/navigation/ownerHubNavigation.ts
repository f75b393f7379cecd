import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  DISCOVER_STACK,
  HomeTabRoutes,
  LOGIN_STACK,
  OWNER_HUB_STACK,
  RootRoutes,
} from '../../core/routes';
import type { OwnerHubStackParamList } from './paramLists';

/** The routes outside the stack that the hub leads to: the Discover tab and the sign-in. */
type OutsideRoutes = Pick<HomeTabRoutes, typeof DISCOVER_STACK | typeof OWNER_HUB_STACK> &
  Pick<RootRoutes, typeof LOGIN_STACK>;

export type OwnerHubNavigation = NativeStackNavigationProp<OwnerHubStackParamList> &
  Pick<NavigationProp<OutsideRoutes>, 'navigate'>;

export const useOwnerHubNavigation = () => useNavigation<OwnerHubNavigation>();
