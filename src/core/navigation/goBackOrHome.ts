import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { DISCOVER_STACK, HOME_TABS } from './routes';

/** Back where there is something behind; otherwise to the home tabs on Discover. */
export function goBackOrHome(
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>,
) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(HOME_TABS, { screen: DISCOVER_STACK });
}
