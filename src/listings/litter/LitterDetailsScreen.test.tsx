/*
 * Renders the litter page through the app's navigation and answers its requests with mock
 * handlers, then checks what a buyer would see. The first group covers how the litter's status
 * picks the title, badge, rows and gallery; the second covers which footer button appears and
 * where it leads. Tests start signed out and call `signInAs` when they need a buyer. A handler
 * override has to be set before the page is opened, because the page reads its data on mounting.
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { jwtStorage, LITTER_DETAILS_SCREEN, ROOT_HOST } from '../../core';
import { server, setBuildConfig, setupMarketplaceServer, signInAs } from '../../test';
import { answerMerged, renderPage } from '../test';

setupMarketplaceServer();

/**
 * A path without the host, as `answerMerged` takes it; a handler built by hand has to put
 * `ROOT_HOST` in front.
 */
const LITTER = '/mobile_api/buyer/v1/breeder_profiles/:breederProfileId/litters/:litterId.json';
/**
 * Holds the host already, so it goes straight to `http.get`. The named segments match whichever
 * buyer and breeder the page asks for.
 */
const CONTACT_DETAILS = `${ROOT_HOST}/mobile_api/buyer/v2/buyer_profiles/:buyerProfileId/breeder_profiles/:breederProfileId.json`;

/**
 * Waits for the scroll view, which mounts only once both the litter and the breeder are there. It
 * doesn't wait for the contact details, so the footer may still be absent when this resolves.
 */
const openLitter = async (breederProfileId: number, litterId: number) => {
  await renderPage(LITTER_DETAILS_SCREEN, { breederProfileId, litterId });
  await screen.findByTestId('litter-details-scrollable');
};

/**
 * The section heading's test ID, `litter-details-key-details`, shares the rows' prefix, and the
 * lookahead leaves it out. A row such as `litter-details-key-Ready Date` comes back as `Ready
 * Date`, in the order shown on the page.
 */
const keyDetailLabels = () =>
  screen
    .queryAllByTestId(/^litter-details-key-(?!details)/)
    .map((row) => String(row.props.testID).replace('litter-details-key-', ''));

