/*
 * Puts the conversation, to-do and details screens into one native stack without headers. No
 * initial route is named, so the stack opens on the conversation screen, the first one listed,
 * unless navigation state says otherwise.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CONVERSATION_SCREEN, DETAILS_SCREEN, placeholderFor, TODO_SCREEN } from '../../core';
import { DetailsScreen, ToDoScreen } from '../../purchase';

const Stack = createNativeStackNavigator();
// Placeholder until the thread is built.
const ConversationScreen = placeholderFor(CONVERSATION_SCREEN);

export function ConversationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={CONVERSATION_SCREEN} component={ConversationScreen} />
      <Stack.Screen name={TODO_SCREEN} component={ToDoScreen} />
      <Stack.Screen name={DETAILS_SCREEN} component={DetailsScreen} />
    </Stack.Navigator>
  );
}
