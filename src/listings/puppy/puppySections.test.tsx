/*
 * Checks the sections of the puppy page by opening the whole screen against the sample marketplace
 * server and reading what it draws. A test that needs other data calls answerPuppy first and
 * openPuppy second, because the override must be in place before the page reads its record.
 * openPuppy returns only once the scrollable is there, so the synchronous queries after it find
 * the loaded page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { PUPPY_DETAILS_SCREEN, ROOT_HOST } from '../../core';
import { marketplace, server, setupMarketplaceServer } from '../../test';
import { headingOutline, renderPage } from '../test';

setupMarketplaceServer();

/**
 * The named segments match whatever ids the page asks for, so an override set on this pattern
 * answers for each puppy of each breeder.
 */
const PUPPY = `${ROOT_HOST}/mobile_api/buyer/v1/breeder_profiles/:breederProfileId/puppies/:puppyId.json`;

type Answer = { data: Record<string, unknown> & { breeder_profile: Record<string, unknown> } };

/** The sample puppy with some fields replaced. */
const answerPuppy = (edit: (puppy: Answer['data']) => object) =>
  server.use(
    http.get(PUPPY, async ({ request }) => {
      // The marketplace answers the request first and its answer is then edited, so fields a test
      // does not name keep their sample values. The spread is shallow: a list or nested object
      // returned by edit replaces the old one whole.
      const answer = (await (await marketplace.handle(request)).json()) as Answer;
      return HttpResponse.json({ data: { ...answer.data, ...edit(answer.data) } });
    }),
  );

/**
 * The defaults open Maple, puppy 101 of breeder 11.
 */
const openPuppy = async (puppyId = 101, breederProfileId = 11) => {
  await renderPage(PUPPY_DETAILS_SCREEN, { breederProfileId, puppyId });
  await screen.findByTestId('puppy-details-scrollable');
};

it('marks the page title and its section titles as headings, with levels', async () => {
  await openPuppy();
  // Waited for separately because headingOutline is read just once below, and this heading has to
  // be in it.
  await screen.findByText("Maple's siblings");
  // arrayContaining asks that these pairs are present; other headings on the page do not fail the
  // test.
  expect(headingOutline()).toEqual(
    expect.arrayContaining([
      [1, 'Maple'],
      [2, 'Get to know Maple'],
      [3, 'Health info'],
      [2, 'Meet Anna'],
      [2, 'Bringing Maple home'],
      [2, "Maple's family"],
      [3, "Maple's siblings"],
    ]),
  );
});

it('shows only the filled trait rows, in order, and a short description without a toggle', async () => {
  answerPuppy(() => ({
    description: 'x'.repeat(120),
    color: '',
    size: 'Standard',
    coat: '',
    generation: 'F1',
    age: '',
  }));
  await openPuppy();
  // Keeps the labels found on the page: of the seven, the blanked color, coat and age drop out and
  // four remain.
  const labels = ['Ready on', 'Gender', 'Color', 'Size', 'Coat type', 'Generation', 'Age'].filter(
    (label) => screen.queryByText(label),
  );
  expect(labels).toEqual(['Ready on', 'Gender', 'Size', 'Generation']);
  expect(screen.getByText('x'.repeat(120))).toBeTruthy();
  expect(screen.queryByText('Read more')).toBeNull();
  expect(screen.getByText('Health info')).toBeTruthy();
});

it('names the parents by role, with no title for another gender', async () => {
  // Spreads the sample parents, 301 and 302, back in and adds a third whose gender has no title.
  answerPuppy((puppy) => ({
    parents: [
      ...(puppy.parents as object[]),
      { id: 399, name: 'Rex', gender: 'unknown', profile_photo_url: null },
    ],
  }));
  await openPuppy();
  expect(screen.getByTestId('puppy-parent-301')).toHaveTextContent('Willow • Mom');
  expect(screen.getByTestId('puppy-parent-302')).toHaveTextContent('Cooper • Dad');
  expect(screen.getByTestId('puppy-parent-399')).toHaveTextContent('Rex • ');
});

it('badges the siblings and pushes a sibling page above this one', async () => {
  await openPuppy();
  const carousel = screen.getByTestId('puppies-horizontal-scroll');
  expect(within(carousel).getByText('Reserved')).toBeTruthy();
  expect(within(carousel).getByText('Available')).toBeTruthy();
  // The page beneath counts as hidden once the new one covers it, so the count of two has to
  // include hidden elements.
  await act(async () => fireEvent.press(screen.getByTestId('horizontal-scroll-puppy-102')));
  // The new page stands above the first one, which stays beneath.
  await waitFor(() =>
    expect(
      screen.getAllByTestId('puppy-details-scrollable', { includeHiddenElements: true }),
    ).toHaveLength(2),
  );
});

it('without siblings, delivery options or a place keeps only the transport title', async () => {
  // The only puppy of a breeder who has set neither a place nor any transport.
  await openPuppy(108, 14);
  expect(screen.queryByText("Pepper's siblings")).toBeNull();
  expect(screen.queryByTestId('puppies-horizontal-scroll')).toBeNull();
  const transport = screen.getByTestId('puppy-details-transport-options');
  expect(within(transport).getByText('Bringing Pepper home')).toBeTruthy();
  // Searched within the section only, so text elsewhere on the page cannot affect the result.
  expect(within(transport).queryByText(/comes from/)).toBeNull();
  expect(within(transport).queryByTestId(/^transport-option-/)).toBeNull();
});

it('the family opens a parent page', async () => {
  await openPuppy();
  await act(async () => fireEvent.press(screen.getByTestId('puppy-parent-301')));
  expect(await screen.findByTestId('parent-details-scrollable')).toBeTruthy();
});
