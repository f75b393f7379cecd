import type { HOME_TABS } from './routes';

/** A tab of the home tabs, as the app's root param list declares them. */
export type HomeTabName = NonNullable<
  NonNullable<ReactNavigation.RootParamList[typeof HOME_TABS]>['screen']
>;

type HomeTabsParams = NonNullable<ReactNavigation.RootParamList[typeof HOME_TABS]>;

/**
 * The home tabs as a param list, read from the root param list: what a screen inside the tabs
 * navigates to when it opens another tab.
 */
export type HomeTabRoutes = {
  [Tab in HomeTabName]: Extract<HomeTabsParams, { screen: Tab }>['params'];
};
