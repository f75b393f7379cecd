/*
 * Mounts the whole conversation screen against a mocked marketplace server and checks both what
 * leaves the app (send requests, analytics calls) and what stays in it (the box's text, the upload
 * previews, the stored draft). A test signs in and mounts through renderComposer, acts through the
 * type, pressSend and pickFromLibrary helpers, then waits for the result, because sends, uploads
 * and draft writes finish later than the press that starts them. The bodies of send requests are
 * gathered by a server listener into an array that is emptied before each test. Special handlers,
 * stored drafts and spies have to be in place before renderComposer when the screen uses them
 * while mounting.
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { sampleData } from '../../../fake-marketplace';
import { AnalyticsProvider, analyticsClient } from '../../core/analytics';
import { ROOT_HOST } from '../../core/config';
import { CONVERSATION_SCREEN, WEBVIEW_SCREEN } from '../../core/routes';
import { useCurrentUser, jwtStorage } from '../../core/session';
import { getMessageDraft, setMessageDraft } from '../../core/storage';
import {
  marketplace,
  renderWithProviders,
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { pickedAsset, trackedEvents } from '../test';
import { ConversationScreen } from '../thread';

setupMarketplaceServer();

const { buyer, threadBuyer } = sampleAccounts;
// 903 and 904: thread buyer's conversations (904's breeder has no payment page); 901: the sample
// buyer's, whose breeder has one, with a checklist; 911: its sends fail with an HTML page.
type Params = {
  [CONVERSATION_SCREEN]: { conversationId: number };
  [WEBVIEW_SCREEN]: { url: string; title?: string; testID?: string };
};
const Stack = createNativeStackNavigator<Params>();

/**
 * Shows the url as text and puts the route's testID into its own, which tells the openers apart:
 * the payment entry passes 'breeder-pay-url', while the checklist button passes none and ends up
 * as 'webview-screen-'.
 */
function WebViewStub({ route }: { route: { params: Params[typeof WEBVIEW_SCREEN] } }) {
  return <Text testID={`webview-screen-${route.params.testID ?? ''}`}>{route.params.url}</Text>;
}

/**
 * Sits beside the navigator, so pressing it logs out while the conversation is still mounted.
 */
function SignOutButton() {
  const { logout } = useCurrentUser();
  return (
    <Pressable accessibilityRole="button" onPress={() => void logout()}>
      <Text>Sign out</Text>
    </Pressable>
  );
}

/**
 * Signs in before rendering, so the screen's first reads already run as that account. Conversation
 * 901 needs the buyer account passed in; 903, 904 and 911 use the default. The returned view lets
 * a test unmount the screen itself.
 */
async function renderComposer(conversationId: number, account = threadBuyer) {
  await signInAs(account);
  // The app hands its analytics client to the touchables and sheets as App does.
  const view = await renderWithProviders(
    <AnalyticsProvider client={analyticsClient}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={CONVERSATION_SCREEN}
          component={ConversationScreen as never}
          initialParams={{ conversationId }}
        />
        <Stack.Screen name={WEBVIEW_SCREEN} component={WebViewStub as never} />
      </Stack.Navigator>
      <SignOutButton />
    </AnalyticsProvider>,
  );
  await screen.findByTestId('message-box-input');
  // The screen's other reads (the thread, the contact details) may land after its input: waited
  // for here, they no longer redraw the screen in the middle of a test's steps.
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  return view;
}

const input = () => screen.getByTestId('message-box-input');
/**
 * Uses a query, not a get, so a hidden button gives null instead of throwing and its absence can
 * be asserted.
 */
const sendButton = () => screen.queryByTestId('message-box-send-btn');
/**
 * A null element compares undefined with true and gives false, so false means "not marked
 * disabled" and does not by itself say that the button is on screen.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId> | null) =>
  element?.props.accessibilityState?.disabled === true;

/**
 * Focus comes first because with blank text the send button is shown only in a focused input.
 * changeText replaces the whole text, so a second call does not append to the first.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), text);
  });
}

/**
 * Throws if the button is not on screen. The send may still be running when this returns, so
 * callers wait for its effect (a recorded body, a tracked event, a toast) before asserting.
 */
