/*
 * Runs `useMaskedPhoneCall` and `TwilioModal` together behind one button, against the fake
 * marketplace, and checks what a press dials, tracks and shows. The conversation's data and the
 * feature flag decide which way a press goes: straight to the breeder, to a known relay number, or
 * through a new assignment and the sheet. Each test sets that state first, then calls `pressCall`,
 * then reads `dialled` and `events`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { changeConversation, refuseMaskedNumbers } from '../../../fake-marketplace';
import { PHONE_CALLS_HELP_URL, WEBVIEW_SCREEN } from '../../core/routes';
import {
  marketplace,
  renderWithProviders,
  sampleAccounts,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { stubOpenedAddresses, trackedEvents } from '../test';
import { TwilioModal } from './TwilioModal';
import { useMaskedPhoneCall } from './useMaskedPhoneCall';

setupMarketplaceServer();

const { buyer } = sampleAccounts;
const HEADER = {
  view: 'buyer_dashboard_messenger',
  viewFeature: 'phone_icon',
  viewFeatureLocation: 'messenger_header',
};
// 901: Anna, who takes masked calls, no relay number yet; 902: Marcus, with one known.
const ANNA = 901;
const MARCUS = 902;

/**
 * The button appears only once the breeder's profile has loaded, since the hook ignores a press
 * before that. The sheet is mounted only when the hook holds a number, because until then there
 * are no props for it.
 */
function CallButton({ conversationId }: { conversationId: number }) {
  const call = useMaskedPhoneCall({ conversationId, analyticsProperties: HEADER });
  if (!call.breederProfile) return null;
  return (
    <>
      <Pressable accessibilityRole="button" onPress={call.handleCallPress}>
        <Text>Call</Text>
      </Pressable>
      {call.twilioModalProps ? <TwilioModal {...call.twilioModalProps} /> : null}
    </>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Prints its route params as JSON, so a test can compare them as text.
 */
function WebViewStub({ route }: { route: { params?: unknown } }) {
  return <Text testID="webview-route">{JSON.stringify(route.params)}</Text>;
}

/**
 * Assigned anew before each test, when the stub for opened addresses is installed again.
 */
let dialled: () => unknown[];
beforeEach(async () => {
  jest.clearAllMocks();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
  dialled = stubOpenedAddresses();
  // The events take `buyer_profile_id` from the signed-in user, so the sign-in has to come before
  // any render.
  await signInAs(buyer);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders, waits for the button and presses it in one go, so changes to the marketplace or its
 * flags must be made before this call.
 */
async function pressCall(conversationId: number) {
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Calls">
        {() => <CallButton conversationId={conversationId} />}
      </Stack.Screen>
      <Stack.Screen name={WEBVIEW_SCREEN} component={WebViewStub} />
    </Stack.Navigator>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Call' }));
}

const events = () => trackedEvents();

describe('a press on the call button', () => {
  it('in a referral conversation dials the breeder directly and tells nobody', async () => {
    // The conversation gets a relay number as well, to show that the referral check comes first
    // and the number is passed over.
    changeConversation(marketplace, ANNA, {
      is_referral: true,
      masked_phone_number: '+15125550199',
    });
    await pressCall(ANNA);
    // The number has eleven digits, more than the ten a local one holds, so it is dialled as
    // digits after a `+` and not in the dashed form.
    await waitFor(() => expect(dialled()).toEqual(['tel:+13035550111']));
    expect(events()).toEqual([]);
    expect(screen.queryByText('Call Anna')).toBeNull();
  });

  it('with a known relay number dials it, with "Phone Contact Made By User"', async () => {
    await pressCall(MARCUS);
    await waitFor(() => expect(dialled()).toEqual(['tel:+15125550199']));
    // The whole list is compared, so this also proves that no "Initiated" event is sent when a
    // number is already known.
    expect(events()).toEqual([
      [
        'Phone Contact Made By User',
        {
          interaction_type: 'phone_call',
          breeder_profile_id: 12,
          buyer_profile_id: buyer.buyer_profile_id,
          conversation_id: MARCUS,
          view: 'buyer_dashboard_messenger',
          view_feature: 'phone_icon',
          view_feature_location: 'messenger_header',
        },
      ],
    ]);
  });

  it('otherwise assigns a number and offers it in the sheet, which dials it', async () => {
    await pressCall(ANNA);
    // The sheet's title and its one option.
    expect(await screen.findByRole('button', { name: 'Call Anna' })).toBeOnTheScreen();
    expect(screen.getAllByText('Call Anna')).toHaveLength(2);
    // Assigning a number must not dial it; that waits for the press in the sheet.
    expect(dialled()).toEqual([]);
    // This event is sent before the number is requested, so it does not depend on the assignment
    // succeeding.
    expect(events().map(([name]) => name)).toEqual(['Phone Contact Initiated By User']);

    fireEvent.press(screen.getByTestId('call-breeder-option'));
    await waitFor(() => expect(dialled()).toEqual(['tel:+13035550188']));
    // The sheet sends its event with the record the hook handed it, so both events name the same
    // view feature.
    expect(events().map(([name, properties]) => [name, properties?.view_feature])).toEqual([
      ['Phone Contact Initiated By User', 'phone_icon'],
      ['Phone Contact Made By User', 'phone_icon'],
    ]);
  });

  it('with masked numbers off assigns a new number even when one is known', async () => {
    // The flag guards only the reuse of a known number. With it off, the press falls through to
    // the assignment, although Marcus has a number.
    marketplace.setFlags({ zorbel_masked_phone_numbers_v2: false });
    await pressCall(MARCUS);
    expect(await screen.findByTestId('call-breeder-option')).toBeOnTheScreen();
    expect(dialled()).toEqual([]);
  });

  it('whose assignment is refused shows the error and no sheet', async () => {
    // `requestMaskedNumber` turns the failure into undefined, so no number is stored and the sheet
    // is never mounted. The text the user sees comes from the request's own error toast.
    refuseMaskedNumbers(marketplace, ANNA);
    await pressCall(ANNA);
    expect(await screen.findByText('No phone number is available right now')).toBeOnTheScreen();
    expect(screen.queryByTestId('call-breeder-option')).toBeNull();
    expect(dialled()).toEqual([]);
  });

  it('the sheet’s "Kestova number" link opens the phone-calls article', async () => {
    await pressCall(ANNA);
    fireEvent.press(await screen.findByRole('link', { name: 'Kestova number' }));
    // The link passes the address alone, without a title, so the params must match this one-field
    // object.
    expect(await screen.findByTestId('webview-route')).toHaveTextContent(
      JSON.stringify({ url: PHONE_CALLS_HELP_URL }),
    );
  });
});
