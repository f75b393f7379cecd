/*
 * Drives the milestone screen through a rendered navigator against a mock server, then renders its
 * reading block by itself. Most screen tests follow one path: set the server's answer, render the
 * library signed in or out, press the button that opens the milestone, and check what appears. The
 * answer has to be set before the milestone is opened, because opening it starts the read. The
 * cases cover the sign-in gate, full and sparse records, a 404, failed reads with a retry, and the
 * header title across refetches.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { jwtStorage, toastHost } from '../../core';
import { renderWithProviders, server, setupMarketplaceServer } from '../../test';
import type { OwnerHubMilestoneRecord } from '../../core';
import { answerHub, HUB_API, LINKED_MILESTONE_SLUGS, renderLibrary } from '../test';
import { MilestoneArticlesSection } from './MilestoneArticlesSection';

setupMarketplaceServer();

const ARTICLE = {
  slug: 'crate-training-101',
  title: 'Crate training 101',
  topic_title: 'Training',
  topic_slug: 'training',
  length_description: '6 min read',
  cover_photo_thumbnail_url: '',
};
/**
 * A complete record that the tests vary by spreading it and replacing single fields. The spread is
 * shallow, so a changed nested object has to be given whole.
 */
const MILESTONE: OwnerHubMilestoneRecord = {
  slug: 'week-10',
  title: 'Week 10: Settling in',
  summary: '',
  background_color: '#E8F0FB',
  hero_image_url: 'http://127.0.0.1/hero.png',
  focus_content: { title: 'Focus this week', items: ['Start crate training', 'Book the vet'] },
  articles: [ARTICLE],
  buyer_dog: { name: 'Maple', age_description: '10 weeks old' },
};
/**
 * Sets what the week-10 path answers, with the record wrapped in a data field. Tests that skip
 * this call get the milestone the mock server has from the start.
 */
const answerMilestone = (data: object | null, status = 200) =>
  answerHub('/owner_hub/puppy_milestones/week-10.json', { data }, status);

/**
 * Screens lower in the stack can stay mounted with their headers, so the last title found is the
 * one on top.
 */
const headerTitle = () => screen.getAllByTestId('header-title').at(-1)!;

/**
 * Resolves once the screen itself is mounted; its content may still be loading, so callers go on
 * to wait for what they check.
 */
async function openMilestone() {
  fireEvent.press(screen.getByRole('button', { name: 'Open milestone' }));
  return screen.findByTestId('owner-hub-milestone-screen');
}

// A token left by one test would sign the next one in.
beforeEach(async () => {
  await jwtStorage.reset();
});
// Puts back the real toast function after the test that spies on it.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the sign-in gate', () => {
  it('signed out: opens the login once, and closes the milestone when back still signed out', async () => {
    await renderLibrary(null);
    await openMilestone();
    expect(await screen.findByTestId('login-stand-in')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back without signing in' }));
    // Leaving the login must also close the milestone, and that takes a moment, so the check is
    // repeated until the screen is gone.
    await waitFor(() => expect(screen.queryByTestId('owner-hub-milestone-screen')).toBeNull());
    expect(screen.getByTestId('hub-start')).toBeOnTheScreen();
    // With the milestone closed and the login absent, the gate has not sent the buyer round a
    // second time.
    expect(screen.queryByTestId('login-stand-in')).toBeNull();
  });

  it('back from the login signed in: the milestone loads', async () => {
    await renderLibrary(null);
    await openMilestone();
    // Nothing is pressed after this: the milestone that was opened while signed out has to load by
    // itself.
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in' }));
    expect(await screen.findByTestId('owner-hub-milestone-focus-list')).toBeOnTheScreen();
    await waitFor(() => expect(headerTitle()).toHaveTextContent('Week 10: Settling in'));
    expect(screen.queryByTestId('login-stand-in')).toBeNull();
  });

  it('signed in: never opens the login', async () => {
    await renderLibrary();
    await openMilestone();
    expect(await screen.findByText('Start crate training')).toBeOnTheScreen();
    // Checked after the content has appeared, so the gate has had its chance to open the login.
    expect(screen.queryByTestId('login-stand-in')).toBeNull();
  });
});