async function pressSend() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('message-box-send-btn'));
  });
}

/** Every send request's body, in order. */
let sentBodies: { conversation_message: Record<string, unknown> }[] = [];
/**
 * A function, not a value, so each waitFor retry reads the calls afresh. In an entry, index 0 is
 * the event name and index 1 its properties.
 */
const trackedSends = () => trackedEvents('Message Sent By User');

/**
 * The picker's answer is queued for one call only and must be queued before the press. The two
 * presses have separate acts so that the opened menu is rendered before "Photos" is looked up.
 */
async function pickFromLibrary(assets: ImagePickerAsset[]) {
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets });
  await act(async () => {
    fireEvent.press(screen.getByTestId('message-box-action-menu-btn'));
  });
  await act(async () => {
    fireEvent.press(screen.getByText('Photos'));
  });
}

/** Holds every blob request until `release` is called, so the uploads stay "waiting". */
function holdBlobRequests() {
  // The promise's executor runs synchronously, so the placeholder is already replaced when the
  // function returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A handler added with server.use is tried before the earlier ones. After the gate opens it
  // passes the request on to the marketplace, so a held upload then completes in the usual way.
  server.use(
    http.post(`${ROOT_HOST}/rails/active_storage/direct_uploads`, async ({ request }) => {
      await gate;
      return marketplace.handle(request);
    }),
  );
  // Wrapped in act because opening the gate leads to state updates in the mounted screen.
  return () => act(async () => release());
}

beforeEach(() => {
  // Drops calls recorded by earlier tests; the toHaveLength checks on tracked events count from
  // zero because of it.
  jest.clearAllMocks();
  sentBodies = [];
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.includes('/conversation_messages.json')) {
      // A request body can be read only once, so a clone is read here and the original stays
      // intact for the handler. Parsing is asynchronous: the body arrives in the array slightly
      // after the request starts.
      void request
        .clone()
        .json()
        .then((body: (typeof sentBodies)[number]) => sentBodies.push(body));
    }
  });
});
afterEach(() => {
  // Puts back spied methods such as AppState.addEventListener, so that a later test does not run
  // with a replaced one.
  jest.restoreAllMocks();
});

describe('the send button', () => {
  it('shows for blanks only while the input has focus, and stays disabled', async () => {
    await renderComposer(903);
    expect(sendButton()).toBeNull();
    await type('   ');
    expect(isDisabled(sendButton())).toBe(true);
    // Only the focus changes here; the three blanks are still in the box, which shows that focus
    // alone kept the button visible.
    await act(async () => fireEvent(input(), 'blur'));
    expect(sendButton()).toBeNull();
  });

  it('is enabled for one finished upload without text, and the message goes with an empty text', async () => {
    await renderComposer(903);
    await pickFromLibrary([pickedAsset('yard.jpg', 'image/jpeg')]);
    // The remove button is absent while an upload waits, so its appearance marks the upload as
    // finished.
    await screen.findByTestId('upload-0-remove-btn');
    await waitFor(() => expect(isDisabled(sendButton())).toBe(false));
    await pressSend();
    await waitFor(() => expect(sentBodies).toHaveLength(1));
    expect(sentBodies[0]?.conversation_message.message_text).toBe('');
    // The preview disappears when the form is reset after the send; waiting for it keeps that
    // update inside this test.
    await waitFor(() => expect(screen.queryByTestId('upload-0')).toBeNull());
  });

  it('stays disabled while an upload waits, and the waiting preview has an empty ring and no remove button', async () => {
    // Installed before the photo is picked, otherwise the upload could finish before the waiting
    // state is checked.
    const release = holdBlobRequests();
    await renderComposer(903);
    await type('Here is the yard');
    await pickFromLibrary([pickedAsset('yard.jpg', 'image/jpeg')]);
    // The held request is the one that creates the blob, so no file bytes have been sent yet and
    // progress is still 0.
    expect(screen.getByTestId('upload-0-progress').props.accessibilityValue.now).toBe(0);
    expect(screen.queryByTestId('upload-0-remove-btn')).toBeNull();
    // There is text in the box, so the unfinished upload alone is what disables the button.
    expect(isDisabled(sendButton())).toBe(true);
    await release();
    await screen.findByTestId('upload-0-remove-btn');
    expect(isDisabled(sendButton())).toBe(false);
  });
});

