/*
 * Exercises a breeder's page through its rendered screens against a mocked HTTP server: which tabs
 * appear, which footer buttons are offered, and where presses lead. A test signs in first if it
 * needs to, replaces a server answer if it needs to, then renders the page and waits for the
 * Overview. The breeder ids select server data with different features, so the expected tabs and
 * buttons depend on the id. Storage and mocks are reset before each test, which lets the tests run
 * in any order.
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { jwtStorage, ROOT_HOST } from '../../core';
import { server, setBuildConfig, setupMarketplaceServer, signInAs } from '../../test';
import { onView, renderBreederPage } from '../test';

setupMarketplaceServer();

/**
 * The colon segments are msw path parameters, so one override answers for whichever breeder the
 * page asks about.
 */
const POSTS = `${ROOT_HOST}/mobile_api/buyer/v1/breeder_profiles/:breederProfileId/breeder_posts`;
const CONTACT_DETAILS = `${ROOT_HOST}/mobile_api/buyer/v2/buyer_profiles/:buyerProfileId/breeder_profiles/:breederProfileId.json`;

/**
 * Waits for the strip instead of reading it at once, because it appears only after the posts have
 * loaded, possibly later than the Overview.
 */
const tabTitles = async () => {
  const strip = await screen.findByTestId('breeder-profile-tabs');
  return within(strip)
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel as string);
};

/**
 * Reads the footer afresh on each call, so an assertion after a press or a refetch sees the
 * current tree. It throws when the footer is not there yet, so callers wait for it first.
 */
const footer = () => screen.getByTestId('breeder-profile-footer');
/**
 * This order is also the order of the results below, so the expected lists in the table must
 * follow it, whatever the layout on screen.
 */
const LABELS = ['Follow', 'Following', 'View request', 'Apply to breeder'];
/**
 * A string query matches the whole text, so "Follow" does not also match a "Following" button.
 */
const footerButtons = () => LABELS.filter((label) => within(footer()).queryByText(label));

/**
 * Resolves once the Overview's scroll view exists. Tabs and footer load separately and need their
 * own wait.
 */
const openOverview = async (breederProfileId: number, breedId?: number) => {
  await renderBreederPage({ breederProfileId, breedId });
  await screen.findByTestId('breeder-details-scrollable');
};

// Clearing mocks drops recorded calls, so a tracking assertion cannot pass on an earlier test's
// click. Resetting the token storage makes signed out the starting state; tests that need a user
// call signInAs before rendering.
beforeEach(async () => {
  jest.clearAllMocks();
  await jwtStorage.reset();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
});

