/*
 * Stacks the search results above the home inside one tab, with the home as the starting screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { DiscoverStackParamList } from '../../discover';
import { HOME_SCREEN, SEARCH_RESULTS_STACK } from '../../core/routes';
import { stackScreenLayout } from '../../design-system/headers';
import { HomeScreen, SearchResultsStack } from './featureScreens';

const Stack = createNativeStackNavigator<DiscoverStackParamList>();

/** The Discover tab: the home, and the search results opened from it. */
export function DiscoverStack() {
  // The tab's own header is switched off in HomeTabs as well, so a header here has to come from
  // the screens themselves.
  return (
    <Stack.Navigator
      initialRouteName={HOME_SCREEN}
      screenOptions={{ headerShown: false }}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name={HOME_SCREEN} component={HomeScreen} />
      <Stack.Screen name={SEARCH_RESULTS_STACK} component={SearchResultsStack} />
    </Stack.Navigator>
  );
}
