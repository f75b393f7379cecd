/*
 * Runs the same two failure cases over four pages: puppy, parent, litter and breeder profile. Each
 * PAGES tuple gives the page's name, how to open it, the URL pattern of its record, an id that
 * exists and the testID of its loaded content, and describe.each hands these to the tests. One
 * case lets the record's read fail and then recover; the other asks for an id that has no record.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  jwtStorage,
  LITTER_DETAILS_SCREEN,
  PARENT_DETAILS_SCREEN,
  PUPPY_DETAILS_SCREEN,
  ROOT_HOST,
} from '../../core';
import { server, setupMarketplaceServer } from '../../test';
import { renderBreederPage, renderPage } from '../test';

setupMarketplaceServer();

/**
 * Serves both as the breeder profile's own pattern and as the prefix of the other three records.
 */
const BREEDER = `${ROOT_HOST}/mobile_api/buyer/v1/breeder_profiles/:breederProfileId`;

type Page = [
  name: string,
  open: (id: number) => Promise<unknown>,
  record: string,
  shownId: number,
  content: string,
];
const PAGES: Page[] = [
  [
    'the puppy page',
    (puppyId) => renderPage(PUPPY_DETAILS_SCREEN, { breederProfileId: 11, puppyId }),
    `${BREEDER}/puppies/:puppyId.json`,
    101,
    'puppy-details-scrollable',
  ],
  [
    'a parent’s page',
    (parentId) => renderPage(PARENT_DETAILS_SCREEN, { breederProfileId: 11, parentId }),
    `${BREEDER}/dogs/:parentId.json`,
    301,
    'parent-details-scrollable',
  ],
  [
    'the litter page',
    (litterId) => renderPage(LITTER_DETAILS_SCREEN, { breederProfileId: 11, litterId }),
    `${BREEDER}/litters/:litterId.json`,
    201,
    'litter-details-scrollable',
  ],
  [
    'the breeder profile',
    (breederProfileId) => renderBreederPage({ breederProfileId }),
    BREEDER,
    11,
    'breeder-details-scrollable',
  ],
];

// Keeps anything an earlier test left in the token storage from reaching the next one.
beforeEach(() => jwtStorage.reset());

describe.each(PAGES)('%s', (_, open, record, shownId, content) => {
  it('after a failed read offers "Try again", which loads the page', async () => {
    // The handler reads this variable at each request, so changing it later changes the answer
    // without registering a second handler.
    let failing = true;
    // Once the server is back, the request falls through to the marketplace.
    server.use(
      http.get(record, () => (failing ? new HttpResponse(null, { status: 500 }) : undefined)),
    );
    await open(shownId);
    expect(await screen.findByText("We couldn't load this")).toBeOnTheScreen();
    expect(screen.queryByText('Request info')).toBeNull();

    // Has to come before the press, or the retry would meet another 500.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId(content)).toBeOnTheScreen();
    expect(screen.queryByTestId('read-failed-state')).toBeNull();
  });

  it('for a record that is gone says so and leads back', async () => {
    await open(99999);
    expect(await screen.findByText('Not found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText(/^HomeTabs /)).toBeOnTheScreen();
  });
});
