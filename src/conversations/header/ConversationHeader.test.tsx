import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Pressable, Text } from 'react-native';

import { changeConversation } from '../../../fake-marketplace';
import {
  CONTACT_DETAILS_SCREEN,
  CONVERSATION_SCREEN,
  CONVERSATION_STACK,
  DETAILS_SCREEN,
  HOME_TABS,
  OUTGOING_CALL_SCREEN,
  TODO_SCREEN,
} from '../../core/routes';
import {
  fakeAndroidBackButton,
  marketplace,
  renderWithProviders,
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import type { ConversationStackParamList } from '../navigation/paramLists';
import { ConversationHeader } from './ConversationHeader';

setupMarketplaceServer();
// Puts back what jest.spyOn replaced, so a spy from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Two stacks, one inside the other, because useConversationBack asks the parent navigator whether
 * it can go back; a single stack would have no parent to ask.
 */
const Root = createNativeStackNavigator();
const Conversation = createNativeStackNavigator<ConversationStackParamList>();

/**
 * Stands in for all three screens of the conversation. Its button puts Details on the inner stack,
 * which gives the back tests an inner screen to skip.
 */
function ConversationStub({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(DETAILS_SCREEN)}>
      <Text>Open details</Text>
    </Pressable>
  );
}

/**
 * Hands the id down as the initial params of each inner screen, since the header reads
 * conversationId from the inner route and not from the root one.
 */
function ConversationStack({ route }: { route: { params?: { conversationId?: number } } }) {
  const conversationId = route.params?.conversationId ?? 901;
  return (
    <Conversation.Navigator screenOptions={{ header: () => <ConversationHeader /> }}>
      {[CONVERSATION_SCREEN, TODO_SCREEN, DETAILS_SCREEN].map((name) => (
        <Conversation.Screen
          key={name}
          name={name as keyof ConversationStackParamList}
          component={ConversationStub}
          initialParams={{ conversationId }}
        />
      ))}
    </Conversation.Navigator>
  );
}

/**
 * Always opens conversation 901, so renderHeader's conversationId takes effect only together with
 * fromInbox: false.
 */
function Inbox({ navigation }: { navigation: { navigate: (...args: unknown[]) => void } }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(CONVERSATION_STACK, { conversationId: 901 })}
    >
      <Text>Inbox</Text>
    </Pressable>
  );
}

/**
 * Prints the route's name and its params as JSON, so one text match checks both the destination
 * and what was passed to it.
 */
function RouteStub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

async function renderHeader({
  conversationId = 901,
  fromInbox = true,
  waitForLoad = true,
  who = sampleAccounts.buyer,
}: {
  conversationId?: number;
  fromInbox?: boolean;
  waitForLoad?: boolean;
  who?: typeof sampleAccounts.buyer;
} = {}) {
  await signInAs(who);
  await renderWithProviders(
    <Root.Navigator
      initialRouteName={fromInbox ? HOME_TABS : CONVERSATION_STACK}
      screenOptions={{ headerShown: false }}
    >
      <Root.Screen name={HOME_TABS} component={Inbox} />
      <Root.Screen
        name={CONVERSATION_STACK}
        component={ConversationStack}
        initialParams={{ conversationId }}
      />
      <Root.Screen name={OUTGOING_CALL_SCREEN} component={RouteStub} />
      <Root.Screen name={CONTACT_DETAILS_SCREEN} component={RouteStub} />
    </Root.Navigator>,
  );
  // The press lays the conversation over the home screen, which gives the root stack something to
  // go back to. With fromInbox false the conversation is the root's first and only screen.
  if (fromInbox) fireEvent.press(await screen.findByText('Inbox'));
  // The title is drawn only once the conversation's query has succeeded, so after this wait a
  // missing button means it is withheld, not that it is still loading.
  if (waitForLoad) await screen.findByTestId('conversation-header-title');
}

it('names the breeder, with the puppy preference’s breeder as subtitle over the program', async () => {
  await renderHeader();
  expect(screen.getByTestId('conversation-header-title')).toHaveTextContent('Anna L.');
  // The puppy preference wins over the program name: "Maple" becomes "Maple's breeder".
  expect(screen.getByTestId('conversation-header-subtitle')).toHaveTextContent("Maple's breeder");
});

it('without a puppy preference the program is the subtitle', async () => {
  await renderHeader({ conversationId: 903, fromInbox: false, who: sampleAccounts.threadBuyer });
  expect(screen.getByTestId('conversation-header-title')).toHaveTextContent('Ruth O.');
  expect(screen.getByTestId('conversation-header-subtitle')).toHaveTextContent(
    'Alpine Hearth Berners',
  );
});

// The last value of a row tells whether the button shows. It needs a phone number on both sides,
// so the first row hides it; in the second, the referral stands in for the breeder's consent to
// masked calls.
it.each([
  ['a buyer without a phone number', sampleAccounts.inboxBuyer, 1001, false],
  ['a referral with a breeder who takes no masked calls', sampleAccounts.threadBuyer, 904, true],
  ['a breeder who takes masked calls', sampleAccounts.threadBuyer, 903, true],
])('the call button with %s: %s', async (_, who, conversationId, shown) => {
  await renderHeader({ conversationId, fromInbox: false, who });
  // The query gives an element or null; the double negation turns that into the boolean the table
  // holds.
  expect(!!screen.queryByTestId('call-btn')).toBe(shown);
});

