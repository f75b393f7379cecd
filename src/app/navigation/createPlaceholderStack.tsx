import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { placeholderFor } from './PlaceholderScreen';

type StackEntry<ParamList extends ParamListBase> =
  (keyof ParamList & string) | readonly [name: keyof ParamList & string, component: ComponentType];

/**
 * A stack of placeholder screens with the real route names, so links and navigation calls into a
 * feature resolve before the feature's own screens exist. An entry may bring a real component.
 */
export function createPlaceholderStack<ParamList extends ParamListBase>(
  stackName: string,
  entries: readonly StackEntry<ParamList>[],
) {
  const Stack = createNativeStackNavigator<ParamList>();
  const screens = entries.map((entry) =>
    typeof entry === 'string'
      ? { name: entry, component: placeholderFor(entry) }
      : { name: entry[0], component: entry[1] },
  );

  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = `PlaceholderStack(${stackName})`;
  return PlaceholderStack;
}
