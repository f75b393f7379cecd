import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// The root routes as a plain object type: the navigation types need one, and an interface (how the
// app shell declares them) is not one.
export type RootRoutes = {
  [Route in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Route];
};

/** The root stack's navigation, typed by its routes and their params. */
export type RootStackNavigation = NativeStackNavigationProp<RootRoutes>;

/**
 * The navigation of the root stack with its `push`: from any screen of a nested navigator, a root
 * route is handed up to the root stack, and its params are checked against the route.
 */
export function useRootStackNavigation(): RootStackNavigation {
  return useNavigation<RootStackNavigation>();
}