describe('sending', () => {
  it('sends a text-only message with no attachments, tracks it, empties the box and shows it in the thread', async () => {
    await renderComposer(903);
    await type('Is Saturday good for a visit?');
    await pressSend();
    // The event is tracked only after the send has resolved, so waiting for it also means the
    // request has been made and answered.
    await waitFor(() => expect(trackedSends()).toHaveLength(1));
    expect(sentBodies[0]?.conversation_message).toMatchObject({
      message_text: 'Is Saturday good for a visit?',
      conversation_attachments_attributes: [],
    });
    expect(trackedSends()[0]?.[1]).toMatchObject({
      has_attachment: false,
      attachment_types: [],
      conversation_id: 903,
      sent_by: 'buyer',
      view: 'buyer_dashboard_messenger',
      view_feature_location: 'messenger_composer',
    });
    // The box is emptied after the submit handler returns, which is later than the tracking call,
    // hence a wait of its own.
    await waitFor(() => expect(input().props.value).toBe(''));
    expect(await screen.findByText('Is Saturday good for a visit?')).toBeOnTheScreen();
  });

  it('sends two photos of one type and a video as three attachments of two types', async () => {
    await renderComposer(903);
    await pickFromLibrary([
      pickedAsset('one.jpg', 'image/jpeg'),
      pickedAsset('two.jpg', 'image/jpeg'),
      pickedAsset('walk.mp4', 'video/mp4'),
    ]);
    // Indexes start at 0, so upload-2 is the third file. The other two may still be uploading,
    // which is why the next step waits for the enabled button.
    await screen.findByTestId('upload-2-remove-btn');
    await waitFor(() => expect(isDisabled(sendButton())).toBe(false));
    await pressSend();
    await waitFor(() => expect(trackedSends()).toHaveLength(1));
    const attachments = sentBodies[0]?.conversation_message.conversation_attachments_attributes as {
      file: string;
    }[];
    expect(attachments).toHaveLength(3);
    // A set of size 3 shows that each attachment carries its own signed id and none was sent
    // twice.
    expect(new Set(attachments.map((a) => a.file)).size).toBe(3);
    // jpeg, jpeg and mp4 reduce to two entries, in the order in which each type first occurs.
    expect(trackedSends()[0]?.[1]).toMatchObject({
      has_attachment: true,
      attachment_types: [{ file: 'image/jpeg' }, { file: 'video/mp4' }],
    });
    // The send ends with the box emptied and the thread refreshed; the test waits for that end.
    await waitFor(() => expect(screen.queryByTestId('upload-0')).toBeNull());
  });

  it('toasts a send the server fails with an HTML page, keeping the text', async () => {
    await renderComposer(sampleData.SEND_FAILING_CONVERSATION_ID);
    await type('Can we talk tomorrow?');
    await pressSend();
    expect(await screen.findByText(/something went wrong|try again/i)).toBeOnTheScreen();
    expect(input().props.value).toBe('Can we talk tomorrow?');
    // A rejected send leaves the submit handler before its tracking call, so a failure is never
    // counted as a sent message.
    expect(trackedSends()).toHaveLength(0);
  });

  it('toasts a send that gets no answer, keeping the text', async () => {
    // Simulates a network failure with no response at all. Only POST is overridden, so the GET
    // requests that load the screen still work.
    server.use(http.post(`${ROOT_HOST}/mobile_api/buyer/v1/*`, () => HttpResponse.error()));
    await renderComposer(903);
    await type('Hello?');
    await pressSend();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(input().props.value).toBe('Hello?');
  });

  it('keeps the text and its draft when a send is answered 200 with a page that is not JSON', async () => {
    // Status 200 alone would look like success; this answer checks that an unreadable body counts
    // as a failed send.
    server.use(
      http.post(
        `${ROOT_HOST}/mobile_api/buyer/v1/*`,
        () => new HttpResponse('<html>Checking your browser</html>', { status: 200 }),
      ),
    );
    // Stored before rendering, because the box picks up its draft after mounting; the read is
    // asynchronous, so the text is waited for below.
    await setMessageDraft(903, 'Is Maple still available?');
    await renderComposer(903);
    await waitFor(() => expect(input().props.value).toBe('Is Maple still available?'));
    await pressSend();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(input().props.value).toBe('Is Maple still available?');
    // The draft may be removed only after a send that succeeded, so the message survives even if
    // the screen is closed now.
    expect(await getMessageDraft(903)).toBe('Is Maple still available?');
    expect(trackedSends()).toHaveLength(0);
  });
});