describe('what the milestone shows', () => {
  it('the hero, the focus rows in order and the reading block', async () => {
    answerMilestone(MILESTONE);
    await renderLibrary();
    await openMilestone();
    expect(await screen.findByTestId('owner-hub-milestone-hero')).toHaveStyle({
      backgroundColor: '#E8F0FB',
    });
    // The index in each test ID is the item's place in the record, so these two checks prove the
    // order.
    expect(screen.getByTestId('owner-hub-milestone-focus-item-0')).toHaveTextContent(
      'Start crate training',
    );
    expect(screen.getByTestId('owner-hub-milestone-focus-item-1')).toHaveTextContent(
      'Book the vet',
    );
    expect(screen.getByText('More reading')).toBeOnTheScreen();
    expect(screen.getByTestId('owner-hub-article-item-crate-training-101')).toBeOnTheScreen();
  });

  it('no focus items and no articles: the heading alone, no divider or “More reading”', async () => {
    // Both lists are emptied together, while the focus title stays to show that the heading does
    // not depend on the items.
    answerMilestone({ ...MILESTONE, focus_content: { title: 'Focus', items: [] }, articles: [] });
    await renderLibrary();
    await openMilestone();
    const list = await screen.findByTestId('owner-hub-milestone-focus-list');
    expect(within(list).getByText('Focus')).toBeOnTheScreen();
    expect(screen.queryByTestId('owner-hub-milestone-focus-item-0')).toBeNull();
    expect(screen.queryByText('More reading')).toBeNull();
  });

  it('a 404: the not-found state without a toast, whose "Go back" returns to the hub', async () => {
    // The spy is in place before the first render, so a toast from any read would be counted.
    const show = jest.spyOn(toastHost, 'show');
    answerMilestone(null, 404);
    await renderLibrary();
    await openMilestone();
    expect(await screen.findByTestId('not-found-state')).toBeOnTheScreen();
    expect(screen.queryByTestId('owner-hub-milestone-hero')).toBeNull();
    expect(headerTitle()).toHaveTextContent('');
    expect(show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(screen.queryByTestId('owner-hub-milestone-screen')).toBeNull());
    expect(screen.getByTestId('hub-start')).toBeOnTheScreen();
  });

  it.each(LINKED_MILESTONE_SLUGS)(
    'a link to the milestone "%s" shows the not-found state',
    async (slug) => {
      // Collects the path of each milestone request. The listener is attached before rendering, so
      // the earliest request is seen too.
      const asked: string[] = [];
      server.events.on('request:start', ({ request }) => {
        if (request.url.includes('puppy_milestones')) asked.push(new URL(request.url).pathname);
      });
      await renderLibrary();
      fireEvent.press(screen.getByRole('button', { name: `Open milestone ${slug}` }));
      expect(await screen.findByTestId('not-found-state')).toBeOnTheScreen();
      // No slug that names no milestone reads the current one in its place.
      expect(asked).not.toContain('/mobile_api/buyer/v1/owner_hub/puppy_milestones.json');
      // Without this the listener would outlive the test and go on collecting during the next
      // slug.
      server.events.removeAllListeners();
    },
  );

  // Each failure is a function because a response body can be read just once, so each request
  // needs a response of its own. The three differ in kind: an error status, no response at all,
  // and a success status whose body cannot be parsed.
  it.each<[string, () => Response]>([
    ['a 500', () => HttpResponse.json({ error: 'Milestones are down' }, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
    [
      'a 200 page that is not JSON',
      () => new HttpResponse('<html>Checking your browser</html>', { status: 200 }),
    ],
  ])('%s: the failed-read state, whose "Try again" shows the milestone', async (_, failure) => {
    server.use(http.get(`${HUB_API}/owner_hub/puppy_milestones/week-10.json`, failure));
    await renderLibrary();
    await openMilestone();
    expect(await screen.findByTestId('read-failed-state')).toBeOnTheScreen();
    // Drops the failing handler, so the retry reaches the mock server's starting answer.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('owner-hub-milestone-hero')).toBeOnTheScreen();
    expect(screen.queryByTestId('read-failed-state')).toBeNull();
  });

  it('an empty title leaves the header as it was; a refetched new title replaces it', async () => {
    answerMilestone(MILESTONE);
    await renderLibrary();
    await openMilestone();
    await waitFor(() => expect(headerTitle()).toHaveTextContent('Week 10: Settling in'));
    // Each return to the milestone reads it again.
    const comeBack = async () => {
      // Opening an article covers the milestone, and going back brings it into focus again.
      // Waiting for the article to disappear keeps its header out of the title lookup.
      fireEvent.press(screen.getByTestId('owner-hub-article-item-crate-training-101'));
      await screen.findByTestId('owner-hub-article-screen');
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      await waitFor(() => expect(screen.queryByTestId('owner-hub-article-screen')).toBeNull());
    };
    answerMilestone({ ...MILESTONE, title: '' });
    await comeBack();
    // An unchanged title gives nothing to wait for, so pending updates are given a turn before the
    // check.
    await act(async () => {});
    expect(headerTitle()).toHaveTextContent('Week 10: Settling in');
    // A title that differs from the first shows that the header still follows the record after an
    // empty one was passed over.
    answerMilestone({ ...MILESTONE, title: 'Week 10: A new week' });
    await comeBack();
    await waitFor(() => expect(headerTitle()).toHaveTextContent('Week 10: A new week'));
  });
});

/**
 * A case holds its name, the fields changed in the full record, and whether the title and the
 * badge should show.
 */
type SectionCase = [string, Partial<OwnerHubMilestoneRecord>, { title: boolean; badge: boolean }];

describe('the milestone’s reading block', () => {
  const Stack = createNativeStackNavigator();
  it.each<SectionCase>([
    ['with an age: the title, the badge and the list', {}, { title: true, badge: true }],
    [
      'without an age: no badge',
      { buyer_dog: { name: 'Maple', age_description: '' } },
      { title: true, badge: false },
    ],
    ['without articles: nothing at all', { articles: [] }, { title: false, badge: false }],
  ])('%s', async (_, change, shown) => {
    // The case without an age repeats the name Maple because its buyer_dog replaces the whole
    // object.
    const milestone = { ...MILESTONE, ...change };
    await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Section">
          {() => <MilestoneArticlesSection milestone={milestone} />}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    await waitFor(() =>
      expect(screen.queryByText('For Maple right now') !== null).toBe(shown.title),
    );
    expect(screen.queryByText('10 weeks old') !== null).toBe(shown.badge);
    // The list has no flag of its own: it appears and disappears together with the title.
    expect(screen.queryByTestId('owner-hub-article-item-crate-training-101') !== null).toBe(
      shown.title,
    );
  });
});