beforeEach(async () => {
  // Drops the calls recorded by earlier tests; otherwise the check that no "Button Clicked" was
  // sent could see a press from another test.
  jest.clearAllMocks();
  // Clears the stored token, so a sign-in doesn't carry over into the next test.
  await jwtStorage.reset();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the status decides the page', () => {
  // In each case `ids` holds the breeder's ID first and the litter's second. The last case uses a
  // status the app doesn't know, which has to read as planned and list only the breed.
  it.each([
    {
      status: 'born',
      ids: [11, 201],
      title: 'Newborn Golden Retriever Litter',
      badge: '2/3 puppies available',
      puppiesRow: true,
      rows: ['Breed', 'Genders', 'Age', 'Ready Date', 'Color', 'Size'],
      galleryBadge: 'Photos of current litter',
    },
    {
      status: 'confirmed',
      ids: [13, 204],
      title: 'Expected Bernese Mountain Dog Litter',
      badge: 'Ready to go home May 2027',
      puppiesRow: false,
      rows: ['Breed', 'Expected Date', 'Ready Date', 'Color', 'Size'],
      galleryBadge: null,
    },
    {
      status: 'new',
      ids: [11, 205],
      title: 'Planned Goldendoodle Litter',
      badge: 'Ready to go home August 2027',
      puppiesRow: false,
      rows: ['Breed', 'Expected Date', 'Color', 'Size'],
      galleryBadge: null,
    },
    {
      status: 'archived',
      ids: [11, 208],
      title: 'Planned Golden Retriever Litter',
      badge: 'Ready to go home June 2025',
      puppiesRow: false,
      rows: ['Breed'],
      galleryBadge: null,
    },
    {
      status: 'unknown ("whelping")',
      ids: [12, 209],
      title: 'Planned French Bulldog Litter',
      badge: 'Ready to go home April 2027',
      puppiesRow: false,
      rows: ['Breed'],
      galleryBadge: 'Past puppies from parents',
    },
  ])('$status', async ({ ids, title, badge, puppiesRow, rows, galleryBadge }) => {
    // The defaults only satisfy the type of an array read, since each case gives both IDs.
    const [breederProfileId = 0, litterId = 0] = ids;
    await openLitter(breederProfileId, litterId);
    expect(screen.getByTestId('litter-details-header')).toHaveTextContent(title);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.queryByTestId('puppies-horizontal-scroll') !== null).toBe(puppiesRow);
    // The carousel and the "Parents" text exclude each other: a born litter shows its puppies at
    // the top, and any other status shows the parents there.
    expect(screen.queryByText('Parents') !== null).toBe(!puppiesRow);
    // Compares the order as well as the labels, so moving a row fails the case.
    expect(keyDetailLabels()).toEqual(rows);
    expect(screen.getByTestId('litter-details-photo-gallery')).toBeTruthy();
    // The badge is drawn only from four photos up. A case with null therefore has a gallery of one
    // to three photos and must show neither text.
    if (galleryBadge) expect(screen.getByText(galleryBadge)).toBeTruthy();
    else {
      expect(screen.queryByText('Photos of current litter')).toBeNull();
      expect(screen.queryByText('Past puppies from parents')).toBeNull();
    }
  });

  // The first number counts puppies not reserved and the second counts them all, so "2/3" is a
  // litter of three with one reserved. The cases also hold the singular for a single puppy and a
  // litter with no puppies.
  it.each([
    [14, 206, '1/1 puppy available', '1 Female'],
    [14, 210, '0/0 puppies available', ''],
    [11, 201, '2/3 puppies available', '2 Females, 1 Male'],
  ])('born litter %i/%i counts "%s" and genders "%s"', async (breeder, litter, badge, genders) => {
    await openLitter(breeder, litter);
    expect(screen.getByText(badge)).toBeTruthy();
    // Without `exact` a string matches as a part of the text, and "1 Female" would also pass for a
    // row that goes on to list males.
    expect(screen.getByTestId('litter-details-value-Genders')).toHaveTextContent(genders, {
      exact: true,
    });
  });

  it('a born litter without photos of its own shows no gallery, past photos or not', async () => {
    await openLitter(14, 206);
    // A plain query is enough here: the gallery would mount in the same render as the scroll view
    // already waited for.
    expect(screen.queryByTestId('litter-details-photo-gallery')).toBeNull();
  });

  it('reads the ready date "2026-05-01" as May 2026', async () => {
    // The date-only text is read as a local day by the shared helper, tested under a US zone.
    answerMerged(LITTER, { go_home_date: '2026-05-01', status: 'confirmed' });
    // The merged answer sets the status too, because only a litter that isn't born shows its
    // go-home month in the badge.
    await openLitter(13, 204);
    expect(screen.getByText('Ready to go home May 2026')).toBeTruthy();
    expect(screen.getByTestId('litter-details-value-Ready Date')).toHaveTextContent(
      'May 2026 (Approximately)',
    );
  });

  it('a litter that cannot be loaded says so, with no sections and no footer', async () => {
    // Only the litter's request fails; the breeder's is still answered, so one failed read is
    // enough to replace the page.
    server.use(http.get(`${ROOT_HOST}${LITTER}`, () => new HttpResponse(null, { status: 500 })));
    // `openLitter` can't be used here, as it waits for the scroll view, which a failed read never
    // mounts.
    await renderPage(LITTER_DETAILS_SCREEN, { breederProfileId: 11, litterId: 201 });
    expect(await screen.findByText("We couldn't load this")).toBeTruthy();
    expect(screen.queryByTestId('litter-details-scrollable')).toBeNull();
    expect(screen.queryByText('Request info')).toBeNull();
  });
});

