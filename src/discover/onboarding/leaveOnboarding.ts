import { StackActions, type NavigationAction } from '@react-navigation/native';

import { DISCOVER_STACK, HOME_SCREEN, HOME_TABS } from '../../core/routes';

type Dispatcher = { dispatch(action: NavigationAction): void };

/**
 * Closes the onboarding onto the home tabs: back to the tabs below it (an edit from the home), or
 * in its place when it was the first screen, so it leaves the back history either way.
 */
export function leaveOnboarding(navigation: Dispatcher, { hasNewPreferences = false } = {}): void {
  navigation.dispatch(
    StackActions.popTo(HOME_TABS, {
      screen: DISCOVER_STACK,
      ...(hasNewPreferences
        ? { params: { screen: HOME_SCREEN, params: { hasNewPreferences: true } } }
        : {}),
    }),
  );
}
