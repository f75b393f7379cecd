/*
 * Exercises the notes of a conversation through Note, from the choice of card to what a press
 * does. Each test renders one note inside a small stack whose other routes print their parameters,
 * then reads three outcomes: the route opened, the analytics events tracked and the addresses
 * handed to the system. Sign-in, the address stub and the promise for the members' answer are set
 * up anew before each test. Notes come from the sample thread by id, or from made, which changes
 * single fields of a sample.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Text } from 'react-native';

import { refuseMaskedNumbers, sampleData } from '../../../fake-marketplace';
import { AnalyticsProvider, analyticsClient } from '../../core/analytics';
import type { ConversationNoteRecord } from '../../core/api/resources';
import { ROOT_HOST } from '../../core/config';
import {
  ACCOUNT_SETTINGS_URL,
  CONVERSATION_SCREEN,
  LEARNING_CENTER_PAYMENT_PROTECTION_URL,
  OUTGOING_CALL_SCREEN,
  TODO_SCREEN,
  WEBVIEW_SCREEN,
} from '../../core/routes';
import {
  marketplace,
  renderWithProviders,
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { trackedEvents, stubOpenedAddresses } from '../test';
import { Note } from './Note';

setupMarketplaceServer();

const NOTES = sampleData.NOTES_CONVERSATION_ID;
const { threadBuyer } = sampleAccounts;
/**
 * Events carry the breeder's profile id, while an outgoing video call is addressed to the user id.
 */
const BREEDER = { id: 2120, user_id: 8120 };

/** A note of the notes sample thread, by id. */
const sample = (id: number) => {
  const item = sampleData.threads[NOTES]?.find((candidate) => candidate.id === id);
  // Fails with the id in the message instead of handing an undefined note to the component. The
  // tables below call this while the tests are being collected, so a wrong id there stops the file
  // before any test runs.
  if (!item) throw new Error(`no sample note ${id}`);
  return item as unknown as ConversationNoteRecord;
};
/**
 * Starts from the email note, which has no card of its own: with no fields given it stays a plain
 * note, and a row only names the fields that select its card.
 */
const made = (fields: Partial<ConversationNoteRecord>): ConversationNoteRecord => ({
  ...sample(17020),
  ...fields,
});

const Stack = createNativeStackNavigator();
/** Each route the notes open shows its parameters. */
const RouteStub = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`route-${route.name}`}>{JSON.stringify(route.params)}</Text>
);

/**
 * The note sits in a real conversation route, so cards that read the conversation id from the
 * route find the notes thread there.
 */
async function renderNote(note: ConversationNoteRecord) {
  await renderWithProviders(
    <AnalyticsProvider client={analyticsClient}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={CONVERSATION_SCREEN} initialParams={{ conversationId: NOTES }}>
          {() => <Note note={note} />}
        </Stack.Screen>
        {[WEBVIEW_SCREEN, TODO_SCREEN, OUTGOING_CALL_SCREEN].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStub as never} />
        ))}
      </Stack.Navigator>
    </AnalyticsProvider>,
  );
}

const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  // The async act also flushes promise work that the press sets off, such as tracking or
  // navigation.
  await act(async () => {
    fireEvent.press(target);
  });
};
/**
 * The stub prints the parameters as JSON, so they are compared as plain data; a parameter set to
 * undefined would not appear.
 */
const routeParams = async (name: string) =>
  JSON.parse(String((await screen.findByTestId(`route-${name}`)).props.children)) as unknown;
const events = () => trackedEvents();
/** Resolves once the conversation (its members) has been answered, so a press reports them. */
let membersAnswered = Promise.resolve();
const membersLoaded = async () => {
  await act(() => membersAnswered);
  // The response event only says that an answer exists. The short wait leaves time for it to be
  // read and rendered before a press.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
};

/**
 * Collects opened web addresses as well as tel: ones, despite its name.
 */
let dialled: () => unknown[];

