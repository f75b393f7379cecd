/*
 * Checks the sections of the litter page through the rendered screen, with a sample marketplace
 * answering its requests. A test first changes answers or starts recording requests, then opens a
 * litter, and then presses and reads what appears. That order matters because the page asks for
 * its data on opening. The breeder and litter ids choose sample records with the features a case
 * needs, and answerMerged overrides single fields where no record fits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import {
  HEALTH_TESTING_BLURB,
  jwtStorage,
  KLARNA_TERMS_URL,
  LITTER_DETAILS_SCREEN,
  ROOT_HOST,
} from '../../core';
import { marketplace, sampleAccounts, server, setupMarketplaceServer, signInAs } from '../../test';
import { answerMerged, logRequests, renderPage } from '../test';

setupMarketplaceServer();

const LITTER = '/mobile_api/buyer/v1/breeder_profiles/:breederProfileId/litters/:litterId.json';
const BREEDER = '/mobile_api/buyer/v1/breeder_profiles/:breederProfileId';
/**
 * This one includes the host because it goes directly to an msw handler; the two paths above go to
 * answerMerged.
 */
const POSTS = `${ROOT_HOST}/mobile_api/buyer/v1/breeder_profiles/:breederProfileId/breeder_posts`;

/**
 * Waits for the scroll view, so a test can query the litter's content at once. The posts load
 * separately and may still be pending.
 */
