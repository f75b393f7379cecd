/*
 * Tests the puppy page as a whole, rendered through the page harness against a mocked server: its
 * footer, its behaviour while shown and its header. A test signs in if it needs to, replaces a
 * server answer where the default does not fit, and then opens a puppy by breeder id and puppy id.
 * Those replacements must come before the request they are meant for. Screens opened from the page
 * show up as their name followed by their params as JSON, so one text match checks both.
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Share } from 'react-native';

import {
  jwtStorage,
  PUPPY_DETAILS_SCREEN,
  RECENTLY_VIEWED_PUPPIES,
  ROOT_HOST,
  storage,
} from '../../core';
import {
  fakeAndroidBackButton,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { renderPage } from '../test';

setupMarketplaceServer();

const CONTACT_DETAILS = `${ROOT_HOST}/mobile_api/buyer/v2/buyer_profiles/:buyerProfileId/breeder_profiles/:breederProfileId.json`;
const PUPPY = `${ROOT_HOST}/mobile_api/buyer/v1/breeder_profiles/:breederProfileId/puppies/:puppyId.json`;

/**
 * Waits for the scroll view, which is rendered only once the puppy has loaded. The contact details
 * may still be on their way, so tests of the footer wait for its text themselves.
 */
const openPuppy = async (breederProfileId: number, puppyId: number) => {
  await renderPage(PUPPY_DETAILS_SCREEN, { breederProfileId, puppyId });
  await screen.findByTestId('puppy-details-scrollable');
};

/**
 * The newest handler wins in msw, so calling this again in the middle of a test changes what the
 * next fetch gets.
 */
const answerContactDetails = (data: object) =>
  server.use(http.get(CONTACT_DETAILS, () => HttpResponse.json({ data })));

// Tests start signed out, with no recorded calls and no viewed puppies, so "not called" and null
// speak of the current test alone.
beforeEach(async () => {
  jest.clearAllMocks();
  await jwtStorage.reset();
  await storage.remove(RECENTLY_VIEWED_PUPPIES);
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
});
// Puts back real methods that a test spied on, such as the share call.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the footer', () => {
  it('signed out offers "Request info", which opens the application for this puppy', async () => {
    const requests: string[] = [];
    // Listening starts before the page opens, so requests made on mount are caught too.
    server.events.on('request:start', ({ request }) => void requests.push(request.url));
    await openPuppy(11, 101);
    await act(async () => fireEvent.press(screen.getByText('Request info')));
    expect(
      screen.getByText(
        'ContactQuiz {"breederProfileId":11,"dogId":101,"originView":"puppy_profile","originViewFeature":"request_info_button","originViewFeatureLocation":"sticky_bottom"}',
      ),
    ).toBeTruthy();
    // Without a buyer there is no profile to ask about, so the contact details must not be
    // requested at all.
    expect(requests.some((url) => url.includes('/v2/buyer_profiles/'))).toBe(false);
    expect(rudderClient.track).not.toHaveBeenCalledWith('Button Clicked', expect.anything());
  });

  it('with an application sent, "View request" reports the click and opens the conversation', async () => {
    await signInAs();
    await openPuppy(11, 101);
    const target = await screen.findByText('View request');
    await act(async () => fireEvent.press(target));
    expect(rudderClient.track).toHaveBeenCalledWith(
      'Button Clicked',
      expect.objectContaining({
        button_cta: 'View request',
        view: 'puppy_modal',
        view_feature: 'view_request_button',
        view_feature_location: 'cta',
      }),
    );
    // The conversation id comes from the mock data, so the pattern accepts any number.
    expect(
      screen.getByText(
        /^ConversationStack \{"screen":"Conversation","params":\{"conversationId":\d+\}\}$/,
      ),
    ).toBeTruthy();
  });

  it('with an application but no conversation, "View request" only reports the click', async () => {
    await signInAs();
    await openPuppy(14, 108);
    const target = await screen.findByText('View request');
    await act(async () => fireEvent.press(target));
    expect(rudderClient.track).toHaveBeenCalledWith('Button Clicked', expect.anything());
    // The page is still visible, which shows that the press led nowhere else.
    expect(screen.getByTestId('puppy-details-scrollable')).toBeVisible();
  });

  it('a reserved puppy shows "Reserved", even with an application sent', async () => {
    await signInAs();
    await openPuppy(11, 103);
    // Waiting for this text also waits for the contact details, since the footer stays empty until
    // then. The two absence checks below would otherwise prove nothing.
    expect(await screen.findByText('Reserved')).toBeTruthy();
    expect(screen.queryByText('View request')).toBeNull();
    expect(screen.queryByText('Request info')).toBeNull();
  });

  it('shows nothing while the contact details first load', async () => {
    await signInAs();
    // The promise callback runs at once, so answer is already the resolver when the handler is set
    // up. The response is held until the test calls it.
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(http.get(CONTACT_DETAILS, () => held.then(() => HttpResponse.json({ data: {} }))));
    await openPuppy(11, 101);
    // The puppy is loaded by now, so the missing buttons are due to the held contact details.
    expect(screen.queryByText('Request info')).toBeNull();
    expect(screen.queryByText('View request')).toBeNull();
    await act(async () => answer());
    expect(await screen.findByText('Request info')).toBeTruthy();
  });

  it('falls back to "Request info" when the contact details fail', async () => {
    await signInAs();
    // A failed read leaves the footer without details, and the page itself must stay up.
    server.use(http.get(CONTACT_DETAILS, () => new HttpResponse(null, { status: 500 })));
    await openPuppy(11, 101);
    expect(await screen.findByText('Request info')).toBeTruthy();
  });
});

