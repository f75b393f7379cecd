import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Button, ScrollView, Text, View } from 'react-native';

import {
  DISCOVER_STACK,
  jwtStorage,
  LOGIN_STACK,
  OWNER_HUB_HOME_SCREEN,
  OWNER_HUB_STACK,
  OWNER_HUB_WELCOME_MODAL_DISMISSED_AT,
  storage,
  toastHost,
  useCurrentUser,
} from '../../core';
import { AnalyticsProvider, analyticsClient } from '../../core/analytics';
import {
  pressTab,
  renderWithProviders,
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { OwnerHubStack, type OwnerHubLaterScreens } from '../navigation/OwnerHubStack';
import type { OwnerHubArticleSummary } from '../../core';
import { ArticleItem } from './ArticleItem';

setupMarketplaceServer();

/**
 * The leading star matches any origin, so the handlers do not depend on the configured API
 * address.
 */
const HUB = '*/mobile_api/buyer/v1/owner_hub';
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Each call makes a new component type, so calling this during a render would remount the screen
 * every time.
 */
function standIn(name: string) {
  function StandIn() {
    const navigation = useNavigation();
    return (
      <View testID={`stand-in-${name}`}>
        <Button title={`Back from ${name}`} onPress={() => navigation.goBack()} />
      </View>
    );
  }
  return StandIn;
}

/** An article screen: its own related row opens the next article on top of it. */
function ArticleStandIn() {
  const { slug } = useRoute().params as { slug: string };
  return (
    <View testID={`stand-in-article-${slug}`}>
      <ArticleItem article={RELATED} />
    </View>
  );
}
/**
 * The empty texts reduce the row to its title. The constant stands after the component that draws
 * it, which works because it is read only at render time.
 */
const RELATED: OwnerHubArticleSummary = {
  slug: 'switching-food',
  title: 'Switching foods',
  topic_title: '',
  topic_slug: 'nutrition',
  length_description: '',
  cover_photo_thumbnail_url: '',
};

/**
 * These go into the real OwnerHubStack, so the home and its navigation are the app's own and only
 * the destinations are replaced.
 */
const LATER_SCREENS: OwnerHubLaterScreens = {
  OwnerHubPupDetails: standIn('OwnerHubPupDetails'),
  OwnerHubMilestone: standIn('OwnerHubMilestone'),
  OwnerHubTopics: standIn('OwnerHubTopics'),
  OwnerHubTopic: standIn('OwnerHubTopic'),
  OwnerHubArticle: ArticleStandIn,
};

function Hub() {
  return <OwnerHubStack laterScreens={LATER_SCREENS} />;
}

/** The Discover tab as the hub reaches it; it opens the hub at a milestone as its card does. */
function Discover() {
  // Naming the stack, the screen and its params in one call reaches a nested screen in another
  // tab, even one that has not been mounted yet.
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  return (
    <View testID="stand-in-discover">
      <Button
        title="Open this week"
        onPress={() =>
          navigation.navigate(OWNER_HUB_STACK, {
            screen: OWNER_HUB_HOME_SCREEN,
            params: { scrollToMilestoneSlug: 'week-12' },
          })
        }
      />
    </View>
  );
}

/**
 * Draws a marker once the session has been read from storage, which gives renderHub something to
 * wait for.
 */
function SessionRead() {
  const { isFetchingFromStorage } = useCurrentUser();
  return isFetchingFromStorage ? null : <Text testID="session-read" />;
}

type Start = { startOn?: typeof OWNER_HUB_STACK | typeof DISCOVER_STACK };

/** The hub's tab beside a Discover tab, under a root stack with the login, as the app has them. */
async function renderHub(
  account: typeof sampleAccounts.buyer | null = sampleAccounts.buyer,
  { startOn = OWNER_HUB_STACK }: Start = {},
) {
  // Signing in comes before the render, so the tree starts with the account in place.
  if (account) await signInAs(account);
  // Set before the analytics provider mounts, as some tests look at what reached the tracking
  // client.
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
  // Defined in here to see startOn. It is made once for each renderHub call, so its type stays the
  // same while a test runs.
  function HomeTabs() {
    return (
      <Tabs.Navigator initialRouteName={startOn} screenOptions={{ headerShown: false }}>
        <Tabs.Screen
          name={DISCOVER_STACK}
          component={Discover}
          options={{ tabBarButtonTestID: 'tab-discover' }}
        />
        <Tabs.Screen name={OWNER_HUB_STACK} component={Hub} />
      </Tabs.Navigator>
    );
  }
  // SessionRead stands outside the navigator, so its marker appears whichever screen is open.
  await renderWithProviders(
    <AnalyticsProvider client={analyticsClient} notifyError={jest.fn()}>
      <SessionRead />
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeTabs" component={HomeTabs} />
        <Root.Screen name={LOGIN_STACK} component={standIn(LOGIN_STACK)} />
      </Root.Navigator>
    </AnalyticsProvider>,
  );
  // The signed-out test looks for the empty state without waiting for it, and relies on this wait.
  await screen.findByTestId('session-read');
}

/**
 * A handler added later is matched first, so this one hides the default for its path until the
 * handlers are reset.
 */
const answer = (path: string, body: object, status = 200) =>
  server.use(http.get(`${HUB}${path}`, () => HttpResponse.json(body, { status })));
/**
 * scrollTo is a method of the component's instance, not of the host node that the usual queries
 * return. The cast relies on the test setup having made it a mock.
 */
const homeScrollView = () =>
  screen
    .UNSAFE_getAllByType(ScrollView)
    .find((node) => node.props.testID === 'owner-hub-home-scrollable')!.instance as {
    scrollTo: jest.Mock;
  };
/**
 * The test renderer lays nothing out, so the layout event has to be sent by hand. Its y is what
 * the scroll position is worked out from.
 */
const layOutMilestoneCard = (y: number) =>
  fireEvent(screen.getByTestId('owner-hub-milestone-section'), 'layout', {
    nativeEvent: { layout: { x: 20, y, width: 350, height: 420 } },
  });

beforeEach(async () => {
  // Forgets the calls of earlier tests, on which the checks that something was not tracked depend.
  jest.clearAllMocks();
  await jwtStorage.reset();
  // Marks the welcome modal as already dismissed before the home is rendered.
  await storage.set(OWNER_HUB_WELCOME_MODAL_DISMISSED_AT, 1);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('what the home shows by the buyer’s state', () => {
  it('a puppy with its litter: the hero with photo, eyebrow and title, then the guide', async () => {
    await renderHub();
    const hero = await screen.findByTestId('owner-hub-hero-photo');
    // The photo box has the same test ID with and without a photo, and only the placeholder inside
    // tells the two apart.
    expect(within(hero).queryByTestId('owner-hub-hero-photo-placeholder')).toBeNull();
    expect(screen.getByText('Week 10 with Maple')).toBeOnTheScreen();
    expect(screen.getByText('Welcome home, Maple!')).toBeOnTheScreen();
    expect(screen.getByTestId('owner-hub-tabs')).toBeOnTheScreen();
    expect(await screen.findByTestId('milestone-card-week-10')).toBeOnTheScreen();
    expect(await screen.findByTestId('owner-hub-timeline')).toBeOnTheScreen();
    expect(screen.getByTestId('owner-hub-article-item-crate-training-101')).toBeOnTheScreen();
    expect(await screen.findByText('Browse topics')).toBeOnTheScreen();
    expect(screen.getByTestId('owner-hub-topic-card-grooming')).toBeOnTheScreen();
    expect(screen.queryByText('Your puppy from')).toBeNull();
  });

  it('a puppy without a litter: the toggle, timeline, card and articles, no hero', async () => {
    // An empty puppy object still counts as having a puppy, so the guide is drawn, but without a
    // litter the hero and its title are left out.
    answer('/home.json', { data: { eyebrow: 'Week 10', title: 'Hi', puppy: {} } });
    await renderHub();
    expect(await screen.findByTestId('milestone-card-week-10')).toBeOnTheScreen();
    expect(await screen.findByTestId('owner-hub-timeline')).toBeOnTheScreen();
    expect(screen.getByTestId('owner-hub-tabs')).toBeOnTheScreen();
    expect(screen.getByTestId('owner-hub-articles-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('owner-hub-hero-photo')).toBeNull();
    expect(screen.queryByText('Hi')).toBeNull();
  });

  it('a litter alone: the parents and the two fixed lines, never the title', async () => {
    // The parents come without photo addresses, which is why a placeholder can be looked for
    // below.
    answer('/home.json', {
      data: {
        eyebrow: 'Your litter is on its way',
        title: 'Not shown',
        litter: { dad: { id: 1, name: 'Cooper' }, mom: { id: 2, name: 'Willow' } },
      },
    });
    await renderHub(sampleAccounts.waitlistBuyer);
    expect(await screen.findByText('Your puppy from')).toBeOnTheScreen();
    expect(screen.getByText('Cooper × Willow’s litter')).toBeOnTheScreen();
    expect(screen.getByText('Your litter is on its way')).toBeOnTheScreen();
    // The parents' avatars stand beside their names, hidden from readers.
    expect(
      screen.getByTestId('owner-hub-dad-placeholder', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Not shown')).toBeNull();
    expect(screen.queryByTestId('owner-hub-tabs')).toBeNull();
    expect(screen.queryByTestId('owner-hub-timeline')).toBeNull();
    expect(await screen.findByText('Preparing for your puppy')).toBeOnTheScreen();
  });

  it('signed in with neither: the empty state without the sign-in line', async () => {
    await renderHub(sampleAccounts.inboxBuyer);
    expect(await screen.findByTestId('owner-hub-empty-state')).toBeOnTheScreen();
    expect(await screen.findByText('Learn the basics')).toBeOnTheScreen();
    expect(screen.queryByTestId('owner-hub-empty-login-link')).toBeNull();
  });

  it('signed out: the empty state at once, never loading, and "Log in" opens the login', async () => {
    const requests: string[] = [];
    // The slash in the tested text matters: it matches paths such as owner_hub/home.json but not
    // owner_hub_topics.json. The listener is added before the render so that it misses no request.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('owner_hub/')) requests.push(new URL(request.url).pathname);
    });
    await renderHub(null);
    // Queried without waiting, because a loading step before the empty state would be a failure
    // here.
    expect(screen.getByTestId('owner-hub-empty-state')).toBeOnTheScreen();
    // A no-break space keeps "Log in" on the line of its question.
    const keepSpaces = { normalizer: (text: string) => text };
    // The default normalizer turns a run of whitespace, a no-break space included, into a plain
    // space, so the text is compared as it stands.
    expect(screen.getByText('Already found a pup?\u00A0Log in', keepSpaces)).toBeOnTheScreen();
    expect(await screen.findByText('Learn the basics')).toBeOnTheScreen();
    // Checked after text that had to be awaited, so a read started by the render has had time to
    // show up.
    expect(requests).toEqual([]);
    // Resetting the handlers does not remove event listeners, so this is done by hand.
    server.events.removeAllListeners();

    fireEvent.press(screen.getByTestId('owner-hub-empty-login-link'));
    expect(await screen.findByTestId(`stand-in-${LOGIN_STACK}`)).toBeOnTheScreen();
  });

  it('"Browse puppies" reports its press, then opens Discover', async () => {
    await renderHub(null);
    fireEvent.press(screen.getByRole('button', { name: 'Browse puppies' }));
    expect(await screen.findByTestId('stand-in-discover')).toBeOnTheScreen();
    // The event joins the button's caption with the three fields of its analytics prop.
    expect(rudderClient.track).toHaveBeenCalledWith('Button Clicked', {
      button_cta: 'Browse puppies',
      view: 'your_puppy',
      view_feature: 'browse_puppies_button',
      view_feature_location: 'empty_state_header',
    });
  });

  it('leaves out the divider and the topics when there are none', async () => {
    server.use(
      http.get('*/mobile_api/buyer/v1/owner_hub_topics.json', () =>
        HttpResponse.json({ data: [] }),
      ),
    );
    await renderHub();
    // Waiting for the card first keeps the absence checks below from passing on a screen that has
    // not been filled yet.
    expect(await screen.findByTestId('milestone-card-week-10')).toBeOnTheScreen();
    expect(screen.queryByTestId('owner-hub-topics-divider')).toBeNull();
    expect(screen.queryByText('Browse topics')).toBeNull();
  });
});

describe('failures', () => {
  it('toasts a 404 of the home and shows the empty state', async () => {
    const show = jest.spyOn(toastHost, 'show');
    // A 404 is taken as the answer that there is no home, so it leads to the empty state and not
    // to the failed-read state of the cases further down.
    answer('/home.json', { error: 'Not found' }, 404);
    await renderHub();
    expect(await screen.findByTestId('owner-hub-empty-state')).toBeOnTheScreen();
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
  });

  it('shows nothing for a 404 of the timeline or the milestone', async () => {
    const show = jest.spyOn(toastHost, 'show');
    answer('/timeline.json', { error: 'Not found' }, 404);
    answer('/puppy_milestones.json', { error: 'Not found' }, 404);
    await renderHub();
    expect(await screen.findByTestId('owner-hub-tabs')).toBeOnTheScreen();
    expect(await screen.findByText('Browse topics')).toBeOnTheScreen();
    // An absence gives nothing to wait for, so 50 ms are let pass in which a late toast or card
    // could still appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('owner-hub-timeline')).toBeNull();
    expect(screen.queryByTestId('milestone-card-week-10')).toBeNull();
    expect(screen.queryByTestId('owner-hub-articles-card')).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  // A function, because a response body can be read only once and each request needs a fresh one.
  const HTML_PAGE = () => new HttpResponse('<html>Checking your browser</html>', { status: 200 });
  // Each row breaks one read while the others answer as usual. The milestone and timeline rows
  // show that the home's own answer is not enough when another read fails.
  it.each<[string, string, () => Response]>([
    ['/home.json', 'a 500', () => HttpResponse.json({ error: 'Home is down' }, { status: 500 })],
    ['/home.json', 'a dropped connection', () => HttpResponse.error()],
    ['/home.json', 'a 200 page that is not JSON', HTML_PAGE],
    ['/puppy_milestones.json', 'a dropped connection', () => HttpResponse.error()],
    ['/timeline.json', 'a 502', () => HttpResponse.json({}, { status: 502 })],
  ])(
    '%s answered with %s: the failed-read state, never "no puppy", until "Try again" reads it',
    async (path, _, failure) => {
      server.use(http.get(`${HUB}${path}`, failure));
      await renderHub();
      expect(await screen.findByTestId('read-failed-state')).toBeOnTheScreen();
      expect(screen.queryByTestId('owner-hub-empty-state')).toBeNull();
      // The default answers have to be back before the press, or the retry would fail again.
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('milestone-card-week-10')).toBeOnTheScreen();
      expect(screen.getByText('Welcome home, Maple!')).toBeOnTheScreen();
      expect(screen.queryByTestId('read-failed-state')).toBeNull();
    },
  );

  it('keeps the earlier answers on screen when the refetch on return fails', async () => {
    await renderHub();
    // Both reads must have succeeded once before they are made to fail, or there would be no
    // earlier answer to keep.
    expect(await screen.findByTestId('milestone-card-week-10')).toBeOnTheScreen();
    expect(await screen.findByTestId('owner-hub-timeline')).toBeOnTheScreen();
    // Spied on only now, so that the count covers the refetch alone.
    const show = jest.spyOn(toastHost, 'show');
    answer('/home.json', { error: 'Home is down' }, 500);
    answer('/timeline.json', { error: 'Timeline is down' }, 500);

    // Opening the topics and coming back is what makes the home read again.
    fireEvent.press(screen.getByTestId('owner-hub-topics-view-all'));
    fireEvent.press(await screen.findByText('Back from OwnerHubTopics'));
    // One toast for each of the two failing reads. Waiting for both shows that the refetches have
    // ended before the old content is looked for.
    await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Welcome home, Maple!')).toBeOnTheScreen();
    expect(screen.getByTestId('owner-hub-timeline')).toBeOnTheScreen();
  });
});

describe('choosing a milestone', () => {
  it('keeps the former card and articles while the pressed entry’s milestone loads', async () => {
    await renderHub();
    // Held from before the press: the press's read may go out before the next line runs.
    let release: () => void = () => {};
    // A promise's executor runs at once, so release already holds the real resolver when the
    // handler is added.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${HUB}/puppy_milestones/week-12.json`, async () => {
        await held;
        // Returning nothing passes the request on to the next matching handler, so the default
        // milestone is served, only later.
        return undefined;
      }),
    );
    fireEvent.press(await screen.findByTestId('owner-hub-timeline-item-week-12'));
    // Lets the press take effect and its read begin before the former card is looked for.
    await act(async () => {});
    expect(screen.getByTestId('milestone-card-week-10')).toBeOnTheScreen();
    expect(screen.getByTestId('owner-hub-article-item-crate-training-101')).toBeOnTheScreen();
    release();
    expect(await screen.findByTestId('milestone-card-week-12')).toBeOnTheScreen();
    expect(screen.getByTestId('owner-hub-article-item-how-much-to-feed')).toBeOnTheScreen();
  });

  it('opened at a milestone twice, chooses it and scrolls to its card both times', async () => {
    // Tabs are mounted on first use, so the hub's tab is first mounted by the request that names
    // the milestone.
    await renderHub(sampleAccounts.buyer, { startOn: DISCOVER_STACK });
    fireEvent.press(screen.getByText('Open this week'));
    expect(await screen.findByTestId('milestone-card-week-12')).toBeOnTheScreen();
    // The home stays mounted through the whole test, so this one mock counts the scrolls of both
    // requests.
    const { scrollTo } = homeScrollView();
    // The scroll is owed until the card has been laid out.
    expect(scrollTo).not.toHaveBeenCalled();
    // With the card at 500 the scroll goes to 484, which leaves 16 visible above it.
    layOutMilestoneCard(500);
    expect(scrollTo).toHaveBeenCalledWith({ y: 484, animated: false });
    expect(screen.getByRole('button', { name: '12 wks', selected: true })).toBeTruthy();

    // Another milestone in between; then the same request again scrolls again, at once.
    fireEvent.press(screen.getByTestId('owner-hub-timeline-item-week-10'));
    expect(await screen.findByTestId('milestone-card-week-10')).toBeOnTheScreen();
    await pressTab('tab-discover');
    fireEvent.press(screen.getByText('Open this week'));
    expect(await screen.findByTestId('milestone-card-week-12')).toBeOnTheScreen();
    // No second layout event is sent, so this scroll uses the position measured the first time.
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 484, animated: false });
  });
});

describe('leaving the home', () => {
  it('the milestone card reports its press and opens its milestone', async () => {
    await renderHub();
    fireEvent.press(await screen.findByRole('button', { name: 'Week 10: Settling in' }));
    expect(await screen.findByTestId('stand-in-OwnerHubMilestone')).toBeOnTheScreen();
    // The reported caption is the fixed milestone_card, not the title by which the button is
    // found.
    expect(rudderClient.track).toHaveBeenCalledWith('Button Clicked', {
      button_cta: 'milestone_card',
      view: 'your_puppy',
      view_feature: 'milestone_card',
      view_feature_location: 'today_tab_card',
    });
  });

  it('an article row always pushes, so an article opened from an article lies above it', async () => {
    await renderHub();
    const first = await screen.findByTestId('owner-hub-article-item-crate-training-101');
    fireEvent.press(first);
    expect(await screen.findByTestId('stand-in-article-crate-training-101')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('owner-hub-article-item-switching-food'));
    expect(await screen.findByTestId('stand-in-article-switching-food')).toBeOnTheScreen();
    // Pushed, not navigated: the first article stays beneath the second.
    expect(
      screen.getByTestId('stand-in-article-crate-training-101', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Unlike the milestone card, an article row reports no button press; the check leaves room for
    // events of other names.
    expect(rudderClient.track).not.toHaveBeenCalledWith('Button Clicked', expect.anything());
  });
});