describe('the footer', () => {
  it('shows nothing while the contact details first load', async () => {
    await signInAs();
    let answer = () => undefined as void;
    // A promise runs its executor at once, so `answer` already holds the real `resolve` when the
    // handler is set up. The function it starts with only gives the variable a value and a type.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The request hangs until `answer()` is called. Its empty data has no application, so the
    // button that follows is "Request info".
    server.use(http.get(CONTACT_DETAILS, () => held.then(() => HttpResponse.json({ data: {} }))));
    await openLitter(11, 201);
    // The page is open while the contact details are still pending, which shows that they hold
    // back the footer and not the sections.
    expect(screen.queryByText('Request info')).toBeNull();
    expect(screen.queryByText('View request')).toBeNull();
    await act(async () => answer());
    expect(await screen.findByText('Request info')).toBeTruthy();
  });

  it('with an application and a conversation, "View request" reports the click and opens it', async () => {
    await signInAs();
    await openLitter(11, 201);
    // Found by waiting, since the footer appears only after the contact details arrive, which can
    // be later than the scroll view.
    const target = await screen.findByText('View request');
    await act(async () => fireEvent.press(target));
    expect(rudderClient.track).toHaveBeenCalledWith(
      'Button Clicked',
      expect.objectContaining({
        button_cta: 'View request',
        view: 'litter_details_screen',
        view_feature: 'view_request_button',
        view_feature_location: 'cta',
      }),
    );
    // The destination shows its route name and params as text. The pattern accepts any
    // conversation number but no further params.
    expect(
      screen.getByText(
        /^ConversationStack \{"screen":"Conversation","params":\{"conversationId":\d+\}\}$/,
      ),
    ).toBeTruthy();
  });

  it('with an application but no conversation, "View request" only reports the click', async () => {
    await signInAs();
    await openLitter(14, 206);
    const target = await screen.findByText('View request');
    await act(async () => fireEvent.press(target));
    expect(rudderClient.track).toHaveBeenCalledWith(
      'Button Clicked',
      expect.objectContaining({ view: 'litter_details_screen' }),
    );
    // The litter page is still in view, so the press didn't navigate.
    expect(screen.getByTestId('litter-details-scrollable')).toBeVisible();
  });

  it('"Request info" opens the application for the breeder, with no dog or breed', async () => {
    await openLitter(11, 201);
    const button = screen.getByTestId('litter-details-request-info-cta');
    await act(async () => fireEvent.press(within(button).getByText('Request info')));
    // The whole text is matched, so a dog or breed added to the params would fail the test.
    expect(
      screen.getByText(
        'ContactQuiz {"breederProfileId":11,"originView":"litter_profile","originViewFeature":"request_info_button","originViewFeatureLocation":"sticky_bottom"}',
      ),
    ).toBeTruthy();
    // This button only navigates; unlike "View request" it sends no click report of its own.
    expect(rudderClient.track).not.toHaveBeenCalledWith('Button Clicked', expect.anything());
  });

  it('a breeder who takes no applications leaves no footer', async () => {
    await openLitter(13, 204);
    expect(screen.queryByText('Request info')).toBeNull();
    expect(screen.queryByText('View request')).toBeNull();
  });

  it('signed out never shows "View request", whatever the contact details would say', async () => {
    // The answer describes a sent application, yet no one signs in. `submitted_at` only has to be
    // truthy, as the footer tests nothing more about it.
    server.use(
      http.get(CONTACT_DETAILS, () =>
        HttpResponse.json({ data: { buyer_application: { submitted_at: 'now' } } }),
      ),
    );
    await openLitter(14, 206);
    expect(screen.queryByText('View request')).toBeNull();
    // Finding this button also proves that the footer had rendered, so the absence checked above
    // isn't just a footer still loading.
    expect(screen.getByText('Request info')).toBeTruthy();
  });
});
