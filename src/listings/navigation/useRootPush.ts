import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type RootStackNavigation = NativeStackNavigationProp<ReactNavigation.RootParamList & ParamListBase>;

/** The root stack's navigation with `push`: the pages open one above another. */
export function useRootStackNavigation(): RootStackNavigation {
  return useNavigation<RootStackNavigation>();
}
