/*
 * Exercises the checklist card through what a buyer sees and what leaves the app: labels, icons
 * and button looks on one side, PATCH bodies, opened addresses and click events on the other. Each
 * test builds a step, renders it in a small navigator with a stub web view, and presses buttons
 * where needed. The setup before each test starts the recorded writes afresh and replaces the
 * system's link opening, so assertions read only shared recorders.
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import type {
  ChecklistItemRecord as ChecklistItem,
  ConversableRecord as Conversable,
} from '../../core/api/resources';
import { ROOT_HOST } from '../../core/config';
import { HELP_KLARNA_URL, WEBVIEW_SCREEN } from '../../core/routes';
import { GRAY_200, PRIMARY, WHITE } from '../../core/theme';
import {
  contrastRatio,
  renderWithProviders,
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { ChecklistItemDrawer } from './ChecklistItemDrawer';

setupMarketplaceServer();

const { buyer } = sampleAccounts;
const MEMBER = 951;
const SITE = ROOT_HOST;
const PRIMARY_LOOK = { backgroundColor: PRIMARY };
const TERTIARY_LOOK = { backgroundColor: GRAY_200 };

const Stack = createNativeStackNavigator<{ Card: undefined; [WEBVIEW_SCREEN]: object }>();

function WebViewStub({ route }: { route: { params?: object } }) {
  return <Text>{`WebView ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Defaults describe a breeder paid at pickup who takes pay-later. The cast lets the fixture carry
 * only a few of the record's fields.
 */
const breeder = (fields: Partial<Conversable> = {}) =>
  ({
    id: 11,
    conversable_type: 'BreederProfile',
    final_payment_timing: 'at_pickup',
    accepts_bnpl_payments: true,
    ...fields,
  }) as Conversable;

/**
 * The overrides are spread last and shallowly, so a test that passes `actions` replaces the whole
 * list, while one that leaves it out still gets the "Review contract" button.
 */
const step = (fields: Partial<ChecklistItem>): ChecklistItem => ({
  id: 4002,
  type: 'ContractChecklistItem',
  title: 'Sign your puppy contract',
  description: 'Review and sign it.',
  completed: false,
  position: 2,
  actions: [
    {
      cta: 'Review contract',
      composer_cta: null,
      type: 'link',
      native_app_type: null,
      url: `${SITE}/contracts/31/sign`,
      analytics: 'link_button',
    },
  ],
  ...fields,
});

/**
 * The third argument decides how the card behaves: when it is set it outranks `type`, so
 * button('Shop', 'link', 'complete_puppy_food') is not treated as a link.
 */
const button = (cta: string, type: string, native_app_type: string | null = null, url = '') => ({
  cta,
  composer_cta: null,
  type,
  native_app_type,
  url,
  analytics: `${type}_button`,
});

/**
 * To render without a breeder a test must pass null, because undefined would bring in the default
 * breeder; null is turned back into undefined for the prop.
 */
async function renderCard(item: ChecklistItem, breederProfile: Conversable | null = breeder()) {
  await signInAs(buyer);
  function Card() {
    return (
      <ChecklistItemDrawer
        item={item}
        isOpen
        breederProfile={breederProfile ?? undefined}
        waitlistMemberId={MEMBER}
      />
    );
  }
  // The web view route is registered next to the card so that in-app navigation has somewhere to
  // land; its stub prints the route params as text the tests can match.
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Card" component={Card} />
      <Stack.Screen name={WEBVIEW_SCREEN} component={WebViewStub} />
    </Stack.Navigator>,
  );
}

