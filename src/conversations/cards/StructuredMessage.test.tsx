/*
 * Tests the structured message cards through the thread's Message component, so the choice of card
 * by message type is covered along with the card itself. The card factory builds records, and
 * renderCards signs in a buyer and mounts them in a navigator whose other screens print their
 * route params. The tests then compare wording, buttons, opened screens and reported clicks.
 * Expected dates come from the same formatters the cards use, so they do not depend on the day the
 * tests run.
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, ScrollView, StyleSheet, Text } from 'react-native';

import { AnalyticsProvider, analyticsClient } from '../../core/analytics';
import type { ConversationMemberRecord, ConversationMessageRecord } from '../../core/api/resources';
import { ROOT_HOST } from '../../core/config';
import {
  CONTACT_QUIZ_SCREEN,
  CONVERSATION_SCREEN,
  PET_INSURANCE,
  PUPPY_DETAILS_SCREEN,
  WEBVIEW_SCREEN,
} from '../../core/routes';
import { GRAY_200, RUBBER_500, SECONDARY_BLUE_100 } from '../../core/theme';
import { getDayOfWeekOrDateString, getTimeTodayOrDateString } from '../../core/utils';
import {
  renderWithProviders,
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { Message } from '../thread-items';

// Called once at the top level, before the helpers and tests that use the test server.
setupMarketplaceServer();

// The thread buyer's conversation with breeder 11.
const CONVERSATION_ID = 940;

/**
 * The author of each card built below. The double cast allows a record with just the fields listed
 * here.
 */
const breeder = {
  id: 9402,
  conversable: {
    id: 11,
    conversable_type: 'BreederProfile',
    is_current_user: false,
    first_name: 'Anna',
    name: 'Sunny Meadow Goldens',
    initials: 'AM',
    profile_photo_url: null,
  },
} as unknown as ConversationMemberRecord;

const SENT_AT = '2026-12-10T15:00:00Z';
/**
 * Gives each card its own id, because renderCards uses the id as the React key and several cards
 * may share a thread.
 */
let nextId = 1;
/**
 * Builds a message of the given type with neutral defaults. The fields are spread last, so a test
 * can override any of them, such as the empty text.
 */
const card = (type: string, fields: Record<string, unknown> = {}) =>
  ({
    id: nextId++,
    item_type: 'ConversationMessage',
    sent_at: SENT_AT,
    sent_at_cursor: SENT_AT,
    author: breeder,
    type,
    text: '',
    images: [],
    files: [],
    read_at: SENT_AT,
    link_preview: null,
    ...fields,
  }) as ConversationMessageRecord;

