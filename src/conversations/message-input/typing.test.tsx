/*
 * Checks the typing signal from end to end: text goes into the real conversation screen, and the
 * frames are read where they leave through the WebSocket's send method. The spy records typing
 * frames with their time and still passes each frame on, so the live channel keeps working. A
 * second record, filled by a counting version of the thread row, shows whether typing redraws the
 * thread. The test runs on real time, so its pauses are part of what it measures.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WebSocket as NodeWebSocket } from 'ws';

import { CONVERSATION_SCREEN } from '../../core/routes';
import {
  renderWithProviders,
  sampleAccounts,
  setupLiveChannels,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { threadItemRenders as renders } from '../../test/countedThreadItem';
import type { ConversationStackParamList } from '../navigation/paramLists';
import { ConversationScreen } from '../thread';

// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// instead of using imported names.
jest.mock('../thread-items/ConversationThreadItem', () =>
  jest
    .requireActual('../../test/countedThreadItem')
    .countedThreadItemModule(jest.requireActual('../thread-items/ConversationThreadItem')),
);

setupMarketplaceServer();
setupLiveChannels();

const Stack = createNativeStackNavigator<ConversationStackParamList>();

/** The typing frames the app put on the socket, with the time each left. */
let typingFrames: { at: number; data: Record<string, unknown> }[] = [];

beforeEach(() => {
  typingFrames = [];
  // Taken before the spy is installed; calling the method by name inside the spy would run the spy
  // again without end.
  const send = NodeWebSocket.prototype.send;
  // A regular function, because the original send needs the socket as its "this".
  jest.spyOn(NodeWebSocket.prototype, 'send').mockImplementation(function (
    this: NodeWebSocket,
    raw,
    ...rest
  ) {
    // The frame is JSON whose data field is itself a JSON string, hence two parses. Frames with
    // another command or without data are not recorded.
    const frame = JSON.parse(String(raw)) as { command?: string; data?: string };
    if (frame.command === 'message' && frame.data) {
      const data = JSON.parse(frame.data) as Record<string, unknown>;
      if (data.type === 'typing') typingFrames.push({ at: Date.now(), data });
    }
    return (send as (...args: unknown[]) => void).call(this, raw, ...rest);
  });
});
afterEach(() => jest.restoreAllMocks());

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function renderConversation() {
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
  // A visible row means the thread has loaded, so its first draw is not mistaken for a redraw
  // caused by typing.
  await screen.findByTestId('thread-item-12050');
  // The channel opens after the first render; let it confirm before typing.
  await pause(300);
}

it('sends at most one typing message per 500 ms, none for a cleared text, and redraws no thread row', async () => {
  await renderConversation();
  const input = screen.getByTestId('message-box-input');
  // Emptied in place, because the counting row writes to this same array.
  renders.length = 0;

  // 20 letters with 60 ms after each take at least 1200 ms, room for more than one message at a
  // limit of one per 500 ms.
  const word = 'Supercalifragilistic';
  for (let length = 1; length <= word.length; length += 1) {
    fireEvent.changeText(input, word.slice(0, length));
    await pause(60);
  }
  await waitFor(() => expect(typingFrames.length).toBeGreaterThanOrEqual(2));
  expect(typingFrames[0]?.data).toEqual({
    type: 'typing',
    body: {
      buyer_profile: { id: sampleAccounts.threadBuyer.buyer_profile_id },
      conversation: { id: 903 },
    },
  });
  for (let index = 1; index < typingFrames.length; index += 1) {
    // Compares with 490 and not 500, which leaves 10 ms for timer and clock inaccuracy.
    expect(typingFrames[index]!.at - typingFrames[index - 1]!.at).toBeGreaterThanOrEqual(490);
  }
  expect(renders).toEqual([]);

  // Longer than the 500 ms limit, so a delayed last message is already counted and the limit
  // cannot be what keeps the cleared text silent.
  await pause(600);
  const sent = typingFrames.length;
  fireEvent.changeText(input, '');
  await pause(100);
  expect(typingFrames).toHaveLength(sent);
});
