/*
 * Opens the contact details screen against the fake marketplace server and checks what a buyer
 * sees in its head and what each tile does. A test first changes marketplace state, flags or
 * handlers, then opens the screen, then presses a tile. The outcome is read from four places: the
 * route that opened, the addresses given to Linking, the calls to the analytics mock and the
 * writes the server received. Those recorders are renewed or cleared before each test, so every
 * expectation can compare the complete list and also prove that nothing extra happened.
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { changeConversation, refuseMaskedNumbers, sampleData } from '../../../fake-marketplace';
import { OUTGOING_CALL_SCREEN, WEBVIEW_SCREEN } from '../../core/routes';
import {
  marketplace,
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
} from '../../test';
import { openContactDetails, recordWrites, type Write } from '../test';

setupMarketplaceServer();

const { buyer, threadBuyer } = sampleAccounts;
let openURL: jest.SpyInstance;
let writes: Write[];
beforeEach(() => {
  // The analytics mock belongs to the module and outlives a single test, so without this events()
  // would still hold the calls of earlier tests.
  jest.clearAllMocks();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
  // Both Linking calls are answered here, so dialling ends in the spy and its argument can be read
  // back through dialled().
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  writes = recordWrites();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Keeps the path of each recorded write whatever its method, so an empty result means that nothing
 * was sent, not just that no POST was.
 */
const posts = () => writes.map((write) => write.path);
const events = () => jest.mocked(rudderClient).track.mock.calls;
const dialled = () => openURL.mock.calls.map(([address]) => address);
const TILES = ['Phone', 'Video', 'Payment'];
/**
 * Filters the fixed list, so the result follows the order of TILES and not the order on screen.
 * Comparing it with an expected list proves which tiles are there and which are not, but says
 * nothing about their layout.
 */
const shownTiles = () => TILES.filter((label) => screen.queryByRole('button', { name: label }));

/** The breeder of a conversation outside the catalogue, changed for one test. */
function changeParty(conversationId: number, changes: Record<string, unknown>) {
  // Edits the marketplace's own state, so it must run before the screen reads it. With an unknown
  // id the changes land on a throwaway object and the marketplace stays as it was.
  const conversation = marketplace.state.conversations.find((c) => c.id === conversationId);
  Object.assign(conversation?.party ?? {}, changes);
}

describe('the head', () => {
  it('names the breeder and their program', async () => {
    await openContactDetails(11);
    expect(screen.getByText('Anna Lindqvist')).toBeOnTheScreen();
    expect(screen.getByText('Sunny Meadow Goldens')).toBeOnTheScreen();
    expect(screen.getByTestId('user-action-menu')).toBeOnTheScreen();
  });

  // Breeder 13 appears twice to isolate one flag: Phone and Payment with no flag changed, Payment
  // alone once zorbel_masked_phone_numbers_v2 is false. Breeder 2102 ends with no tile at all when
  // both flags are off.
  it.each([
    ['takes calls, video calls and payments', buyer, 11, {}, TILES],
    ['takes payments only', buyer, 12, {}, ['Payment']],
    ['takes calls and payments', threadBuyer, 13, {}, ['Phone', 'Payment']],
    [
      'takes calls, with masked numbers off',
      threadBuyer,
      13,
      { zorbel_masked_phone_numbers_v2: false },
      ['Payment'],
    ],
    [
      'takes video calls but has no pay page, with both flags off',
      threadBuyer,
      2102,
      { zorbel_masked_phone_numbers_v2: false, zorbel_video_calling: false },
      [],
    ],
  ])('of a breeder who %s shows its tiles', async (_, who, breederId, flags, tiles) => {
    // The flags have to be in place before the screen opens, because the tiles are checked
    // straight after opening.
    marketplace.setFlags(flags);
    await openContactDetails(breederId, { who });
    expect(shownTiles()).toEqual(tiles);
  });

  it('the Video tile calls the breeder’s user, not their profile', async () => {
    await openContactDetails(11);
    fireEvent.press(screen.getByRole('button', { name: 'Video' }));
    // The callee is user 711 while the breeder profile is 11. Mixing up the two ids would ring the
    // wrong account, so the event below still carries 11 and the route carries 711.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      `${OUTGOING_CALL_SCREEN} {"calleeUserId":711}`,
    );
    expect(events()).toEqual([
      [
        'Phone Contact Initiated By User',
        expect.objectContaining({
          interaction_type: 'video_call',
          breeder_profile_id: 11,
          buyer_profile_id: buyer.buyer_profile_id,
          conversation_id: 901,
          view: 'buyer_dashboard_messenger',
          view_feature: 'video_button',
          view_feature_location: 'contact_details_page',
        }),
      ],
    ]);
  });

  it('the Payment tile opens the pay page in the app, titled with the program', async () => {
    await openContactDetails(11);
    fireEvent.press(screen.getByTestId('send-breeder-payment'));
    const opened = await screen.findByTestId('opened-route');
    // The route's params are compared as JSON text, so the keys must stand in the same order as
    // the code under test passes them.
    expect(opened).toHaveTextContent(
      `${WEBVIEW_SCREEN} ${JSON.stringify({
        url: sampleData.sitePage('/breeders/sunny-meadow-goldens/pay'),
        title: 'Sunny Meadow Goldens',
        testID: 'breeder-pay-url',
      })}`,
    );
    // The properties are listed in full here, so an additional defined property fails the test,
    // whereas objectContaining in the Video test lets extra ones pass.
    expect(events()).toEqual([
      [
        'Button Clicked',
        {
          button_cta: 'Payment',
          view: 'buyer_dashboard_messenger',
          view_feature: 'payment_button',
          view_feature_location: 'contact_details_page',
        },
      ],
    ]);
  });

  it('after a failed read draws an empty head with the way back', async () => {
    // Replaces only the read behind this screen, and does so before opening, since the request
    // goes out when the screen mounts.
    server.use(
      http.get('*/mobile_api/buyer/v2/buyer_profiles/:buyer/breeder_profiles/:breeder.json', () =>
        HttpResponse.json({ error_messages: ['Something broke'] }, { status: 500 }),
      ),
    );
    await openContactDetails(11);
    expect(await screen.findByText('Something broke')).toBeOnTheScreen();
    expect(screen.queryByText('Anna Lindqvist')).toBeNull();
    expect(shownTiles()).toEqual([]);
    expect(screen.queryByTestId('user-action-menu')).toBeNull();
  });
});

