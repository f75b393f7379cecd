import type { HOME_TABS } from './routes';

/** A tab of the home tabs, as the app's root param list declares them. */
export type HomeTabName = NonNullable<
  NonNullable<ReactNavigation.RootParamList[typeof HOME_TABS]>['screen']
>;