describe('the tab strip', () => {
  it.each([
    [11, ['Overview', 'Updates', 'About']],
    [14, ['Overview', 'About']],
  ])('breeder %i shows %j', async (breederProfileId, titles) => {
    await openOverview(breederProfileId);
    expect(await tabTitles()).toEqual(titles);
    // Tabs sit in a tablist and say which is selected through props the web keeps too.
    const strip = screen.getByTestId('breeder-profile-tabs');
    expect(strip).toHaveProp('role', 'tablist');
    expect(within(strip).getByRole('tab', { selected: true })).toHaveAccessibleName('Overview');
    // The remaining tabs must all be unselected: with three titles that is two, with two titles it
    // is one.
    expect(within(strip).getAllByRole('tab', { selected: false })).toHaveLength(titles.length - 1);
  });

  it('shows nothing while the posts fail, the Overview still does', async () => {
    // Registered before rendering, because the first posts request must already meet the failure.
    // A handler added this way takes precedence over the default ones.
    server.use(http.get(POSTS, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    await openOverview(11);
    expect(screen.getByText('Get to know Anna')).toBeOnTheScreen();
    expect(screen.queryByTestId('breeder-profile-tabs')).toBeNull();
  });

  it('a tab press keeps breedId, as far as the application', async () => {
    await openOverview(11, 5);
    await tabTitles();
    await act(async () => fireEvent.press(screen.getByTestId('breeder-profile-tab-BreederAbout')));
    expect(await screen.findByText('Meet Anna')).toBeOnTheScreen();
    // The footer sits outside the tabs, so this press shows that the breedId from the first tab is
    // still known to it after the switch to About.
    await act(async () => fireEvent.press(within(footer()).getByText('Apply to breeder')));
    expect(
      screen.getByText(
        'ContactQuiz {"breederProfileId":11,"breedId":5,"originView":"breeder_profile","originViewFeature":"apply_to_breeder_button","originViewFeatureLocation":"sticky_bottom"}',
      ),
    ).toBeOnTheScreen();
  });

  it('with two profiles stacked, a press acts on the one on screen', async () => {
    await openOverview(11);
    // Goes through a litter card to reach the second breeder, so the first profile stays mounted
    // underneath instead of being replaced.
    const target = await screen.findByTestId('upcoming-litter-card-205');
    await act(async () => fireEvent.press(target));
    await act(async () => fireEvent.press(screen.getByText('Open breeder 12')));
    expect(await screen.findByText('Get to know Marcus')).toBeOnTheScreen();
    // The strip comes with the profile's posts, which may land after its Overview.
    await screen.findAllByTestId('breeder-profile-tab-BreederAbout');
    // Both profiles have a tab with this test id, so a plain single-element query would be
    // ambiguous; the helper picks the one in view.
    await act(async () => fireEvent.press(onView('breeder-profile-tab-BreederAbout')));
    expect(await screen.findByText('Meet Marcus')).toBeOnTheScreen();
    // The first profile still stands below, on its Overview.
    expect(screen.getByText('Get to know Anna', { includeHiddenElements: true })).toBeTruthy();
    // Would fail if the press had been sent to the lower profile, which would then have switched
    // to its own About tab.
    expect(screen.queryByText('Meet Anna')).toBeNull();
  });
});

describe('the footer', () => {
  it.each([
    { who: 'signed out', breeder: 11, buttons: ['Follow', 'Apply to breeder'] },
    { who: 'signed out', breeder: 13, buttons: ['Follow'] },
    { who: 'signed in', breeder: 11, buttons: ['Following', 'View request'] },
    // An application shows "View request" even without a way to apply.
    { who: 'signed in', breeder: 14, buttons: ['Follow', 'View request'] },
    { who: 'signed in', breeder: 12, buttons: ['Follow', 'Apply to breeder'] },
    { who: 'signed in', breeder: 13, buttons: ['Following'] },
  ])('$who, breeder $breeder: $buttons', async ({ who, breeder, buttons }) => {
    // Signing in has to precede rendering, so that the page's first requests are already made for
    // that user.
    if (who === 'signed in') await signInAs();
    await openOverview(breeder);
    await screen.findByTestId('breeder-profile-footer');
    expect(footerButtons()).toEqual(buttons);
  });

  it('shows nothing until the first contact details arrive', async () => {
    await signInAs();
    // The promise executor runs synchronously, so this placeholder is replaced by the real
    // resolver before anything can call it.
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Holds the contact details back until the test releases them, which makes the state before
    // the first answer observable without timers.
    server.use(http.get(CONTACT_DETAILS, () => held.then(() => HttpResponse.json({ data: {} }))));
    await renderBreederPage({ breederProfileId: 12 });
    expect(screen.queryByTestId('breeder-profile-footer')).toBeNull();
    // Releases the response inside act, so the resulting state updates are flushed before the
    // footer is looked up.
    await act(async () => answer());
    expect(await screen.findByTestId('breeder-profile-footer')).toBeOnTheScreen();
  });

  it.each([
    [11, /^ConversationStack \{"screen":"Conversation","params":\{"conversationId":\d+\}\}$/],
    [14, null],
  ])('"View request" of breeder %i reports its click, then opens %s', async (breeder, opened) => {
    await signInAs();
    await openOverview(breeder);
    const target = await screen.findByText('View request');
    await act(async () => fireEvent.press(target));
    // objectContaining lets the event carry further properties; only these four are pinned.
    expect(rudderClient.track).toHaveBeenCalledWith(
      'Button Clicked',
      expect.objectContaining({
        button_cta: 'View request',
        view: 'breeder_details_screen',
        view_feature: 'view_request_button',
        view_feature_location: 'cta',
      }),
    );
    // A null expectation means the press navigates nowhere: breeder 14's Overview must still be
    // visible. For breeder 11 any numeric conversation id is accepted.
    if (opened) expect(screen.getByText(opened)).toBeOnTheScreen();
    else expect(screen.getByTestId('breeder-details-scrollable')).toBeVisible();
  });

  it('coming back from the application turns "Apply to breeder" into "View request"', async () => {
    await signInAs();
    await openOverview(12);
    const target = await screen.findByText('Apply to breeder');
    await act(async () => fireEvent.press(target));
    // Installed after leaving for the application and before returning. The first load therefore
    // still offers "Apply to breeder", and the button can change only if the page fetches the
    // details again on return.
    server.use(
      http.get(CONTACT_DETAILS, () =>
        HttpResponse.json({
          data: {
            followed: false,
            conversation: { id: 902 },
            buyer_application: { submitted_at: 'now' },
          },
        }),
      ),
    );
    await act(async () => fireEvent.press(screen.getByText('Go back')));
    expect(await within(footer()).findByText('View request')).toBeOnTheScreen();
    expect(within(footer()).queryByText('Apply to breeder')).toBeNull();
  });

  it('signed out, "Follow" opens the login', async () => {
    await openOverview(13);
    await act(async () => fireEvent.press(within(footer()).getByText('Follow')));
    // Matches just the start of the text, leaving the login's parameters open.
    expect(screen.getByText(/^LoginStack /)).toBeOnTheScreen();
  });
});

// Reaches About through the interview quote instead of the tab strip, a separate navigation call
// that must pass breedId on as well. The pattern stops after breedId, since the full parameter
// list is checked in the tab press test.
it('"Read Anna’s story" opens About with the same breedId', async () => {
  await openOverview(11, 5);
  await act(async () => fireEvent.press(screen.getByTestId('quote-breeder-interview-open-btn')));
  expect(await screen.findByText('Meet Anna')).toBeOnTheScreen();
  await act(async () => fireEvent.press(within(footer()).getByText('Apply to breeder')));
  expect(screen.getByText(/^ContactQuiz \{"breederProfileId":11,"breedId":5,/)).toBeOnTheScreen();
});