/** Shows where the cards navigated to, and with what. */
function Destination({ route }: { route: RouteProp<ParamListBase> }) {
  // The params are written out as JSON, so a test can read from the screen what a card passed to
  // navigate.
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Takes any number of messages and draws them in one thread, which lets a test compare a card with
 * its counterpart in a single render.
 */
async function renderCards(...messages: ConversationMessageRecord[]) {
  // The sign-in is finished before rendering, so the first requests of the thread already belong
  // to the buyer.
  await signInAs(sampleAccounts.threadBuyer);
  // Defined inside the function because a Stack.Screen takes a component, and this one needs the
  // messages from the enclosing call.
  const Thread = () => (
    <ScrollView>
      {messages.map((message) => (
        <Message key={message.id} message={message} />
      ))}
    </ScrollView>
  );
  // A real navigator holds the thread, and the three screens a card may lead to are replaced by
  // Destination. A successful navigation therefore appears as an element named after its route.
  const { queryClient } = await renderWithProviders(
    <AnalyticsProvider client={analyticsClient}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={CONVERSATION_SCREEN}
          component={Thread}
          initialParams={{ conversationId: CONVERSATION_ID }}
        />
        {[WEBVIEW_SCREEN, CONTACT_QUIZ_SCREEN, PUPPY_DETAILS_SCREEN].map((name) => (
          <Stack.Screen key={name} name={name} component={Destination} />
        ))}
      </Stack.Navigator>
    </AnalyticsProvider>,
  );
  // The cards that open the questionnaire need the conversation's breeder.
  const opensQuiz = messages.some(({ type }) =>
    ['buyer_application_request', 'initial_inquiry'].includes(type),
  );
  // The other cards can be tested straight away, so they skip the wait below.
  if (!opensQuiz) return;
  // Nothing on the screen tells that the conversation has arrived, so the query cache is polled
  // instead. Each key is turned into JSON and searched for the conversation's path, and the query
  // must also have succeeded.
  await waitFor(() =>
    expect(
      queryClient
        .getQueryCache()
        .findAll()
        .some(
          (query) =>
            JSON.stringify(query.queryKey).includes(`conversations/${CONVERSATION_ID}.json`) &&
            query.state.status === 'success',
        ),
    ).toBe(true),
  );
}

/**
 * Waits for the destination screen and parses its text back into an object. Params that are
 * undefined disappear in JSON, so the tests compare just the values that were set.
 */
const openedParams = async (name: string) =>
  JSON.parse(String((await screen.findByTestId(`opened-${name}`)).props.children)) as unknown;

/**
 * Joins the texts inside an element in drawn order with nothing between them, so a title and its
 * status line read as one string. The pattern needs at least one character, which leaves out empty
 * texts.
 */
const textOf = (element: Parameters<typeof within>[0]) =>
  within(element)
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .flat()
    .join('');

/**
 * Keeps the properties of the 'Button Clicked' calls and drops other tracked events, so tests can
 * compare the whole list of clicks.
 */
const clicks = () =>
  jest
    .mocked(rudderClient)
    .track.mock.calls.filter(([name]) => name === 'Button Clicked')
    .map(([, properties]) => properties);

// Clears the calls recorded by earlier tests, without which clicks() would count their presses
// too, and sets the same build values before each test.
beforeEach(() => {
  jest.clearAllMocks();
  setBuildConfig({ RELEASE_STAGE: 'production', RUDDER_WRITE_KEY: 'write-key' });
});

describe('buyer application cards', () => {
  // The two times fall on different days, so a line that used the wrong one would not match.
  const APPLIED = '2026-12-10T15:15:00Z';
  const APPROVED = '2026-12-11T09:00:00Z';

  // The rows run from the furthest state to the earliest. An approval time wins over an applied
  // time, and with both empty, or with no payload, the line falls back to the time the message was
  // sent. The last two columns say whether the info button and the complete button are expected.
  it.each([
    [
      'reviewed',
      { buyer_application_approved_at: APPROVED, buyer_application_applied_at: APPLIED },
      `Reviewed ${getDayOfWeekOrDateString(APPROVED)}`,
      false,
      false,
    ],
    [
      'completed',
      { buyer_application_approved_at: '', buyer_application_applied_at: APPLIED },
      `Completed ${getDayOfWeekOrDateString(APPLIED)} • Pending`,
      true,
      false,
    ],
    [
      'received',
      { buyer_application_approved_at: '', buyer_application_applied_at: '' },
      `Received ${getDayOfWeekOrDateString(SENT_AT)}`,
      false,
      true,
    ],
    [
      'without its payload',
      undefined,
      `Received ${getDayOfWeekOrDateString(SENT_AT)}`,
      false,
      true,
    ],
  ])('a %s request reads its status line', async (_case, payload, line, info, button) => {
    await renderCards(card('buyer_application_request', { buyer_application_request: payload }));
    expect(await screen.findByText(line)).toBeOnTheScreen();
    // queryByTestId gives null when nothing matches, so one comparison covers both the rows that
    // expect the button and those that do not.
    expect(screen.queryByTestId('pending-application-btn') !== null).toBe(info);
    expect(screen.queryByRole('button', { name: 'Complete application' }) !== null).toBe(button);
  });

  it('"Complete application" opens the questionnaire for the breeder, and does nothing without the payload', async () => {
    // Both cards show the button, the first without a payload and the second with one that has no
    // applied time. getAllByRole returns them in that order.
    await renderCards(
      card('buyer_application_request'),
      card('buyer_application_request', {
        text: 'Please fill in our application.',
        buyer_application_request: { buyer_application_applied_at: '' },
      }),
    );
    const [withoutPayload, withPayload] = screen.getAllByRole('button', {
      name: 'Complete application',
    });
    fireEvent.press(withoutPayload!);
    expect(screen.queryByTestId(`opened-${CONTACT_QUIZ_SCREEN}`)).toBeNull();

    // The press is repeated inside waitFor because the breeder may not have reached the card at
    // the first try, and a press before that opens nothing.
    await waitFor(() => {
      fireEvent.press(withPayload!);
      expect(screen.getByTestId(`opened-${CONTACT_QUIZ_SCREEN}`)).toBeOnTheScreen();
    });
    // toEqual compares all the params, so the breeder's id and the three origin fields must arrive
    // with nothing added.
    expect(await openedParams(CONTACT_QUIZ_SCREEN)).toEqual({
      breederProfileId: 11,
      originView: 'message_composer',
      originViewFeature: 'request_application_card',
      originViewFeatureLocation: 'message_thread',
    });
  });

  // An empty description keeps the separator in front of the status, while an empty status removes
  // it. The info button is expected for 'Pending' alone.
  it.each([
    [
      'Pending with a description',
      'Golden Retriever · Denver, CO',
      'Pending',
      'Golden Retriever · Denver, CO • Pending',
      true,
    ],
    ['Pending with an empty description', '', 'Pending', ' • Pending', true],
    ['Needs review', 'Golden Retriever', 'Needs review', 'Golden Retriever • Needs review', false],
    ['without a status', 'Golden Retriever', '', 'Golden Retriever', false],
  ])('a new application %s', async (_case, description, status, line, info) => {
    await renderCards(
      card('buyer_application', {
        buyer_application: { card_properties: { description, status } },
      }),
    );
    const shown = await screen.findByTestId('new-buyer-application-message');
    // The card's title and line are joined without a space, so 'Golden Retriever' without a status
    // is expected as 'Puppy applicationGolden Retriever'.
    expect(textOf(shown)).toBe(`Puppy application${line}`);
    expect(within(shown).queryByTestId('pending-application-btn') !== null).toBe(info);
  });

  it('the info button opens the pending-application sheet', async () => {
    await renderCards(
      card('buyer_application', {
        buyer_application: { card_properties: { description: '', status: 'Pending' } },
      }),
    );
    // The button is pressed through its test ID, and the sheet is then awaited, as it is not on
    // the screen before the press.
    fireEvent.press(await screen.findByTestId('pending-application-btn'));
    const sheet = await screen.findByTestId('pending-application-sheet');
    expect(within(sheet).getByText('The puppy application')).toBeOnTheScreen();
    expect(
      within(sheet).getByText(
        'Applications help your breeder get to know you. We’ll notify you once your breeder reviews your application.',
      ),
    ).toBeOnTheScreen();
  });

  // The warning colour depends on the status alone, while the button needs both the 'Incomplete'
  // status and an address. The three rows separate the two conditions.
  it.each([
    ['Incomplete with a URL', 'Incomplete', 'https://example.test/apply', true, true],
    ['Incomplete without a URL', 'Incomplete', '', true, false],
    ['of another status with a URL', 'Needs review', 'https://example.test/apply', false, false],
  ])('an incomplete application %s', async (_case, status, url, warning, button) => {
    await renderCards(
      card('initial_inquiry', {
        initial_inquiry: {
          version: 'buyer_application_v2',
          incomplete_buyer_application: {
            card_properties: { description: 'Finish your application', status },
            buyer_application_url: url,
          },
        },
      }),
    );
    const statusText = await screen.findByTestId('incomplete-application-status');
    // The style may be an array or hold false, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(statusText.props.style)?.color === RUBBER_500).toBe(warning);
    expect(screen.queryByRole('button', { name: 'Complete application' }) !== null).toBe(button);
  });

  it('an incomplete application opens the questionnaire as its own origin; without a description it has no status line', async () => {
    await renderCards(
      card('initial_inquiry', {
        initial_inquiry: {
          incomplete_buyer_application: {
            card_properties: { description: '', status: 'Incomplete' },
            buyer_application_url: 'https://example.test/apply',
          },
        },
      }),
    );
    // The title is awaited first, so the missing status below is checked on a card that has been
    // drawn.
    await screen.findByTestId('incomplete-buyer-application-message');
    expect(screen.queryByTestId('incomplete-application-status')).toBeNull();
    // The breeder may reach the card a render after the conversation's answer.
    await waitFor(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Complete application' }));
      expect(screen.getByTestId(`opened-${CONTACT_QUIZ_SCREEN}`)).toBeOnTheScreen();
    });
    // toMatchObject checks the breeder and the feature that names this card, and leaves the other
    // origin fields open.
    expect(await openedParams(CONTACT_QUIZ_SCREEN)).toMatchObject({
      breederProfileId: 11,
      originViewFeature: 'incomplete_application_card',
    });
  });

  it('a withdrawal reads "Notified" and its date; application kinds without their record draw nothing', async () => {
    // The withdrawal is drawn from the buyer_follow_up message. The other two messages lack the
    // record their card needs, so they should leave nothing behind.
    await renderCards(
      card('buyer_follow_up', { text: 'Not shown' }),
      card('buyer_application'),
      card('initial_inquiry', { initial_inquiry: {} }),
    );
    expect(textOf(await screen.findByTestId('buyer-application-withdrawal'))).toBe(
      `Request withdrawn${`Notified ${getTimeTodayOrDateString(SENT_AT)}`}`,
    );
    // These checks follow the wait for the withdrawal card, so the thread is known to be drawn
    // when the absence is tested.
    expect(screen.queryByText('Not shown')).toBeNull();
    expect(screen.queryByText('Puppy application')).toBeNull();
  });
});

