import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CONVERSATION_STACK, HOME_TABS, MESSAGES_SCREEN } from '../../core/routes';
import { jwtStorage } from '../../core/session';
import {
  layOut,
  renderWithProviders,
  sampleAccounts,
  server,
  setupMarketplaceServer,
  signInToken,
} from '../../test';
import { InboxScreen } from './InboxScreen';

setupMarketplaceServer();

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={MESSAGES_SCREEN} component={InboxScreen} />
    </Tabs.Navigator>
  );
}
const ConversationStub = () => <Text>Conversation</Text>;

async function renderInbox(buyer = sampleAccounts.inboxBuyer) {
  await jwtStorage.set(await signInToken(buyer));
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={HOME_TABS} component={HomeTabs} />
      <Stack.Screen name={CONVERSATION_STACK} component={ConversationStub} />
    </Stack.Navigator>,
  );
}

afterEach(() => jwtStorage.reset());

const requests: string[] = [];
beforeEach(() =>
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('conversations')) requests.push(request.url.split('?')[1] ?? '');
  }),
);
it('probe', async () => {
  await renderInbox();
  await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(2));
  await new Promise((r) => setTimeout(r, 500));
  console.log(screen.getAllByRole('button').length, requests);
  layOut(390, 800);
  await new Promise((r) => setTimeout(r, 500));
  console.log(screen.getAllByRole('button').length, requests);
  console.log(screen.getAllByTestId(/^conversation-item-/).length);
});
