/*
 * Checks the About tab against a mocked marketplace server: the interview band, the program
 * details and the trusted breeder card. openAbout mounts the breeder page straight on that tab and
 * waits for its scroll view, and the breeder id picks the data a case needs, such as 11 for a full
 * interview or 14 for one without answers. The first case replaces the interview route with an
 * answer it releases by hand.
 */
import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BREEDER_ABOUT_SCREEN, ROOT_HOST } from '../../core';
import { server, setupMarketplaceServer } from '../../test';
import { BREEDER_COMMUNITY_STANDARDS } from '../puppy/programDetails';
import { renderBreederPage } from '../test';

setupMarketplaceServer();

const INTERVIEW = `${ROOT_HOST}/mobile_api/buyer/v1/breeder_profiles/:breederProfileId/breeder_interview`;

/**
 * The scroll view is drawn before the interview arrives, so a case that needs interview text must
 * still wait for it with findBy.
 */
const openAbout = async (breederProfileId: number) => {
  await renderBreederPage({ breederProfileId }, { screen: BREEDER_ABOUT_SCREEN });
  return screen.findByTestId('breeder-about-scrollable');
};

it('reads "Meet " with an empty photo box until the interview answers', async () => {
  let answer = () => undefined as void;
  // The executor runs at once, so answer is already the real resolver when the handler below
  // starts waiting on held.
  const held = new Promise<void>((resolve) => (answer = resolve));
  server.use(
    http.get(INTERVIEW, () =>
      held.then(() =>
        HttpResponse.json({ data: { first_name: 'Anna', photo_url: null, answers: [] } }),
      ),
    ),
  );
  await openAbout(11);
  // With no first name the title is "Meet " and text matching trims the trailing space, so 'Meet'
  // finds it.
  expect(screen.getByText('Meet')).toBeOnTheScreen();
  expect(screen.getByTestId('breeder-about-interview-photo-empty')).toBeOnTheScreen();
  await act(async () => answer());
  expect(await screen.findByText('Meet Anna')).toBeOnTheScreen();
  expect(screen.getByText('More about Anna')).toBeOnTheScreen();
});

it('shows the first answer only, the details in order and the four standards', async () => {
  await openAbout(11);
  expect(await screen.findByText(/^I grew up with Goldens/)).toBeOnTheScreen();
  expect(screen.queryByText(/^Temperament, health/)).toBeNull();
  expect(screen.getByTestId('breeder-about-interview-photo')).toBeOnTheScreen();
  // Matches come back in tree order, so this pins the order on screen as well as the set of
  // details.
  expect(
    screen.getAllByTestId(/^program-details-/).map((node) => node.props.testID as string),
  ).toEqual([
    'program-details-breeding-info',
    'program-details-program-info',
    'program-details-matching-policy',
    'program-details-breeder-clubs',
    'program-details-member-tenure',
  ]);
  const card = screen.getByTestId('breeder-about-trusted-breeder');
  expect(within(card).getByText('Anna is a trusted Kestova breeder')).toBeOnTheScreen();
  expect(
    within(card)
      .getAllByText(new RegExp(BREEDER_COMMUNITY_STANDARDS.join('|')))
      .map((node) => node.props.children),
  ).toEqual([...BREEDER_COMMUNITY_STANDARDS]);
  expect(within(card).getByTestId('preferred-breeder-badge')).toBeTruthy();
});

it('an unknown program detail still shows; a breeder who is not preferred has no badge', async () => {
  await openAbout(12);
  const detail = await screen.findByTestId('program-details-puppy-culture');
  expect(within(detail).getByText('Enrichment program')).toBeOnTheScreen();
  expect(screen.queryByTestId('preferred-breeder-badge')).toBeNull();
});

it('an interview without answers shows the heading and photo only', async () => {
  await openAbout(14);
  expect(await screen.findByText('Meet Dana')).toBeOnTheScreen();
  expect(screen.getByTestId('breeder-about-interview-photo')).toBeOnTheScreen();
  const band = screen.getByTestId('breeder-about-interview');
  // The pattern matches a text of one or more characters, so a stray answer would add a second
  // entry beside the heading.
  expect(
    within(band)
      .queryAllByText(/./)
      .map((node) => node.props.children),
  ).toEqual(['Meet Dana']);
});
