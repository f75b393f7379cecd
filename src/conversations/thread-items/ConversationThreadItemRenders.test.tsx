/*
 * Checks, through the whole conversation screen, that loading an older page does not redraw the
 * items already shown. The thread item module is replaced by a counting version that shares an
 * array of drawn ids with the test. The order matters: the first page settles, the array is
 * emptied, the next page is loaded, and the ids drawn since are compared with those shown before.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CONVERSATION_SCREEN } from '../../core/routes';
import { renderWithProviders, sampleAccounts, setupMarketplaceServer, signInAs } from '../../test';
import { threadItemRenders as renders } from '../../test/countedThreadItem';
import type { ConversationStackParamList } from '../navigation/paramLists';
import { ConversationScreen } from '../thread';

// Jest hoists this call above the imports, so the factory loads what it needs with requireActual
// instead of using imported names.
jest.mock('./ConversationThreadItem', () =>
  jest
    .requireActual('../../test/countedThreadItem')
    .countedThreadItemModule(jest.requireActual('./ConversationThreadItem')),
);

setupMarketplaceServer();

const Stack = createNativeStackNavigator<ConversationStackParamList>();

it('draws only the new items when an older page arrives', async () => {
  await signInAs(sampleAccounts.threadBuyer);
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={CONVERSATION_SCREEN}
        component={ConversationScreen}
        initialParams={{ conversationId: 903 }}
      />
    </Stack.Navigator>,
  );
  await screen.findByTestId('thread-item-12050');
  const list = () => screen.UNSAFE_getByType(FlatList);
  const shown = () => (list().props.data as { id: number }[]).map((item) => item.id);
  // Let the first page settle (receipts, flags) before counting.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  const before = shown();
  // The list data runs from newest to oldest, so the last id is the oldest one loaded.
  const oldestBefore = before.at(-1);
  expect(renders).toContain(12050);
  // Emptied in place, because the counter keeps writing to this same array.
  renders.length = 0;

  // Calling the handler directly stands in for scrolling to the list's end.
  act(() => list().props.onEndReached());
  await waitFor(() => expect(shown().length).toBeGreaterThan(before.length));
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

  const redrawnOld = renders.filter((id) => before.includes(id));
  // Only the item that gained an older neighbour may be drawn again.
  expect(redrawnOld.filter((id) => id !== oldestBefore)).toEqual([]);
});
