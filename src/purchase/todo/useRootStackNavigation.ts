import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type RootStackNavigation = NativeStackNavigationProp<ReactNavigation.RootParamList & ParamListBase>;

/** The navigation with `push`; routes of the root stack are handed up to it. */
export function useRootStackNavigation(): RootStackNavigation {
  return useNavigation<RootStackNavigation>();
}