let openURL: jest.SpyInstance;
let patches: unknown[];
// Clearing the mocks first drops click events recorded by the previous test, which clicks() would
// otherwise count again.
beforeEach(() => {
  jest.clearAllMocks();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
  // Both Linking calls are stubbed to succeed, so nothing reaches the device and an opened address
  // can be read from the spy.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  patches = [];
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone because a request body can be consumed only once and the
    // request's handler may still need it.
    if (request.method === 'PATCH') patches.push(await request.clone().json());
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Other tracked events are filtered out by name, and only the second argument, the properties, is
 * kept for comparison.
 */
const clicks = () =>
  jest
    .mocked(rudderClient)
    .track.mock.calls.filter(([name]) => name === 'Checklist Item Clicked By User')
    .map(([, properties]) => properties);

describe('a card', () => {
  const deposit = { type: 'PaymentChecklistItem', category: 'deposit', title: 'Pay your deposit' };
  const dogPayment = { type: 'PaymentChecklistItem', category: 'dog_payment', title: 'Pay' };

  it('of a completed deposit shows the check mark and a struck title, without due label or badge', async () => {
    await renderCard(step({ ...deposit, completed: true }));
    expect(screen.getByTestId('checklist-item-completed-4002')).toBeOnTheScreen();
    const title = screen.getByTestId('drawer-Pay your deposit');
    expect(title).toHaveStyle({ textDecorationLine: 'line-through' });
    // Struck through, yet still readable on the card's white.
    expect(
      contrastRatio(StyleSheet.flatten(title.props.style).color, WHITE),
    ).toBeGreaterThanOrEqual(4.5);
    expect(screen.queryByText('Due now')).toBeNull();
    expect(screen.queryByTestId('payment-protection-badge')).toBeNull();
    expect(screen.getByTestId('action-btn-Review contract')).toBeOnTheScreen();
  });

  // Each row gives the step's fields, the breeder, the expected label and whether the pay-later
  // note shows. An explicit undefined timing overrides the fixture's default, and since pay-later
  // stays accepted there, that row expects "Due before pickup" together with the note. With no
  // breeder the label is the same but the note is gone.
  it.each([
    ['an open deposit', deposit, breeder(), 'Due now', false],
    ['a pickup-paid breeder taking pay-later', dogPayment, breeder(), 'Due at pickup', true],
    [
      'a breeder paid before pickup',
      dogPayment,
      breeder({ final_payment_timing: 'before_pickup', accepts_bnpl_payments: false }),
      'Due before pickup',
      false,
    ],
    [
      'a breeder without a timing',
      dogPayment,
      breeder({ final_payment_timing: undefined }),
      'Due before pickup',
      true,
    ],
    ['no breeder', dogPayment, null, 'Due before pickup', false],
  ])('for %s reads its due label and pay-later note', async (_, fields, who, label, klarna) => {
    await renderCard(step(fields), who);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('checklist-item-icon-4002')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-protection-badge')).toBeOnTheScreen();
    expect(screen.queryByText(/Pay over time with Klarna\./) !== null).toBe(klarna);
  });

  // For a payment step the icon is looked up by category, so a missing category leaves both icon
  // and due label out. The badge depends only on the step being an open payment.
  it('of a payment without category has no icon and no due label, but the badge', async () => {
    await renderCard(step({ type: 'PaymentChecklistItem', title: 'Pay the fee' }));
    expect(screen.queryByTestId('checklist-item-icon-4002')).toBeNull();
    expect(screen.queryByText(/^Due /)).toBeNull();
    expect(screen.getByTestId('payment-protection-badge')).toBeOnTheScreen();
  });

  it('opens the Klarna help article outside the app', async () => {
    await renderCard(step(dogPayment));
    fireEvent.press(screen.getByRole('link', { name: 'Learn more' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(HELP_KLARNA_URL));
  });
});

describe('a button', () => {
  // The full set of properties expected for a click; breeder id 11 is the one breeder() supplies
  // by default.
  const event = (cta: string, fields: object) => ({
    view: 'to_do',
    view_feature: 'buyer_checklist',
    button_cta: cta,
    buyer_profile_id: buyer.buyer_profile_id,
    breeder_profile_id: 11,
    ...fields,
  });

  // The action is a link with an address, yet its native kind 'mark_as_complete' wins: one PATCH
  // goes out and the address is left unopened.
  it('that marks the step done is tertiary even first, and sends the write without opening anything', async () => {
    const item = step({
      id: 4003,
      type: 'InsuranceChecklistItem',
      position: 3,
      actions: [button('I have coverage', 'link', 'mark_as_complete', `${SITE}/insurance`)],
    });
    await renderCard(item);
    const pressable = screen.getByTestId('action-btn-I have coverage');
    expect(pressable).toHaveStyle(TERTIARY_LOOK);

    await act(async () => fireEvent.press(pressable));
    await waitFor(() =>
      expect(patches).toEqual([
        { checklist_item: { completed: true, id: 4003, type: 'InsuranceChecklistItem' } },
      ]),
    );
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(/^WebView/)).toBeNull();
    expect(clicks()).toEqual([
      event('I have coverage', { to_do_category: 'insurance', to_do_category_position: 3 }),
    ]);
  });

  // The third column is the category reported with the click; a contract step reports its own type
  // name. The last column tells whether the address leaves the app: for the same address on the
  // app's own site, a product step goes outside and the others go to the web view.
  it.each([
    ['an insurance step', 'InsuranceChecklistItem', 'insurance', false],
    ['a contract step', 'ContractChecklistItem', 'ContractChecklistItem', false],
    ['a product step', 'ProductChecklistItem', 'dog food', true],
  ])('with a link on %s opens its address', async (_, type, category, outside) => {
    const url = `${SITE}/insurance/plans`;
    await renderCard(step({ type, actions: [button('Open it', 'link', null, url)] }));
    expect(screen.getByTestId('action-btn-Open it')).toHaveStyle(PRIMARY_LOOK);
    fireEvent.press(screen.getByTestId('action-btn-Open it'));

    if (outside) {
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
      expect(screen.queryByText(/^WebView/)).toBeNull();
    } else {
      expect(
        await screen.findByText(`WebView ${JSON.stringify({ url, title: 'Open it' })}`),
      ).toBeOnTheScreen();
      expect(openURL).not.toHaveBeenCalled();
    }
    expect(clicks()).toEqual([
      event('Open it', { to_do_category: category, to_do_category_position: 2 }),
    ]);
  });

  // None of these addresses may reach the in-app web view. The https one on another host goes to
  // the system browser, while the two with other schemes are not opened at all.
  it.each([
    ['an insurance step', 'InsuranceChecklistItem', 'https://insure-kestova.example/plans'],
    ['a product step', 'ProductChecklistItem', 'intent://food#Intent;scheme=evil;end'],
    ['a contract step', 'ContractChecklistItem', 'javascript:alert(1)'],
  ])('with a link on %s opens %p only as a web page outside the app', async (_, type, url) => {
    // Silences the refusal message and also records it, since the test waits for that message
    // below.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderCard(step({ type, actions: [button('Open it', 'link', null, url)] }));
    fireEvent.press(screen.getByTestId('action-btn-Open it'));
    if (url.startsWith('https:')) await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    else {
      // Waiting for the log first proves the press has been dealt with; checking openURL straight
      // away could pass merely because nothing had run yet.
      await waitFor(() =>
        expect(console.log).toHaveBeenCalledWith(
          'An address that is not a web page was not opened',
        ),
      );
      expect(openURL).not.toHaveBeenCalled();
    }
    expect(screen.queryByText(/^WebView/)).toBeNull();
  });

  // The first four rows have no native kind, so the general type decides. In the last two the
  // native kind overrides 'link', which is why the address they carry stays unopened.
  it.each([
    ['request_payment', null],
    ['change_payment', null],
    ['update_puppy_food', null],
    ['complete_puppy_food', null],
    ['link', 'complete_puppy_food'],
    ['link', 'update_puppy_food'],
  ])('of kind %s (native %s) only reports the click', async (type, native) => {
    await renderCard(
      step({
        type: 'ProductChecklistItem',
        actions: [button('Do it', type, native, `${SITE}/shop/puppy-food`)],
      }),
      null,
    );
    await act(async () => fireEvent.press(screen.getByTestId('action-btn-Do it')));

    // Rendered without a breeder, so the expected properties carry no breeder_profile_id.
    expect(clicks()).toEqual([
      {
        view: 'to_do',
        view_feature: 'buyer_checklist',
        button_cta: 'Do it',
        buyer_profile_id: buyer.buyer_profile_id,
        to_do_category: 'dog food',
        to_do_category_position: 2,
      },
    ]);
    expect(patches).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(/^WebView/)).toBeNull();
  });

  // "Shop" is first but its kind is barred from the primary look, and "Pay" does not inherit it
  // because only position 0 qualifies. All three therefore end up tertiary.
  it('keeps only the first primary; a first "complete_puppy_food" is not primary', async () => {
    await renderCard(
      step({
        actions: [
          button('Shop', 'link', 'complete_puppy_food'),
          button('Pay', 'link'),
          button('Later', 'change_payment'),
        ],
      }),
    );
    for (const cta of ['Shop', 'Pay', 'Later']) {
      expect(screen.getByTestId(`action-btn-${cta}`)).toHaveStyle(TERTIARY_LOOK);
    }
    // The suffix is the zero-based position, so 2 is the third button, "Later".
    expect(screen.getByTestId('checklist-item-action-4002-2')).toBeOnTheScreen();
  });
});