describe('the Phone tile', () => {
  // getByRole throws when there is no such button, so each test that presses also proves that the
  // tile is shown, even for a breeder whose number is empty.
  const pressPhone = () => fireEvent.press(screen.getByRole('button', { name: 'Phone' }));

  it.each([
    ['without a breeder number does nothing', '', []],
    [
      'in a referral dials a local number as written for the dialler',
      '5551234567',
      ['tel:555-123-4567'],
    ],
    [
      'in a referral dials a longer number as its digits',
      '+1 (555) 123-4567',
      ['tel:+15551234567'],
    ],
  ])('%s, without an event or a relay number', async (_, phoneNumber, dials) => {
    // Masked calls are accepted in these rows, yet a referral still uses the breeder's own number:
    // ten bare digits become 555-123-4567, while +1 (555) 123-4567 is reduced to +15551234567.
    changeParty(904, { phone_number: phoneNumber, accepts_masked_calls: true });
    await openContactDetails(2101, { who: threadBuyer });
    pressPhone();
    // With nothing expected, the list equals [] from the start and waitFor would pass at once. The
    // pause of 50 ms gives an unwanted dial time to appear before the checks below.
    if (dials.length) await waitFor(() => expect(dialled()).toEqual(dials));
    else await act(async () => await new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dialled()).toEqual(dials);
    expect(events()).toEqual([]);
    expect(posts()).toEqual([]);
  });

  it('dials a relay number the conversation already has, with "Phone Contact Made By User"', async () => {
    // Set before opening, so the number is already part of the conversation when the tile is
    // pressed.
    changeConversation(marketplace, 901, { masked_phone_number: '+15125550199' });
    await openContactDetails(11);
    pressPhone();
    await waitFor(() => expect(dialled()).toEqual(['tel:+15125550199']));
    expect(events()).toEqual([
      [
        'Phone Contact Made By User',
        {
          interaction_type: 'phone_call',
          breeder_profile_id: 11,
          buyer_profile_id: buyer.buyer_profile_id,
          conversation_id: 901,
          view: 'buyer_dashboard_messenger',
          view_feature: 'phone_button',
          view_feature_location: 'contact_details_page',
        },
      ],
    ]);
    // No assignment is requested, because the number the conversation holds is used again.
    expect(posts()).toEqual([]);
  });

  it('otherwise asks for a relay number and offers it in the sheet, which dials it and closes', async () => {
    await openContactDetails(11);
    pressPhone();
    expect(await screen.findByTestId('call-breeder-option')).toBeOnTheScreen();
    // The label occurs twice while the sheet is open, so getByText would throw on it. The option
    // is therefore pressed by its test ID.
    expect(screen.getAllByText('Call Anna')).toHaveLength(2);
    expect(posts()).toEqual(['/mobile_api/v1/conversations/901/masked_number_assignments.json']);
    // Getting the number does not dial it: that waits for the buyer's press in the sheet.
    expect(dialled()).toEqual([]);

    fireEvent.press(screen.getByTestId('call-breeder-option'));
    await waitFor(() => expect(dialled()).toEqual(['tel:+13035550188']));
    // The request for a number and the call itself are separate events, in this order. Both name
    // phone_button, although the second press happens in the sheet.
    expect(events().map(([name, properties]) => [name, properties?.view_feature])).toEqual([
      ['Phone Contact Initiated By User', 'phone_button'],
      ['Phone Contact Made By User', 'phone_button'],
    ]);
    await waitFor(() => expect(screen.queryByTestId('call-breeder-option')).toBeNull());
  });

  it('whose relay number is refused shows the error and no sheet', async () => {
    // The refusal must be set up before the press, which is what sends the request for a number.
    refuseMaskedNumbers(marketplace, 901);
    await openContactDetails(11);
    pressPhone();
    expect(await screen.findByText('No phone number is available right now')).toBeOnTheScreen();
    expect(screen.queryByTestId('call-breeder-option')).toBeNull();
    expect(dialled()).toEqual([]);
  });
});