const openLitter = async (breederProfileId: number, litterId: number) => {
  await renderPage(LITTER_DETAILS_SCREEN, { breederProfileId, litterId });
  await screen.findByTestId('litter-details-scrollable');
};
/**
 * The async act lets the state updates and settled promises that follow a press finish before the
 * next assertion.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

// Clears the stored session, so a sign-in made by one test does not carry into the next.
beforeEach(async () => {
  await jwtStorage.reset();
});
// Puts back the Linking functions that the financing test replaces.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('parents and breeder', () => {
  it('names the parents "name, mom" in the header and "Name, Mom" on the cards', async () => {
    await openLitter(13, 204);
    expect(within(screen.getByTestId('puppy-parent-305')).getByText('Heidi, mom')).toBeTruthy();
    expect(within(screen.getByTestId('puppy-parent-306')).getByText('Bruno, dad')).toBeTruthy();
    // The card's button is found by its whole label, which joins name, title and breed.
    expect(screen.getByRole('button', { name: 'Heidi, Mom, Bernese Mountain Dog' })).toBeTruthy();
    expect(screen.getByTestId('litter-details-raised-by')).toHaveTextContent(
      'Raised by Ruth O. of Alpine Hearth Berners',
    );
  });

  it.each([
    // [years, preferred, what the line reads (or null)]
    [1, 'none', '1\u00a0year of experience'],
    [15, 'preferred', '15\u00a0years of experience\u00a0•\u00a0Preferred Breeder'],
    [0, 'preferred', null],
    [null, 'preferred', null],
  ])('%p years, %s: experience line %p', async (years, status, line) => {
    // The override must be in place before the page opens, or the first answer would still hold
    // the sample's years and status.
    answerMerged(BREEDER, {
      years_of_experience: years,
      preferred_qualification: { status },
    });
    await openLitter(11, 201);
    // Null and 0 both end without a line, which covers the fallback as well as the comparison with
    // zero.
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/of experience/)).toBeNull();
    // Preferred status has no text of its own: without years the words vanish, although the status
    // is still set.
    if (!line) expect(screen.queryByText(/Preferred Breeder/)).toBeNull();
  });

  it('the response line needs a rate; the stories badge reads "1 verified story"', async () => {
    answerMerged(BREEDER, {
      response_rate_description: '',
      response_time_description: 'within a day',
      testimonials_count: 1,
    });
    await openLitter(11, 201);
    // The empty rate hides the entire row, so the time goes with it even though it was sent.
    expect(screen.queryByText(/within a day/)).toBeNull();
    const badge = screen.getByTestId('litter-details-testimonials-badge');
    expect(badge).toHaveTextContent('1 verified\u00a0story');
    await press(badge);
    // The target page appears here as its route name and params, which shows that the right
    // breeder id was passed.
    expect(screen.getByText('BreederOwnerStories {"breederProfileId":11}')).toBeTruthy();
  });

  it('shows the rate and the time of a breeder who answers', async () => {
    await openLitter(11, 201);
    expect(
      screen.getByText('100% response rate\u00a0•\u00a0usually responds within an hour'),
    ).toBeTruthy();
  });

  it("a card opens the parent page of the dog's own breeder", async () => {
    // Only requests under breeder 12 are recorded, while the litter opened below belongs to
    // breeder 11.
    const requests = logRequests('/mobile_api/buyer/v1/breeder_profiles/12/dogs/303.json');
    const litter = (await (
      await marketplace.handle(
        new Request(`${ROOT_HOST}/mobile_api/buyer/v1/breeder_profiles/12/litters/202.json`),
      )
    ).json()) as { data: { parents: object[] } };
    // The same dogs shown on another breeder's litter still open under their owner.
    answerMerged(LITTER, { parents: litter.data.parents });
    await openLitter(11, 201);
    await press(screen.getByTestId('parent-card-303'));
    await screen.findByTestId('parent-details-scrollable');
    // One request under breeder 12 shows that the card used the dog's owner_id and not the id of
    // the page it was on.
    expect(requests).toHaveLength(1);
  });

  it("a banner's controls open its own sheets and never the card", async () => {
    // Recording starts before the page opens, so a request for any dog of breeder 11 would be
    // noticed.
    const parentPage = logRequests('/mobile_api/buyer/v1/breeder_profiles/11/dogs/');
    await openLitter(11, 201);
    const willow = screen.getByTestId('parent-dog-card-301');
    // The banner's buttons sit beside the card's own button, never inside it.
    expect(within(screen.getByTestId('parent-card-301')).queryAllByRole('button')).toEqual([
      screen.getByTestId('parent-card-301'),
    ]);
    // Takes the last match, so the press has a single target even if the query finds several
    // elements of that name.
    await press(within(willow).getAllByRole('button', { name: 'About health testing' }).at(-1)!);
    expect(screen.getByText(HEALTH_TESTING_BLURB)).toBeTruthy();
    expect(screen.getAllByTestId('bottom-sheet-modal')).toHaveLength(1);
    await press(within(willow).getAllByRole('button', { name: 'View details' }).at(-1)!);
    // The first sheet is still open, so the count rises to 2: each button opens a sheet of its
    // own.
    expect(screen.getAllByTestId('bottom-sheet-modal')).toHaveLength(2);
    // No request for a dog and no parent page together show that neither press reached the card.
    expect(parentPage).toHaveLength(0);
    expect(screen.queryByTestId('parent-details-scrollable')).toBeNull();
  });
});

describe('key details and pricing', () => {
  it.each([
    [true, true, 'All puppies in the litter require a $500 deposit and a $2,700 final payment'],
    [
      true,
      false,
      'All puppies in the litter are $3,200 and require a $500 deposit. Request info to get the price',
    ],
    [false, true, 'The total price is $3,200'],
    [false, false, 'All puppies in the litter are $3,200. Request info to get the price'],
  ])('deposit %p, fixed %p: "%s"', async (requiresDeposit, fixed, sentence) => {
    // The two flags select one of four sentences. The amounts agree with each other: a $500
    // deposit and a $2,700 final payment make the $3,200 total.
    answerMerged(LITTER, { requires_deposit: requiresDeposit, is_price_fixed: fixed });
    await openLitter(11, 201);
    expect(screen.getByTestId('litter-details-price-description')).toHaveTextContent(
      `${sentence}, before taxes & fees.`,
    );
  });

  it('without a price range there is no sentence, and the toggle still opens the breakdown', async () => {
    await openLitter(11, 205);
    // The sentence and its tax note are both absent, yet the toggle below does not depend on them.
    expect(screen.queryByTestId('litter-details-price-description')).toBeNull();
    expect(screen.queryByText('taxes & fees')).toBeNull();
    await press(screen.getByTestId('litter-details-price-breakdown-toggle'));
    expect(screen.getByText('Hide breakdown')).toBeTruthy();
    expect(screen.getByText('Deposit')).toBeTruthy();
    expect(screen.getByText(/^Includes vaccinations, deworming/)).toBeTruthy();
    // The second press flips the state back, and the rows leave the tree instead of just being
    // hidden.
    await press(screen.getByTestId('litter-details-price-breakdown-toggle'));
    expect(screen.queryByText('Deposit')).toBeNull();
  });

  it('"Puppy payment" needs a deposit; the deposit row shows whatever the flag', async () => {
    // This sample does not require a deposit but still has a deposit text, so only the middle row
    // drops out.
    await openLitter(13, 203);
    await press(screen.getByText('Price breakdown'));
    expect(screen.getByText('Deposit')).toBeTruthy();
    expect(screen.queryByText('Puppy payment')).toBeNull();
    expect(screen.getByText('Total payment')).toBeTruthy();
  });

  it('no financing line or sheet without an offer', async () => {
    await openLitter(12, 202);
    expect(screen.queryByTestId('litter-details-klarna-learn-more')).toBeNull();
  });

  it('the financing sheet opens from "Learn more"; its terms link closes it', async () => {
    // The device is made to accept the link, and openURL is replaced below so that nothing really
    // opens.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLitter(11, 201);
    expect(screen.getByText(/^As low as \$267\/mo with Klarna\./)).toBeTruthy();
    await press(screen.getByTestId('litter-details-klarna-learn-more'));
    expect(screen.getByText('Pay over time with Klarna')).toBeTruthy();
    await press(screen.getByText('See payment terms'));
    // Closing may take more than one update, so the test waits for the sheet's title to go.
    await waitFor(() => expect(screen.queryByText('Pay over time with Klarna')).toBeNull());
    expect(open).toHaveBeenCalledWith(KLARNA_TERMS_URL);
  });

  it('each row carries its label in its test id, and additions come in order', async () => {
    await openLitter(11, 201);
    // The exact match also rules out the "(Approximately)" suffix that a confirmed litter would
    // get.
    expect(screen.getByTestId('litter-details-value-Ready Date')).toHaveTextContent(
      'December 2026',
      { exact: true },
    );
    expect(screen.getByTestId('litter-details-value-Color')).toHaveTextContent('Light golden');
    // One pattern finds both sections, and the results come in tree order, so comparing the ids
    // checks their order on the page.
    const sections = screen.getAllByTestId(
      /^litter-details-(extras-section|socialization-programs)$/,
    );
    expect(sections.map((section) => section.props.testID)).toEqual([
      'litter-details-extras-section',
      'litter-details-socialization-programs',
    ]);
    expect(screen.getByText('Bringing your puppies home')).toBeTruthy();
  });

  it('a breeder without transport options leaves the section out', async () => {
    await openLitter(14, 206);
    expect(screen.queryByTestId('litter-details-transport-options')).toBeNull();
  });
});

describe('updates', () => {
  // Gives each post its own id, counting up from 9000.
  const postsOf = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: 9000 + index }));

  it('12 posts give 10 cards and no further request', async () => {
    const requests = logRequests('/mobile_api/buyer/v1/breeder_profiles/11/breeder_posts');
    server.use(
      http.get(POSTS, async ({ request }) => {
        // The sample marketplace is asked for a real post to serve as a template, so the copies
        // have all the fields a card reads.
        const answer = (await (await marketplace.handle(request)).json()) as {
          data: { id: number }[];
        };
        const template = answer.data[0] ?? {};
        // The new id is spread last and replaces the template's; the other way round all the posts
        // would share one id.
        const posts = postsOf(12).map((post) => ({ ...template, ...post }));
        // Ten of the twelve are sent and has_more is true, which would invite a list that pages to
        // ask again.
        return HttpResponse.json({ data: posts.slice(0, 10), meta: { has_more: true } });
      }),
    );
    await openLitter(11, 201);
    await screen.findByTestId('litter-breeder-posts-carousel');
    expect(screen.getAllByTestId(/^litter-updates-section-/)).toHaveLength(10);
    // Scrolls past the end: 3000 + 400 is more than the content's 3300, so a handler for reaching
    // the end would have its chance.
    fireEvent.scroll(screen.getByTestId('litter-breeder-posts-carousel'), {
      nativeEvent: {
        contentOffset: { x: 3000, y: 0 },
        contentSize: { width: 3300, height: 400 },
        layoutMeasurement: { width: 400, height: 400 },
      },
    });
    // The query strings show one request, limited to ten posts and to this litter.
    expect(requests).toEqual(['?limit=10&litter_id=201']);
  });

  it('a spinner stands in while the posts load; nothing shows when there are none', async () => {
    let answer = () => undefined as void;
    // The promise runs its callback at once, so answer is already the real resolver when the
    // handler is registered.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The response is held until the test releases it, which keeps the loading state on screen
    // long enough to check.
    server.use(http.get(POSTS, () => held.then(() => HttpResponse.json({ data: [], meta: {} }))));
    await openLitter(11, 201);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Released inside act, so the updates caused by the answer are applied before the wait begins.
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByTestId('litter-details-litter-updates')).toBeNull();
  });

  it('a failed posts query leaves the section out', async () => {
    server.use(http.get(POSTS, () => new HttpResponse(null, { status: 500 })));
    await openLitter(11, 201);
    // Waits for the spinner to go first; while loading, the section is missing anyway and the next
    // check would prove nothing.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByTestId('litter-details-litter-updates')).toBeNull();
  });

  it('a like then an unlike on a card deletes the reaction the like answered', async () => {
    // Signing in comes before opening, because the reactions are stored under the buyer's id.
    await signInAs();
    const buyer = sampleAccounts.buyer;
    const deleted: string[] = [];
    // Collects only the paths of DELETE requests, so the like itself leaves no trace in the list.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'DELETE') deleted.push(new URL(request.url).pathname);
    });
    await openLitter(11, 201);
    // The queries are limited to one card since like-menu-btn does not name the post it belongs
    // to.
    const card = within(await screen.findByTestId('litter-updates-section-8002'));
    await press(card.getByTestId('like-menu-btn'));
    // The like has to be stored before the second press, as the unlike needs the reaction it
    // created.
    await waitFor(() => expect(marketplace.state.reactions.has(`${buyer.id}:8002`)).toBe(true));
    // Read now, because the entry is gone once the unlike has succeeded.
    const reactionId = marketplace.state.reactions.get(`${buyer.id}:8002`);
    await press(card.getByTestId('like-menu-btn'));
    await waitFor(() => expect(marketplace.state.reactions.has(`${buyer.id}:8002`)).toBe(false));
    // Exactly one deletion, and its path ends with the id saved above rather than the post's id.
    expect(deleted).toEqual([
      `/mobile_api/buyer/v1/users/${buyer.id}/user_reactions/${String(reactionId)}`,
    ]);
  });
});

describe('photo gallery', () => {
  // At most four tiles are drawn. Litter 201 has six photos, so 6 - 4 leaves two for the "+2"
  // bubble.
  it.each([
    // [litter, photos, tiles shown, badge, bubble]
    [14, 210, 1, null, null],
    [11, 208, 3, null, null],
    [12, 209, 4, 'Past puppies from parents', null],
    [11, 201, 4, 'Photos of current litter', '+2'],
  ])('%i/%i: %i photos', async (breeder, litter, tiles, badge, bubble) => {
    await openLitter(breeder, litter);
    // The pattern ends in digits, so only the numbered tiles are counted.
    expect(screen.getAllByTestId(/^litter-photo-\d+$/)).toHaveLength(tiles);
    const first = screen.getByTestId('litter-photo-0');
    if (badge) expect(within(first).getByText(badge)).toBeTruthy();
    else expect(within(first).queryByText(/Photos of current litter|Past puppies/)).toBeNull();
    // Without an expected bubble, no text of the form "+n" may appear anywhere on the page.
    if (bubble) expect(screen.getByText(bubble)).toBeTruthy();
    else expect(screen.queryByText(/^\+\d+$/)).toBeNull();
  });

  it('the viewer holds all six photos and opens at the pressed one', async () => {
    await openLitter(11, 201);
    // Tiles count from 0 and the viewer from 1, so tile 1 opens at "2 of 6"; the total includes
    // the two photos without a tile.
    await press(screen.getByTestId('litter-photo-1'));
    expect(await screen.findByText('2 of 6')).toBeTruthy();
  });
});