describe('payment request card', () => {
  // Creation and payment lie on different days, so the status line shows which of the two was
  // used.
  const CREATED = '2026-12-12T10:00:00Z';
  const PAID = '2026-12-13T12:00:00Z';
  // The message's own text is set to a phrase the card must not draw. The given fields come last
  // and replace the payload's defaults.
  const payment = (fields: Record<string, unknown>) =>
    card('payment_request', {
      text: 'Never shown',
      payment_request: {
        amount_in_dollars: '$500.00',
        amount_description: 'Deposit',
        status_prefix: 'Paid',
        created_at: CREATED,
        ...fields,
      },
    });

  // A filled paid_at supplies the date, and an empty one falls back to created_at. The postfix
  // adds a separator with its text, and nothing when it is missing.
  it.each([
    [
      'paid, with a postfix',
      { paid_at: PAID, status_postfix: 'via card' },
      `Paid ${getTimeTodayOrDateString(PAID, false)} • via card\u00a0`,
    ],
    [
      'unpaid, without a postfix',
      { paid_at: '' },
      `Paid ${getTimeTodayOrDateString(CREATED)}\u00a0`,
    ],
  ])('%s reads its status line', async (_case, fields, line) => {
    await renderCards(payment(fields));
    expect(await screen.findByTestId('payment-request-message')).toHaveTextContent(
      '$500.00 Deposit',
    );
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText('Never shown')).toBeNull();
    expect(screen.getByTestId('payment-protection-badge')).toBeOnTheScreen();
  });

  // No actions give no buttons, a single one is tertiary, and of two the first is secondary.
  it.each([
    [0, []],
    [1, ['tertiary']],
    [2, ['secondary', 'tertiary']],
  ])('%i actions give %j buttons', async (count, variants) => {
    const actions = [
      { text: 'Pay Now', url: `${ROOT_HOST}/pay` },
      { text: 'View Invoice', url: `${ROOT_HOST}/invoice` },
    ].slice(0, count);
    await renderCards(payment({ status_actions: actions }));
    await screen.findByTestId('payment-request-message');
    const buttons = actions.map(({ text }) => screen.getByRole('button', { name: text }));
    // The variant cannot be read from the drawn button, so its background colour is mapped back to
    // a name. A colour not listed gives undefined and fails the comparison.
    const fills: Record<string, string> = {
      [SECONDARY_BLUE_100]: 'secondary',
      [GRAY_200]: 'tertiary',
    };
    expect(
      buttons.map(
        (button) => fills[String(StyleSheet.flatten(button.props.style)?.backgroundColor)],
      ),
    ).toEqual(variants);
  });

  it('an action opens its page in the web view, titled with its text', async () => {
    await renderCards(
      payment({
        status_actions: [
          { text: 'Pay Now', url: `${ROOT_HOST}/pay` },
          { text: 'View Invoice', url: `${ROOT_HOST}/invoice` },
        ],
      }),
    );
    // The second action is pressed, which shows that each button carries its own address and
    // title. The test ID is the text in lower case with its space kept.
    fireEvent.press(await screen.findByRole('button', { name: 'View Invoice' }));
    expect(await openedParams(WEBVIEW_SCREEN)).toEqual({
      url: `${ROOT_HOST}/invoice`,
      title: 'View Invoice',
      testID: 'view invoice-payment-request',
    });
  });

  it('shows the personal message in a bubble and the tip in its sheet; without them neither', async () => {
    // The second payment has neither a personal message nor a tip, so a count of one for the
    // bubble and the tip button proves that both are left out there.
    await renderCards(
      payment({ personal_message: 'Deposit to hold Maple.', status_tip: 'Held until pickup.' }),
      payment({ amount_description: 'Final payment' }),
    );
    expect(await screen.findByText('Deposit to hold Maple.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('message-bubble')).toHaveLength(1);
    expect(screen.getAllByTestId('signature-request-tooltip-btn')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('signature-request-tooltip-btn'));
    // The sheet's heading is fixed wording, while its text is the tip sent with the payment.
    const sheet = await screen.findByTestId('payment-request-tip-sheet');
    expect(within(sheet).getByText('Payments on Kestova')).toBeOnTheScreen();
    expect(within(sheet).getByText('Held until pickup.')).toBeOnTheScreen();
  });
});

describe('insurance and testimonial cards', () => {
  it('an insurance reminder without text still offers insurance; the offer reports its click and opens the page', async () => {
    // The card is built with its default empty text, so this also covers the bubble without a
    // message above the offer.
    await renderCards(card('insurance_reminder'));
    const reminder = await screen.findByTestId('insurance-reminder-message');
    expect(within(reminder).getByText('Get started with insurance')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('explore-insurance-cta'));
    expect(await openedParams(WEBVIEW_SCREEN)).toEqual({
      url: PET_INSURANCE,
      title: 'Pet insurance',
    });
    // The click is awaited on its own, as it need not be recorded by the time the page opens.
    // Comparing the whole list also proves that it was reported once.
    await waitFor(() =>
      expect(clicks()).toEqual([
        {
          button_cta: 'Explore the offer',
          view: 'message_composer',
          view_feature: 'explore_the_offer_button',
          view_feature_location: 'message_thread',
        },
      ]),
    );
  });

  it('a testimonial request offers "Share your story" outside the app until the story is submitted', async () => {
    const SUBMITTED = '2026-12-18T09:00:00Z';
    // Linking is replaced for this test, so no address is really opened and the call can be
    // checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const request = (testimonial: unknown) =>
      card('testimonial_request', {
        testimonial_request: {
          breeder_profile: { first_name: 'Anna' },
          testimonial,
          request_url: 'https://example.test/story',
        },
      });
    // The two requests differ just in their testimonial: null leaves the story open, and a
    // submitted_at marks it as done.
    await renderCards(request(null), request({ submitted_at: SUBMITTED }));
    const [open1, submitted] = await screen.findAllByTestId('testimonial-request-message');
    expect(textOf(submitted!)).toBe(`Owner storySubmitted ${getTimeTodayOrDateString(SUBMITTED)}`);
    // A submitted story shows its date and no button, so the search is limited to that card; the
    // other one does have a button.
    expect(within(submitted!).queryByRole('button')).toBeNull();
    expect(
      within(open1!).getByText(
        'Anna wants to hear about your experience working with her to find your puppy.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(within(open1!).getByRole('button', { name: 'Share your story' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.test/story'));
    open.mockRestore();
    canOpen.mockRestore();
  });
});

describe('contract cards', () => {
  // Created and updated fall on different days, which makes each expected line show which field
  // supplied its date.
  const CREATED = '2026-12-13T08:00:00Z';
  const UPDATED = '2026-12-14T08:00:00Z';

  // The pending row uses the creation date and the others the update. Two different server
  // statuses are both expected to read 'Cancelled'.
  it.each([
    ['pending', `Sent ${getTimeTodayOrDateString(CREATED, false)} • Pending`],
    ['completed', `Completed ${getTimeTodayOrDateString(UPDATED, false)}`],
    ['declined', `Declined ${getTimeTodayOrDateString(UPDATED, false)}`],
    ['pending_cancelled', `Cancelled ${getTimeTodayOrDateString(UPDATED, false)}`],
    ['cancelled', `Cancelled ${getTimeTodayOrDateString(UPDATED, false)}`],
  ])('a %s signature request reads "%s"', async (status, line) => {
    await renderCards(
      card('signature_request', {
        signature_request: { status, created_at: CREATED, updated_at: UPDATED },
      }),
    );
    expect(await screen.findByText(line)).toBeOnTheScreen();
    // The tip button belongs to the pending status alone, so the expected value is worked out from
    // the status of the row.
    expect(screen.queryByTestId('signature-request-tooltip-btn') !== null).toBe(
      status === 'pending',
    );
  });

  it('the pending signature tip opens its sheet', async () => {
    // updated_at is left out, because a pending request takes its date from created_at.
    await renderCards(
      card('signature_request', { signature_request: { status: 'pending', created_at: CREATED } }),
    );
    fireEvent.press(await screen.findByTestId('signature-request-tooltip-btn'));
    expect(
      within(await screen.findByTestId('signature-request-tip-sheet')).getByText(
        'Contracts help protect both you and your breeder. We’ll notify you once your breeder completes your contract.',
      ),
    ).toBeOnTheScreen();
  });

  // 2026-12-15T08:00:00Z and a day later, in seconds.
  const CREATED_S = 1797321600;
  const UPDATED_S = 1797408000;
  // Scales seconds to milliseconds just as the card does, and turns off the same formatter option
  // with false.
  const day = (seconds: number) => getTimeTodayOrDateString(seconds * 1000, false);
  // Both addresses are set by default and differ, so a test can tell which one a status opens. A
  // field passed in replaces its default.
  const contract = (status: string, fields: Record<string, unknown> = {}) =>
    card('breeder_contract_request', {
      breeder_contract_request: {
        status,
        created_at: CREATED_S,
        updated_at: UPDATED_S,
        sign_url: `${ROOT_HOST}/contracts/sign`,
        view_url: `${ROOT_HOST}/contracts/view`,
        ...fields,
      },
    });

  // An empty created_at leaves the date blank, so the space after 'Requested' meets the one that
  // opens the separator. A canceled contract is dated by its update and expects no button.
  it.each([
    ['requested', {}, `Requested ${day(CREATED_S)} • Pending`, 'Review and sign'],
    ['requested', { created_at: '' }, 'Requested  • Pending', 'Review and sign'],
    ['signed', {}, `Requested ${day(CREATED_S)} • Signed`, 'View contract'],
    ['signed_offline', {}, `Requested ${day(CREATED_S)} • Signed`, 'View contract'],
    ['canceled', {}, `Canceled ${day(UPDATED_S)}`, null],
  ])('a %s contract %j reads "%s"', async (status, fields, line, button) => {
    await renderCards(contract(status, fields));
    const shown = await screen.findByTestId('contract-request');
    expect(within(shown).getByText(line)).toBeOnTheScreen();
    // The labels are compared as a list, so an extra button would fail the test as well as a
    // missing one.
    expect(
      within(shown)
        .queryAllByRole('button')
        .map((node) => node.props.accessibilityLabel),
    ).toEqual(button ? [button] : []);
  });

  // Checks the expected values themselves: the contract tests take their dates from day(), so a
  // wrong scale there could agree with the same mistake in the card.
  it('reads its dates as seconds', () => {
    // The same number read as milliseconds lands in January 1970.
    expect(day(CREATED_S)).not.toBe(getTimeTodayOrDateString(CREATED_S, false));
    expect(day(CREATED_S)).toBe(getTimeTodayOrDateString('2026-12-15T08:00:00Z', false));
  });

  // Each row ties a status to its button, the feature it reports and its address: requested goes
  // to the signing page, and signed to the page for reading.
  it.each([
    [
      'requested',
      'Review and sign',
      'review_and_sign_contract_button',
      `${ROOT_HOST}/contracts/sign`,
    ],
    ['signed', 'View contract', 'view_contract_button', `${ROOT_HOST}/contracts/view`],
  ])('a %s contract reports "%s" and opens its page', async (status, title, feature, url) => {
    await renderCards(contract(status));
    fireEvent.press(await screen.findByRole('button', { name: title }));
    expect(await openedParams(WEBVIEW_SCREEN)).toEqual({ url, testID: 'contract-webview' });
    // The title pressed is also the reported button_cta, while the view and location are the same
    // for both buttons.
    await waitFor(() =>
      expect(clicks()).toEqual([
        {
          button_cta: title,
          view: 'buyer_dashboard_messenger',
          view_feature: feature,
          view_feature_location: 'messenger_composer',
        },
      ]),
    );
  });

  it('"Review and sign" without a sign address reports its click and opens nothing', async () => {
    // Two cases share one render: a requested contract with an empty address, and a signed one
    // whose message has text. Spreading the built message keeps its id and changes just the text.
    await renderCards(contract('requested', { sign_url: '' }), {
      ...contract('signed'),
      text: 'See https://example.test/terms',
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Review and sign' }));
    // The click is expected even though no page opens, because the button reports it apart from
    // what its handler does.
    await waitFor(() => expect(clicks()).toHaveLength(1));
    // An absence cannot be awaited, so a short pause gives an unwanted navigation time to show
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId(`opened-${WEBVIEW_SCREEN}`)).toBeNull();
    // A contract's text stands above it, its links pressable.
    expect(screen.getByText(/example\.test\/terms/)).toBeOnTheScreen();
  });
});

describe('addresses from the server', () => {
  // A web page on another host than ROOT_HOST. Such a page goes to Linking and not to the app's
  // web view, which the tests of ROOT_HOST addresses cover.
  const HOSTILE_PAGE = 'https://pay-kestova.example/contracts/7/sign';
  // One builder per kind of card that takes an address from its payload. Each puts the given
  // address in the field that its button reads.
  const cardWith = {
    contract: (url: string) =>
      card('breeder_contract_request', {
        breeder_contract_request: { status: 'requested', created_at: 1797321600, sign_url: url },
      }),
    payment: (url: string) =>
      card('payment_request', {
        payment_request: {
          amount_in_dollars: '$5',
          created_at: '2026-12-12T10:00:00Z',
          status_actions: [{ text: 'Pay Now', url }],
        },
      }),
    testimonial: (url: string) =>
      card('testimonial_request', {
        testimonial_request: {
          breeder_profile: { first_name: 'Anna' },
          testimonial: null,
          request_url: url,
        },
      }),
  };
  const BUTTONS = {
    contract: 'Review and sign',
    payment: 'Pay Now',
    testimonial: 'Share your story',
  };

  // The third column is the address expected to reach Linking, or null when the scheme is not a
  // web one and nothing may be opened.
  it.each([
    ['contract', HOSTILE_PAGE, HOSTILE_PAGE],
    ['payment', HOSTILE_PAGE, HOSTILE_PAGE],
    ['contract', 'intent://sign#Intent;scheme=evil;end', null],
    ['payment', 'javascript:alert(document.cookie)', null],
    ['testimonial', 'kestova-evil://story', null],
  ] as const)(
    'a %s card opens %p only as a web page outside the app',
    async (kind, url, opened) => {
      // Silences the log and records it, since the refusal of an address is seen there.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      await renderCards(cardWith[kind](url));
      fireEvent.press(await screen.findByRole('button', { name: BUTTONS[kind] }));
      // Each branch waits for a sign that the press was handled: the call to Linking, or the
      // logged refusal. The count below is therefore not read too early.
      if (opened) await waitFor(() => expect(open).toHaveBeenCalledWith(opened));
      else
        await waitFor(() =>
          expect(console.log).toHaveBeenCalledWith(
            'An address that is not a web page was not opened',
          ),
        );
      expect(open.mock.calls.length).toBe(opened ? 1 : 0);
      // Whatever the address, the app's own web view must stay closed in these cases.
      expect(screen.queryByTestId(`opened-${WEBVIEW_SCREEN}`)).toBeNull();
      jest.restoreAllMocks();
    },
  );
});

describe('puppy preference update', () => {
  // Builds an active assignment for the puppy Maple without a waitlist member. Tests add the
  // member's id when they need the list.
  const assignment = (fields: Record<string, unknown>) =>
    card('waitlist_member_assignment', {
      text: 'We updated your puppy preference.',
      waitlist_member_assignment: {
        assigned_dog: { name: 'Maple', profile_photo_url: null },
        active: true,
        ...fields,
      },
    });
  // Collects the paths of assignment requests as they start. It must be called before rendering,
  // because the card asks for its list at once, and the returned array keeps filling afterwards.
  const assignmentRequests = () => {
    const paths: string[] = [];
    const record = ({ request }: { request: Request }) => {
      const { pathname } = new URL(request.url);
      if (pathname.includes('waitlist_member_assignments')) paths.push(pathname);
    };
    server.events.on('request:start', record);
    return paths;
  };

  it('lists the last two of five assignments, the current one as the new preference, and "View" opens the puppy', async () => {
    await renderCards(assignment({ waitlist_member_id: 990 }));
    expect(screen.getByText('We updated your puppy preference.')).toBeOnTheScreen();
    expect(screen.getByText('Interested in Maple')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View update' }));
    const sheet = await screen.findByTestId('puppy-preference-update-modal');
    // The member's puppies were 101, 102, 101, 103 (reserved) and now 101.
    await waitFor(() =>
      expect(
        within(sheet)
          .getAllByTestId(/^puppy-preference-\d+$/)
          .map((row) => row.props.testID),
      ).toEqual(['puppy-preference-103', 'puppy-preference-101']),
    );
    // The row's texts are joined in order: the name, the availability with its dot, the link and
    // the badge.
    expect(textOf(within(sheet).getByTestId('puppy-preference-103'))).toBe(
      'JuniperReserved · ViewPrevious preference',
    );
    expect(textOf(within(sheet).getByTestId('puppy-preference-101'))).toBe(
      'MapleAvailable · ViewNew preference',
    );
    // Checked before the link is pressed, so the list holds just the click that opened the sheet.
    await waitFor(() =>
      expect(clicks()).toEqual([
        {
          button_cta: 'View update',
          view: 'message_composer',
          view_feature: 'notification_card',
          view_feature_location: 'in_message_notification_card',
        },
      ]),
    );

    // Both rows have a 'View' link, so the search is limited to the row of puppy 103.
    fireEvent.press(
      within(within(sheet).getByTestId('puppy-preference-103')).getByRole('link', { name: 'View' }),
    );
    expect(await openedParams(PUPPY_DETAILS_SCREEN)).toEqual({
      breederProfileId: 11,
      puppyId: 103,
    });
    // The sheet closes without the navigation waiting for it, so its absence is awaited and not
    // checked at once.
    await waitFor(() => expect(screen.queryByTestId('puppy-preference-update-modal')).toBeNull());
  });

  it('an inactive assignment dims "View update": no event, no sheet', async () => {
    await renderCards(assignment({ active: false, waitlist_member_id: 991 }));
    const button = screen.getByRole('button', { name: 'View update' });
    // The button stays on the card but is disabled, and the press that follows confirms that it
    // has no effect.
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // Gives a sheet or a click event time to appear before their absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('puppy-preference-update-modal')).toBeNull();
    expect(clicks()).toEqual([]);
  });

  it('asks for the list as soon as the card is drawn, and not at all without a waitlist member', async () => {
    const paths = assignmentRequests();
    await renderCards(assignment({ waitlist_member_id: 990 }), assignment({ assigned_dog: null }));
    // Checked right after rendering, with no press in between. The first card accounts for the one
    // request, and the second has no member id and adds none.
    expect(paths).toEqual([
      '/mobile_api/buyer/v1/waitlist_members/990/waitlist_member_assignments',
    ]);
    // The second card has no dog, so its name stays blank. The match covers the whole text, so
    // 'Interested in Maple' on the first card is not counted.
    expect(screen.getAllByText('Interested in ')).toHaveLength(1);
  });
});
