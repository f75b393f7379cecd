/*
 * Checks the Overview tab of a breeder's page: which reads hold it back, which sections appear and
 * in what order, and how counts, litters and quotes are worded. Each case opens the page through
 * renderBreederPage against the mocked server, overriding single routes where it needs an empty,
 * failed or delayed answer. SECTIONS is the expected screen order, shared by the cases that ask
 * which sections are present.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { jwtStorage, ROOT_HOST } from '../../core';
import { server, setBuildConfig, setupMarketplaceServer } from '../../test';
import { answerMerged, renderBreederPage } from '../test';

setupMarketplaceServer();

const BREEDER = '/mobile_api/buyer/v1/breeder_profiles/:breederProfileId';
/**
 * Builds the full address of one listing under the breeder, with the id left as a route parameter
 * so an override answers for whichever breeder a case opens.
 */
const LIST = (path: string) => `${ROOT_HOST}${BREEDER}/${path}`;
const SECTIONS = [
  'breeder-details-puppies-section',
  'breeder-details-upcoming-litters',
  'breeder-details-owner-stories',
  'breeder-details-parent-dogs',
  'breeder-details-interview-quote',
];

/**
 * Resolves once the reads that hold the page back have answered. The litters are not among them,
 * so a case about litters has to allow for their arrival.
 */
const openOverview = async (breederProfileId: number) => {
  await renderBreederPage({ breederProfileId });
  return screen.findByTestId('breeder-details-scrollable');
};

/**
 * Filters the fixed list, so the result follows the order of SECTIONS and says nothing about the
 * order on screen.
 */
const shownSections = () => SECTIONS.filter((id) => screen.queryByTestId(id));

// Signs the buyer out before each case, so no stored token carries over from the one before.
beforeEach(async () => {
  await jwtStorage.reset();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
});

it('waits for the stories as for the profile, puppies and dogs, not for the litters', async () => {
  // Two separate gates, so the stories can be released while the litters are still held. That is
  // what shows that only the stories keep the page waiting.
  let answer = () => undefined as void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  let answerLitters = () => undefined as void;
  const litters = new Promise<void>((resolve) => (answerLitters = resolve));
  server.use(
    http.get(LIST('testimonials.json'), () =>
      held.then(() => HttpResponse.json({ data: [], meta: { total_count: 0 } })),
    ),
    http.get(LIST('litters'), () => litters.then(() => HttpResponse.json({ data: [] }))),
  );
  await renderBreederPage({ breederProfileId: 11 });
  // Gives the reads that are not held 50 ms to answer; without the pause the next check would pass
  // simply because nothing had arrived yet.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByTestId('breeder-details-scrollable')).toBeNull();
  await act(async () => answer());
  expect(await screen.findByTestId('breeder-details-scrollable')).toBeOnTheScreen();
  // Lets the held litters request finish inside act, so it is not left pending when the case ends.
  await act(async () => answerLitters());
});

it('shows every section in order for a full profile', async () => {
  const list = await openOverview(11);
  // The $ after owner-stories and parent-dogs keeps out longer test ids that begin the same way.
  // Matches come in tree order, so comparing them with SECTIONS checks the order on screen.
  const ids = within(list)
    .queryAllByTestId(/^breeder-details-(puppies|upcoming|owner-stories$|parent-dogs$|interview)/)
    .map((node) => node.props.testID as string);
  expect(ids).toEqual(SECTIONS);
});

it('a breeder with nothing but a profile shows the introduction band alone', async () => {
  const empty = () => HttpResponse.json({ data: [], meta: { total_count: 0 } });
  server.use(
    http.get(LIST('puppies.json'), empty),
    http.get(LIST('dogs'), empty),
    http.get(LIST('testimonials.json'), empty),
    http.get(LIST('litters'), empty),
  );
  // An empty quote counts as no quote, which removes the last section and the link to the
  // interview.
  answerMerged(BREEDER, { interview_quote: '' });
  await openOverview(11);
  expect(screen.getByText('Get to know Anna')).toBeOnTheScreen();
  expect(shownSections()).toEqual([]);
  expect(screen.queryByText('Read Anna’s story')).toBeNull();
  expect(screen.queryByText(/Verified owner stories/)).toBeNull();
});

it('a failed litters answer only hides the litters', async () => {
  // The page treats litters that did not succeed as an empty list, so the failure never reaches
  // the error view.
  server.use(http.get(LIST('litters'), () => HttpResponse.json({}, { status: 500 })));
  await openOverview(11);
  expect(shownSections()).not.toContain('breeder-details-upcoming-litters');
  expect(shownSections()).toContain('breeder-details-owner-stories');
});

describe('owner stories', () => {
  it('five stories show four and "Show all 5 stories", which opens them all', async () => {
    await openOverview(11);
    const section = screen.getByTestId('breeder-details-owner-stories');
    expect(within(section).getAllByTestId(/^owner-story-card-\d+$/)).toHaveLength(4);
    expect(screen.getByText('5 Verified owner stories')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Show all 5 stories')));
    expect(await screen.findByTestId('breeder-owner-stories-screen')).toBeOnTheScreen();
  });

  it('one story shows no button and the link reads "1 Verified owner stories"', async () => {
    await openOverview(12);
    // The wording stays plural for one story, and the expected text pins that.
    expect(screen.getByText('1 Verified owner stories')).toBeOnTheScreen();
    expect(screen.queryByTestId('breeder-owner-stories-view-all-btn')).toBeNull();
  });
});

// The expected lists cover the plural, singular and absent forms. Breeder 14 has neither kind, so
// no line at all may match.
it.each([
  [11, ['3 certifications & recognitions', '3 club memberships']],
  [12, ['1 certification or recognition']],
  [13, ['2 certifications & recognitions', '1 club membership']],
  [14, []],
])('breeder %i counts %j', async (breederProfileId, lines) => {
  await openOverview(breederProfileId);
  expect(
    screen.queryAllByText(/certification|club membership/).map((node) => node.props.children),
  ).toEqual(lines);
});

// The status picks the words before "Litter", and a status such as archived leaves the bare word.
// The date 2027-05-01 is reduced to month and year.
it.each([
  ['new', 'Planned Litter • Ready May 2027'],
  ['confirmed', 'Expected Litter • Ready May 2027'],
  ['archived', 'Litter • Ready May 2027'],
])('an upcoming litter of status %s reads "%s" and opens its page', async (status, text) => {
  server.use(
    http.get(LIST('litters'), () =>
      HttpResponse.json({
        data: [
          {
            id: 77,
            status,
            go_home_date: '2027-05-01',
            parents: [
              { id: 1, name: 'Willow', profile_photo_url: null },
              { id: 2, name: 'Duke', profile_photo_url: null },
            ],
          },
        ],
      }),
    ),
  );
  await openOverview(11);
  const card = screen.getByTestId('upcoming-litter-card-77');
  expect(within(card).getByText(text)).toBeOnTheScreen();
  await act(async () => fireEvent.press(card));
  // The opened page is recognised by its name and its params as JSON, so both ids passed by the
  // card are checked.
  expect(screen.getByText('LitterDetails {"breederProfileId":11,"litterId":77}')).toBeOnTheScreen();
});

it('cuts a long quote at 160 characters', async () => {
  await openOverview(14);
  const quote = within(screen.getByTestId('breeder-details-interview-quote')).getByText(/^"/);
  const text = String(quote.props.children);
  // 162 is the 160 characters of the cut quote, ellipsis included, plus the two quotation marks
  // around it.
  expect(text.length).toBeLessThanOrEqual(162);
  expect(text).toMatch(/^"We started with one Golden.*…"$/);
});