beforeEach(async () => {
  jest.clearAllMocks();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
  dialled = stubOpenedAddresses();
  await signInAs(threadBuyer);
  // The promise is replaced for each test, so an answer from an earlier test does not count. The
  // listener is added after sign-in and before the note is rendered, so the note's own request is
  // not missed.
  membersAnswered = new Promise((resolve) => {
    server.events.on('response:mocked', ({ request }) => {
      // The digits before .json let only the request for a single conversation through, not one
      // for a list.
      if (request.method === 'GET' && /\/conversations\/\d+\.json/.test(request.url)) resolve();
    });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the card of a note', () => {
  // The last column says whether the card keeps an 8 point margin above it. Most rows set just one
  // deciding field over the email note, while rows with a sample replace its fields with their
  // own.
  it.each<[string, Partial<ConversationNoteRecord>, string, boolean]>([
    ['payment protection', { note_type: 'payment_protection' }, 'payment-protection-note', true],
    ['payment talk', { note_type: 'payment_talk' }, 'payment-talk-note-card', true],
    [
      'a checklist reminder',
      { note_type: 'checklist_reminder' },
      'checklist-reminder-note-card',
      true,
    ],
    ['a payment reminder', { note_type: 'payment_reminder' }, 'payment-reminder-note', true],
    ['a breeder post', { noteable_type: 'BreederPost' }, 'breeder-post-message', false],
    ['an inbound call', sample(17012), 'inbound-twilio-call-message-note', false],
    ['a relay number', sample(17013), 'masked-number-assignment-note', false],
    ['a video call', sample(17017), 'video-call-note', false],
    // The kind decides before the subject.
    ['a payment reminder about a breeder post', sample(17007), 'payment-reminder-note', true],
    ['an email', { content: 'We emailed you.' }, 'plain-note', false],
    ['an unknown kind', { note_type: 'surprise', noteable_type: 'Surprise' }, 'plain-note', false],
    ['a kind named like an object key', { noteable_type: 'constructor' }, 'plain-note', false],
  ])('%s shows its card', async (_case, fields, testID, standsBelow) => {
    await renderNote(made(fields));
    const card = await screen.findByTestId(testID);
    if (standsBelow) expect(card).toHaveStyle({ marginTop: 8 });
    else expect(card).not.toHaveStyle({ marginTop: 8 });
    // Also guards against two cards at once: the payment reminder about a breeder post has both a
    // kind and a subject, and only the reminder may show.
    expect(screen.queryByTestId('breeder-post-message') !== null).toBe(
      testID === 'breeder-post-message',
    );
  });

  it('an email note shows its text in the pale box and offers nothing', async () => {
    await renderNote(sample(17020));
    const box = await screen.findByTestId('plain-note');
    expect(box).toHaveTextContent('We emailed you a receipt for your deposit.');
    expect(box).toHaveStyle({ backgroundColor: '#FCFCEA' });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('payment notes', () => {
  it('the protection card opens its sheet, whose link opens the protection page', async () => {
    await renderNote(sample(17002));
    // The expected events include the breeder's profile id, which is known only after the members
    // have loaded.
    await membersLoaded();
    await press('payment-protection-note-card');
    expect(await screen.findByTestId('payment-protection-bottom-sheet')).toBeOnTheScreen();
    const base = {
      view: 'messenger',
      conversation_id: NOTES,
      buyer_profile_id: threadBuyer.buyer_profile_id,
      breeder_profile_id: BREEDER.id,
    };
    // Comparing the whole list also proves that showing the card reports nothing by itself.
    expect(events()).toEqual([
      [
        'Button Clicked',
        {
          ...base,
          button_cta: 'expand_icon',
          view_feature: 'expand_icon',
          view_feature_location: 'payment_policy_message_banner',
        },
      ],
    ]);
    await act(async () => {
      fireEvent.press(screen.getByText(/Learn more about how you/));
    });
    expect(dialled()).toEqual([LEARNING_CENTER_PAYMENT_PROTECTION_URL]);
    await press('payment-protection-bottom-sheet-close-button');
    // The first event, for opening the sheet, was checked above; what remains is the link and then
    // the close button, in the order pressed.
    expect(events().slice(1)).toEqual([
      [
        'Button Clicked',
        {
          ...base,
          button_cta: "Learn more about how you're protected",
          view_feature: 'learn_more_link',
          view_feature_location: 'payment_policy_modal',
        },
      ],
      [
        'Button Clicked',
        {
          ...base,
          button_cta: 'x',
          view_feature: 'x_dismiss_icon',
          view_feature_location: 'payment_policy_modal',
        },
      ],
    ]);
  });

  it('payment talk without an address shows its text alone', async () => {
    await renderNote(sample(17003));
    const card = await screen.findByTestId('payment-talk-note-card');
    expect(card).toHaveTextContent(
      'All payments are made securely through Kestova and covered by Payment Protection.',
    );
    expect(screen.queryByTestId('payment-talk-note-card-link')).toBeNull();
  });

  // With a null label the card falls back to "Send deposit" and its deposit feature; with "Send
  // payment" both the visible label and the reported feature change.
  it.each([
    ['without a label offers a deposit', null, 'Send deposit', 'send_deposit_link'],
    [
      'labelled "Send payment" offers a payment',
      'Send payment',
      'Send payment',
      'send_payment_link',
    ],
  ])('payment talk %s and opens the payment page', async (_case, cta, label, feature) => {
    // The address is borrowed from a sample so that only the label differs between the rows.
    const url = sample(17004).payment_talk_action_url;
    await renderNote(
      made({
        note_type: 'payment_talk',
        payment_talk_action_cta: cta,
        payment_talk_action_url: url,
      }),
    );
    await membersLoaded();
    const link = await screen.findByTestId('payment-talk-note-card-link');
    expect(link).toHaveTextContent(label);
    await press('payment-talk-note-card-link');
    expect(await routeParams(WEBVIEW_SCREEN)).toEqual({ url, title: 'Payment' });
    expect(events()).toEqual([
      [
        'Button Clicked',
        {
          button_cta: label,
          view: 'messenger',
          view_feature: feature,
          view_feature_location: 'payment_policy_conversation_note',
          conversation_id: NOTES,
          buyer_profile_id: threadBuyer.buyer_profile_id,
          breeder_profile_id: BREEDER.id,
        },
      ],
    ]);
  });

  it('a payment reminder without an address has no button; with one it opens the payment page', async () => {
    await renderNote(sample(17006));
    expect(await screen.findByTestId('payment-reminder-note')).toHaveTextContent(
      'Your deposit of $400 is due this week.',
    );
    expect(screen.queryByTestId('payment-reminder-note-cta')).toBeNull();
    // The first note is taken down so that the second starts from a fresh stack, with no route
    // already opened.
    screen.unmount();

    await renderNote(sample(17007));
    await press('payment-reminder-note-cta');
    expect(await routeParams(WEBVIEW_SCREEN)).toEqual({
      url: sample(17007).payment_reminder_action_url,
      title: 'Payment',
    });
  });
});

describe('reminders and posts', () => {
  it('"View to-do list" opens the To-do tab of the conversation', async () => {
    await renderNote(sample(17005));
    await press('checklist-reminder-note-card-cta');
    // The id is that of the notes thread, the same one the route was given.
    expect(await routeParams(TODO_SCREEN)).toEqual({ conversationId: NOTES });
  });

  it('"View update" opens the post, and does nothing for a post without an address', async () => {
    await renderNote(sample(17008));
    await press('breeder-post-message-link');
    // The post without an address still shows its link, so the press really happens and must leave
    // the web view closed.
    expect(screen.queryByTestId(`route-${WEBVIEW_SCREEN}`)).toBeNull();
    screen.unmount();

    await renderNote(sample(17009));
    expect(await screen.findByTestId('breeder-post-message')).toHaveTextContent(
      'Nora shared photos of Pepper.\u00a0View update',
    );
    await press('breeder-post-message-link');
    expect(await routeParams(WEBVIEW_SCREEN)).toEqual({
      url: sample(17009).breeder_post_url,
      testID: 'breeder-post-url',
    });
  });
});

/**
 * Finds the icon by its width of 14, as it has no test id of its own; the lookup fails unless
 * exactly one element inside the container has that width.
 */
const iconColour = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByProps({ width: 14 }).props.color as string;

describe('inbound call notes', () => {
  // Only a completed call is grey; both unfinished outcomes share the red.
  it.each([
    ['completed', '#4B4B4D'],
    ['no-answer', '#F46557'],
    ['busy', '#F46557'],
  ])('a %s call has the %s icon', async (status, colour) => {
    const call = sample(17012).inbound_twilio_call!;
    // The call object is replaced as a whole, so the sample's other call fields are spread back in
    // around the new status.
    await renderNote(
      made({ ...sample(17012), inbound_twilio_call: { ...call, call_status: status } }),
    );
    await screen.findByTestId('inbound-twilio-call-message-note');
    expect(iconColour('inbound-twilio-call-message-note-icon')).toBe(colour);
  });

  // Each row breaks one of the two conditions and keeps the other: first the flag is on but the
  // note is not the last call, then the note is the last call but the flag is off.
  it.each([
    ['is not the last call note', { last_call_note: false }, true],
    ['is the last while masked numbers are off', {}, false],
  ])('shows no button when it %s', async (_case, fields, masked) => {
    marketplace.setFlags({ zorbel_masked_phone_numbers_v2: masked });
    await renderNote(made({ ...sample(17011), ...fields }));
    expect(await screen.findByText('Missed call from Nora')).toBeOnTheScreen();
    // The button's absence means something only after the flags have had time to arrive; checked
    // at once, it would also pass for a button that shows up later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('inbound-twilio-call-message-note-cta')).toBeNull();
  });

  it('"update_phone_number" opens the account settings and reports nothing', async () => {
    await renderNote(sample(17010));
    expect(await screen.findByText('Update phone number')).toBeOnTheScreen();
    await press('inbound-twilio-call-message-note-cta');
    expect(await routeParams(WEBVIEW_SCREEN)).toEqual({
      url: ACCOUNT_SETTINGS_URL,
      title: 'Account settings',
    });
    // The press did lead somewhere, so the empty lists show that the settings path skips both the
    // report and the dialling.
    expect(events()).toEqual([]);
    expect(dialled()).toEqual([]);
  });

  it('a call back reports it, assigns a new number and dials it', async () => {
    const assigned: string[] = [];
    // Listening starts before the note is rendered, so a number requested too early, without a
    // press, would be recorded too.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('masked_number_assignments')) assigned.push(request.method);
    });
    await renderNote(sample(17011));
    await press('inbound-twilio-call-message-note-cta');
    await waitFor(() => expect(dialled()).toEqual(['tel:+13035550188']));
    // Exactly one assignment request belongs to one press.
    expect(assigned).toEqual(['POST']);
    expect(events()).toEqual([
      [
        'Phone Contact Made By User',
        {
          view: 'buyer_dashboard_messenger',
          view_feature: 'phone_followup_call_button',
          view_feature_location: 'messenger',
          interaction_type: 'phone_call',
          breeder_profile_id: BREEDER.id,
          buyer_profile_id: threadBuyer.buyer_profile_id,
          conversation_id: NOTES,
        },
      ],
    ]);
  });

  it('a refused assignment shows its error and dials nothing', async () => {
    // Set before rendering, so the first request for this conversation is already refused.
    refuseMaskedNumbers(marketplace, NOTES);
    await renderNote(sample(17011));
    await press('inbound-twilio-call-message-note-cta');
    expect(await screen.findByText('No phone number is available right now')).toBeOnTheScreen();
    expect(dialled()).toEqual([]);
    // The failure leaves the note in place rather than replacing it with the error.
    expect(screen.getByTestId('inbound-twilio-call-message-note')).toBeOnTheScreen();
  });
});

describe('relay-number notes', () => {
  // Note 17014 needs the flag: with it on, the last call note gives card and button, with it off
  // nothing is left. Note 17015 shows its card through the action "call" alone but gets no button,
  // as it is not the last call note. Note 17016 stays hidden even with the flag on.
  it.each<[string, number, boolean, 'card' | 'button' | 'nothing']>([
    ['"call" and the last call', 17013, false, 'button'],
    ['the last call, masked numbers on', 17014, true, 'button'],
    ['the last call, masked numbers off', 17014, false, 'nothing'],
    ['"call", not the last call', 17015, false, 'card'],
    ['neither', 17016, true, 'nothing'],
  ])('with %s shows %s', async (_case, id, masked, shown) => {
    marketplace.setFlags({ zorbel_masked_phone_numbers_v2: masked });
    await renderNote(sample(id));
    // Gives the flags time to arrive, so that "nothing" is not merely the state before they load.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const card = screen.queryByTestId('masked-number-assignment-note');
    expect(card !== null).toBe(shown !== 'nothing');
    if (card) expect(card).toHaveTextContent(/Call through Kestova to stay protected\./);
    expect(screen.queryByTestId('masked-number-assignment-note-cta') !== null).toBe(
      shown === 'button',
    );
  });

  it('"Start call" reports the call, then dials the relay number', async () => {
    await renderNote(sample(17013));
    await press('masked-number-assignment-note-cta');
    await waitFor(() => expect(dialled()).toEqual(['tel:303-555-0177']));
    // Only the listed fields are compared here; the view, its location and the buyer's profile id
    // may hold any value.
    expect(events()).toEqual([
      [
        'Phone Contact Made By User',
        expect.objectContaining({
          view_feature: 'soft_block_call_button',
          interaction_type: 'phone_call',
          breeder_profile_id: BREEDER.id,
          conversation_id: NOTES,
        }),
      ],
    ]);
  });
});

describe('video-call notes', () => {
  // Both calls were missed; the wording depends on which side placed the call.
  it.each([
    ['the buyer’s missed call reads "Call again"', 17018, 'Call again'],
    ['the breeder’s missed call reads "Call back"', 17019, 'Call back'],
  ])('%s', async (_case, id, label) => {
    await renderNote(sample(id));
    expect(await screen.findByTestId('video-call-note-cta')).toHaveTextContent(label);
    expect(iconColour('video-call-note-icon')).toBe('#F46557');
  });

  // Apart from the call that was not missed, the rows start from note 17019, which does offer a
  // button in the tests below, and take away one condition each: the feature flag, the last call
  // note or a breeder who takes video calls.
  it.each<[string, ConversationNoteRecord, Record<string, boolean>]>([
    ['a call that was not missed', sample(17017), {}],
    ['video calling off', sample(17019), { zorbel_video_calling: false }],
    ['a missed call that is not the last', { ...sample(17019), last_call_note: false }, {}],
    // Lena's conversation: she takes no video calls.
    ['a breeder without video calls', { ...sample(17019), conversation_id: 906 }, {}],
  ])('shows no button for %s', async (_case, note, flags) => {
    marketplace.setFlags(flags);
    await renderNote(note);
    await screen.findByTestId('video-call-note');
    // The members and flags both load after the first render, so the check waits for them before
    // trusting that the button is absent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('video-call-note-cta')).toBeNull();
  });

  it('offers nothing before the members load', async () => {
    // A placeholder until the promise below is created; its executor runs at once and puts the
    // real resolver here.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the first request for the conversation. Once released the handler returns
    // nothing, which lets the request pass on to the next matching handler.
    server.use(
      http.get(
        `${ROOT_HOST}/mobile_api/buyer/v1/buyer_profiles/:buyer/conversations/:id.json`,
        // Answered by the marketplace once released.
        () => held.then(() => undefined),
        { once: true },
      ),
    );
    await renderNote(sample(17019));
    await screen.findByTestId('video-call-note');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The note itself is already on screen, so only the button waits for the members.
    expect(screen.queryByTestId('video-call-note-cta')).toBeNull();
    release();
    expect(await screen.findByTestId('video-call-note-cta')).toBeOnTheScreen();
    // Showing the button reports nothing; an event belongs to a press.
    expect(events()).toEqual([]);
  });

  it('"Call back" reports the call and opens the outgoing call to the breeder', async () => {
    await renderNote(sample(17019));
    // The button appears only after the members load, so it is awaited rather than looked up at
    // once.
    fireEvent.press(await screen.findByTestId('video-call-note-cta'));
    expect(await routeParams(OUTGOING_CALL_SCREEN)).toEqual({ calleeUserId: BREEDER.user_id });
    // A video call is reported as initiated, while the relay-number calls above are reported as
    // made.
    expect(events()).toEqual([
      [
        'Phone Contact Initiated By User',
        {
          view: 'buyer_dashboard_messenger',
          view_feature: 'phone_followup_call_button',
          view_feature_location: 'messenger',
          interaction_type: 'video_call',
          breeder_profile_id: BREEDER.id,
          buyer_profile_id: threadBuyer.buyer_profile_id,
          conversation_id: NOTES,
        },
      ],
    ]);
  });
});