describe('blocked payment terms', () => {
  it('opens the sheet with the terms, keeps the text, disables sending until an edit and reopens on a second refusal', async () => {
    await renderComposer(901, buyer);
    await type('Can I pay by Venmo or PayPal?');
    await pressSend();
    const sheet = await screen.findByTestId('blocked-payment-terms-bottom-sheet');
    // The sheet lists the terms in lower case, although the message spells them "Venmo" and
    // "PayPal".
    expect(within(sheet).getByTestId('blocked-payment-terms')).toHaveTextContent('venmo, paypal');
    expect(input().props.value).toBe('Can I pay by Venmo or PayPal?');
    // The text is not empty, so it is the refusal that disables the button; sending the same text
    // again is blocked until it changes.
    expect(isDisabled(sendButton())).toBe(true);
    await waitFor(() =>
      expect(jest.mocked(rudderClient).track).toHaveBeenCalledWith(
        'Messenger Intervention Viewed by User',
        expect.objectContaining({
          view: 'messenger',
          view_feature: 'conversation_term_flag_modal',
          conversation_id: 901,
        }),
      ),
    );
    // The breeder has a payment page: the sheet offers it.
    expect(within(sheet).getByText('Send payment')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(within(sheet).getByText('Edit message'));
    });
    // The first sheet has to be gone before the second send, or the later lookup could find the
    // old sheet and pass without a reopening.
    await waitFor(() =>
      expect(screen.queryByTestId('blocked-payment-terms-bottom-sheet')).toBeNull(),
    );
    // One term is left in the edited text, so the second refusal must show a new list with "venmo"
    // rather than the earlier one.
    await type('Can I pay by Venmo?');
    expect(isDisabled(sendButton())).toBe(false);
    await pressSend();
    expect(await screen.findByTestId('blocked-payment-terms')).toHaveTextContent('venmo');
    expect(trackedSends()).toHaveLength(0);
  });
});

