/*
 * Renders the litter page and the puppy page in full and checks the breeder card on both, then
 * presses its link and checks where it leads. The two cases differ in route params, in the test
 * ids and in the breeder's own words they expect; the remaining assertions are shared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { jwtStorage, LITTER_DETAILS_SCREEN, PUPPY_DETAILS_SCREEN } from '../../core';
import { setupMarketplaceServer } from '../../test';
import { renderPage } from '../test';

setupMarketplaceServer();

// Awaited, so the reset is finished before a test renders its page.
beforeEach(async () => {
  await jwtStorage.reset();
});

// The About tab's card is pinned by the About tab's own tests.
it.each([
  [
    'the litter page',
    LITTER_DETAILS_SCREEN,
    { breederProfileId: 11, litterId: 201 },
    'litter-details-scrollable',
    'We have raised Golden Retrievers for fifteen years.',
    'litter-details-view-breeder-profile',
  ],
  [
    'the puppy page',
    PUPPY_DETAILS_SCREEN,
    { breederProfileId: 11, puppyId: 101 },
    'puppy-details-scrollable',
    'Family-raised Goldens on five acres at the foot of the Flatirons.',
    'view-breeder-details-11',
  ],
] as const)(
  "%s vouches for the breeder in the breeder's own words and opens the breeder's profile",
  async (_, page, params, scrollable, words, linkID) => {
    await renderPage(page, params);
    // Waits for the page to appear, because the `getBy` queries after it look once and do not
    // retry.
    await screen.findByTestId(scrollable);
    const link = screen.getByTestId(linkID);
    expect(link).toHaveTextContent("View Anna's profile");
    expect(screen.getByText('Meet Anna')).toBeOnTheScreen();
    // Anchored at the start but not at the end, so the text on the page may run on past these
    // words.
    expect(screen.getByText(new RegExp(`^${words}`))).toBeOnTheScreen();
    expect(screen.getByText('Anna is a trusted Kestova breeder')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Sunny Meadow Goldens meets or exceeds our community standards in these areas:',
      ),
    ).toBeOnTheScreen();
    // The expected text holds the stack's name and its params as JSON, so it checks the nested
    // screen and the breeder id along with the fact that navigation took place.
    await act(async () => fireEvent.press(link));
    expect(
      await screen.findByText(
        'BreederProfileStack {"screen":"BreederDetails","params":{"breederProfileId":11}}',
      ),
    ).toBeOnTheScreen();
  },
);