it('shows video and call buttons to a breeder who takes both, and neither with the flags off', async () => {
  await renderHeader();
  expect(screen.getByTestId('video-call-btn')).toBeOnTheScreen();
  expect(screen.getByTestId('call-btn')).toBeOnTheScreen();

  // The first tree has to go before the second render, or the queries could find its buttons.
  screen.unmount();
  marketplace.setFlags({ zorbel_video_calling: false, zorbel_masked_phone_numbers_v2: false });
  await renderHeader();
  expect(screen.queryByTestId('video-call-btn')).toBeNull();
  expect(screen.queryByTestId('call-btn')).toBeNull();
});

it('offers the call in a referral even when the breeder takes no masked calls', async () => {
  // Marcus (902) takes no masked calls.
  await renderHeader({ conversationId: 902, fromInbox: false });
  // Checked before the change as well, so that is_referral alone accounts for the button appearing
  // below.
  expect(screen.queryByTestId('call-btn')).toBeNull();

  screen.unmount();
  changeConversation(marketplace, 902, { is_referral: true });
  await renderHeader({ conversationId: 902, fromInbox: false });
  expect(screen.getByTestId('call-btn')).toBeOnTheScreen();
});

describe.each([
  ['the header’s button', false],
  ['the Android back key', true],
])('back by %s', (_, withBackKey) => {
  // Stays undefined in the run that uses the header's own button, and pressBack picks its way by
  // that.
  let androidBack: ReturnType<typeof fakeAndroidBackButton> | undefined;
  beforeEach(() => {
    androidBack = withBackKey ? fakeAndroidBackButton() : undefined;
  });
  // A stack keeps the screens underneath mounted, each with its own header, so there can be
  // several back buttons; the last one belongs to the screen on top.
  const pressBack = () =>
    androidBack
      ? androidBack.press()
      : fireEvent.press(screen.getAllByTestId('header-back-btn').at(-1)!);

  // The inner stack holds two screens here. Going back in it would only uncover the first one, so
  // the Inbox shows that the root stack was the one that moved.
  it('from Details leaves the whole conversation', async () => {
    await renderHeader();
    fireEvent.press(screen.getByText('Open details'));
    await waitFor(() => expect(screen.getAllByTestId('header-back-btn').length).toBeGreaterThan(0));
    pressBack();
    expect(await screen.findByText('Inbox')).toBeOnTheScreen();
    // The Inbox alone could still be mounted under a conversation; the missing title shows that
    // the conversation has left the tree.
    expect(screen.queryByTestId('conversation-header-title')).toBeNull();
  });

  it('from a linked conversation with nothing under it goes to the Inbox', async () => {
    await renderHeader({ fromInbox: false });
    pressBack();
    expect(await screen.findByText('Inbox')).toBeOnTheScreen();
  });
});

it('shows neither title nor buttons before the conversation has loaded', async () => {
  // The empty function only gives the variable a value to start with: the promise's executor runs
  // at once and replaces it with the real resolver.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(/\/buyer_profiles\/\d+\/conversations\/\d+\.json$/, async ({ request }) => {
      // The request stays open here until the test calls release, and then gets the fake's usual
      // answer.
      await held;
      return marketplace.handle(request);
    }),
  );
  // Waiting for the title would time out here, since it cannot appear while the answer is held.
  await renderHeader({ waitForLoad: false });
  // The back button does not depend on the query, so finding it proves the header is drawn and
  // gives the absences below their meaning.
  await screen.findByTestId('header-back-btn');
  expect(screen.queryByTestId('conversation-header-title')).toBeNull();
  expect(screen.queryByTestId('call-btn')).toBeNull();
  expect(screen.queryByTestId('video-call-btn')).toBeNull();

  release();
  expect(await screen.findByTestId('call-btn')).toBeOnTheScreen();
  expect(screen.getByTestId('conversation-header-title')).toHaveTextContent('Anna L.');
});

it('the video button tells analytics and calls the breeder; the title opens the contact details', async () => {
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
  await renderHeader();
  fireEvent.press(screen.getByTestId('video-call-btn'));
  // 711 is the breeder's user id, which the call screen takes; the event below carries 11, the
  // profile id of the same breeder.
  expect(await screen.findByTestId('opened-route')).toHaveTextContent(
    `${OUTGOING_CALL_SCREEN} {"calleeUserId":711}`,
  );
  expect(jest.mocked(rudderClient).track).toHaveBeenCalledWith('Phone Contact Initiated By User', {
    interaction_type: 'video_call',
    breeder_profile_id: 11,
    buyer_profile_id: sampleAccounts.buyer.buyer_profile_id,
    conversation_id: 901,
    view: 'buyer_dashboard_messenger',
    view_feature: 'video_icon',
    view_feature_location: 'messenger_header',
  });

  // The call screen now covers the conversation, so the title is tested in a fresh tree.
  screen.unmount();
  await renderHeader();
  // The button's name is the shown name joined to the contact label, which replaces the separate
  // texts inside it.
  fireEvent.press(screen.getByRole('button', { name: 'Anna L., Contact details' }));
  expect(await screen.findByTestId('opened-route')).toHaveTextContent(
    `${CONTACT_DETAILS_SCREEN} {"breederProfileId":11}`,
  );
});