describe('the action menu', () => {
  it('offers photos, files and "Send payment" that opens the breeder’s payment page', async () => {
    await renderComposer(901, buyer);
    await act(async () => {
      fireEvent.press(screen.getByTestId('message-box-action-menu-btn'));
    });
    const tiles = screen.getByTestId('message-box-action-tiles');
    expect(within(tiles).getByText('Photos')).toBeOnTheScreen();
    expect(within(tiles).getByText('Files')).toBeOnTheScreen();
    // The tile is looked up by the entry's short label, "Payment"; the longer "Send payment" is
    // its full label.
    await act(async () => {
      fireEvent.press(within(tiles).getByText('Payment'));
    });
    expect(await screen.findByTestId('webview-screen-breeder-pay-url')).toHaveTextContent(
      /sunny-meadow-goldens\/pay/,
    );
  });

  it('without a payment page holds two entries and the blocked-terms sheet no payment button', async () => {
    await renderComposer(904);
    await act(async () => {
      fireEvent.press(screen.getByTestId('message-box-action-menu-btn'));
    });
    const tiles = screen.getByTestId('message-box-action-tiles');
    // With no payment url the menu holds just the library and attachment entries.
    expect(within(tiles).queryByText('Payment')).toBeNull();
    expect(within(tiles).queryByText('View all actions')).toBeNull();
    await type('Zelle works for me');
    await pressSend();
    const sheet = await screen.findByTestId('blocked-payment-terms-bottom-sheet');
    expect(within(sheet).queryByText('Send payment')).toBeNull();
    expect(within(sheet).getByText('Edit message')).toBeOnTheScreen();
  });

  it.each([
    ['its composer label', 'Send payment', true],
    ['its label when it has no composer label', 'Review contract', false],
  ])('shows the checklist button with %s', async (_case, label, isPayment) => {
    // The checklist is changed before rendering, so the screen's first read already returns the
    // wanted next step.
    const steps = marketplace.state.checklists[951]!;
    // With the first four steps completed, the payment step comes up and brings its composer
    // label. The other row leaves the checklist as it is, and the button falls back to the plain
    // label "Review contract".
    if (isPayment) for (const step of steps.slice(0, 4)) step.completed = true;
    await renderComposer(901, buyer);
    const button = await screen.findByTestId('message-box-action-btn');
    expect(button).toHaveTextContent(label);
    // The badge must be present for the payment step and absent for the other, so one comparison
    // with isPayment covers both rows.
    expect(screen.queryByTestId('payment-protection-badge') !== null).toBe(isPayment);
    await act(async () => {
      fireEvent.press(button);
    });
    // button_cta has to equal the label the user saw, including when that is the fallback label.
    expect(jest.mocked(rudderClient).track).toHaveBeenCalledWith('Button Clicked', {
      button_cta: label,
      view: 'message_composer',
      view_feature: expect.stringMatching(/_button$/),
      view_feature_location: 'messenger_composer_action_bar',
    });
    expect(await screen.findByTestId('webview-screen-')).toHaveTextContent(/^https?:\/\//);
  });
});

describe('drafts', () => {
  it('fills the box from a stored draft and removes it after a send', async () => {
    await setMessageDraft(903, 'Draft from before');
    await renderComposer(903);
    await waitFor(() => expect(input().props.value).toBe('Draft from before'));
    // A restored draft enables sending without focus or typing.
    expect(isDisabled(sendButton())).toBe(false);
    await pressSend();
    await waitFor(() => expect(trackedSends()).toHaveLength(1));
    await waitFor(async () => expect(await getMessageDraft(903)).toBeUndefined());
  });

  it.each([
    ['stores a text', 'See you Saturday', 'See you Saturday'],
    ['removes the draft for blanks', '   ', undefined],
  ])('on leaving %s', async (_case, text, stored) => {
    // An old draft is stored first, so the blank case proves a removal and the text case an
    // overwrite, not just an empty or fresh store.
    await setMessageDraft(903, 'old draft');
    const view = await renderComposer(903);
    // Typing starts only after the old draft has loaded, so a late load cannot replace the typed
    // text.
    await waitFor(() => expect(input().props.value).toBe('old draft'));
    await type(text);
    view.unmount();
    await waitFor(async () => expect(await getMessageDraft(903)).toBe(stored));
  });

  it('stores the text when the app goes to the background', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // The spy must be set before rendering, since the screen subscribes while mounting. It keeps
    // the "change" listeners for the test to call and returns a subscription whose remove does
    // nothing, enough for the cleanup on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((event, listener) => {
      if (event === 'change') listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    await renderComposer(903);
    await type('Typed before the app was closed');
    // The screen stays mounted here, so the draft has to come from the background event and not
    // from leaving.
    act(() => listeners.forEach((listener) => listener('background')));
    await waitFor(async () =>
      expect(await getMessageDraft(903)).toBe('Typed before the app was closed'),
    );
  });

  it('leaves no draft behind a sign-out with the conversation open', async () => {
    const view = await renderComposer(903);
    await type('Something private');
    await act(async () => {
      fireEvent.press(screen.getByText('Sign out'));
    });
    // The stored token must be gone before the unmount, because leaving the screen is what
    // normally writes the draft.
    await waitFor(async () => expect(await jwtStorage.get()).toBeFalsy());
    view.unmount();
    // Waiting for an absence would pass at once, so the test gives a late draft write 50 ms to
    // land before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await getMessageDraft(903)).toBeUndefined();
  });
});
