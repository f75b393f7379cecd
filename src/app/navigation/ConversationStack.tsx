/*
 * Groups the three screens of a conversation in one native stack. The header and the lack of
 * animation are set on the navigator, so they hold for all three screens.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { ConversationStackParamList } from '../../conversations';
import { CONVERSATION_SCREEN, DETAILS_SCREEN, TODO_SCREEN } from '../../core/routes';
import {
  ConversationHeader,
  ConversationScreen,
  DetailsScreen,
  ToDoScreen,
} from './featureScreens';
import { stackScreenLayout } from '../../design-system/headers';

const Stack = createNativeStackNavigator<ConversationStackParamList>();

// The tabs switch without a transition under one shared header.
const screenOptions: NativeStackNavigationOptions = {
  animation: 'none',
  // The navigator's header props are not passed on, so ConversationHeader has to find out by
  // itself which screen it sits above.
  header: () => <ConversationHeader />,
};

/** A conversation with its To-do and Details tabs. */
export function ConversationStack() {
  // No initial route is named, so the first screen listed is the default one.
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={stackScreenLayout}>
      <Stack.Screen name={CONVERSATION_SCREEN} component={ConversationScreen} />
      <Stack.Screen name={TODO_SCREEN} component={ToDoScreen} />
      <Stack.Screen name={DETAILS_SCREEN} component={DetailsScreen} />
    </Stack.Navigator>
  );
}
