import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  BREEDER_ABOUT_SCREEN,
  BREEDER_DETAILS_SCREEN,
  BREEDER_UPDATES_SCREEN,
  FOLLOWED_BREEDERS_SCREEN,
  UPDATES_SCREEN,
  UPDATES_STACK,
} from '../../core/routes';

export type PuppyDetailsParams = { breederProfileId: number; puppyId: number };

export type ParentDetailsParams = { breederProfileId: number; parentId: number };

export type LitterDetailsParams = { litterId: number; breederProfileId: number };

export type BreederOwnerStoriesParams = { breederProfileId: number };

/** Both start at 0 when absent. */
export type VideoUpdatesParams = { pageIndex?: number; initialOffset?: number } | undefined;

/** Every tab of a breeder's page; `breedId` travels along with each tab switch. */
export type BreederProfileParams = { breederProfileId: number; breedId?: number };

export type BreederProfileStackParamList = {
  [BREEDER_DETAILS_SCREEN]: BreederProfileParams;
  [BREEDER_ABOUT_SCREEN]: BreederProfileParams;
  [BREEDER_UPDATES_SCREEN]: BreederProfileParams;
};

export type BreederProfileScreenProps<R extends keyof BreederProfileStackParamList> =
  NativeStackScreenProps<BreederProfileStackParamList, R>;

export type UpdatesStackParamList = {
  [UPDATES_SCREEN]: undefined;
  [FOLLOWED_BREEDERS_SCREEN]: undefined;
};

export type UpdatesScreenProps<R extends keyof UpdatesStackParamList> = NativeStackScreenProps<
  UpdatesStackParamList,
  R
>;

/** The home tabs as the Updates tab sees them: its tab's presses come from here. */
export type UpdatesTabNavigation = BottomTabNavigationProp<
  { [UPDATES_STACK]: NavigatorScreenParams<UpdatesStackParamList> | undefined },
  typeof UPDATES_STACK
>;

/**
 * The route of a page this feature has on the root stack, typed by the root stack's own routes
 * (a plain object type is picked out of them, as the navigation types need one).
 */
export type RootPageRoute<R extends keyof ReactNavigation.RootParamList> = RouteProp<
  Pick<ReactNavigation.RootParamList, R>,
  R
>;