describe('while the page is shown', () => {
  it('coming back after sending an application turns "Request info" into "View request"', async () => {
    await signInAs();
    // Details without an application keep the footer on its request button, the starting point for
    // the change below.
    answerContactDetails({ conversation: null, buyer_application: null });
    await openPuppy(11, 101);
    const target = await screen.findByText('Request info');
    await act(async () => fireEvent.press(target));
    // Swapped while the quiz is on top; only a refetch when the page regains focus can bring this
    // answer in.
    answerContactDetails({ conversation: { id: 5 }, buyer_application: { submitted_at: 'now' } });
    await act(async () => fireEvent.press(screen.getByText('Go back')));
    expect(await screen.findByText('View request')).toBeTruthy();
  });

  // The stored value is a list of puppy ids, and null means the key was never written.
  it.each([
    ['an available puppy is stored once', 101, [101]],
    ['a reserved puppy is never stored', 103, null],
  ])('%s as recently viewed', async (_case, puppyId, stored) => {
    await openPuppy(11, puppyId);
    // Storing happens in an effect and is asynchronous, so the check is repeated until it holds.
    await waitFor(async () => expect(await storage.get(RECENTLY_VIEWED_PUPPIES)).toEqual(stored));
  });

  it('Android back with nothing behind opens the Discover tab', async () => {
    const back = fakeAndroidBackButton();
    await openPuppy(11, 101);
    // No page lies below this one, so the handler takes its fallback and goes to the tabs.
    await back.press();
    expect(await screen.findByText('HomeTabs {"screen":"DiscoverStack"}')).toBeTruthy();
  });
});

describe('the header', () => {
  it('share waits for the puppy, then shares its address and message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // A handler that resolves to undefined passes the request on, so after the release the default
    // handler answers with the usual puppy.
    server.use(http.get(PUPPY, () => held.then(() => undefined)));
    await renderPage(PUPPY_DETAILS_SCREEN, { breederProfileId: 11, puppyId: 101 });
    // Pressed while the puppy is held back; the same press is repeated after loading to show the
    // difference.
    fireEvent.press(screen.getByTestId('share-button'));
    expect(share).not.toHaveBeenCalled();
    await act(async () => answer());
    await screen.findByTestId('puppy-details-scrollable');
    fireEvent.press(screen.getByTestId('share-button'));
    // The address is matched by its ending and the message around the breeder's name, which keeps
    // the test free of those fixture values.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        url: expect.stringMatching(/#litter_id=201&puppy_id=101$/),
        title: 'Maple',
        message: expect.stringMatching(/^Check out Maple from .+ on Kestova$/),
      }),
      expect.anything(),
    );
  });

  it('without a price or photo shows no "taxes & fees" and still starts the gallery with a photo', async () => {
    await openPuppy(14, 108);
    expect(screen.queryByText('taxes & fees')).toBeNull();
    // The file list always begins with a photo entry, so the gallery is there even for a puppy
    // without a picture.
    expect(screen.getByTestId('media-gallery')).toBeTruthy();
  });

  it('"taxes & fees" opens the explanation sheet', async () => {
    await openPuppy(11, 101);
    await act(async () => fireEvent.press(screen.getByText('taxes & fees')));
    expect(await screen.findByText('Kestova Payment Protection.')).toBeTruthy();
  });
});
