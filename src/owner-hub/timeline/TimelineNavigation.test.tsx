/*
 * Checks the timeline's paging, strip scrolling, swipes, selection and click reports against a few
 * sample pages. The timeline is mounted under a small owner that keeps the chosen slug, and is
 * then driven by presses, scroll events and hand-built drags. No layout runs in the test renderer,
 * so widths and scroll offsets reach the component only as events the tests send, and scrolling is
 * read from the calls to a mocked `scrollTo`.
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { AnalyticsProvider, analyticsClient } from '../../core/analytics';
import { renderWithProviders, setBuildConfig } from '../../test';
import type { OwnerHubTimelineItem, OwnerHubTimelinePage } from '../../core';
import { TimelineNavigation } from './TimelineNavigation';
import * as timelineItems from './timelineItems';

/**
 * The number comes from the digits in the slug: `w-10` gives 10, and a slug without digits gives
 * 0. `fields` is spread last, so it overrides any default.
 */
const item = (
  slug: string,
  name: string,
  fields: Partial<OwnerHubTimelineItem> = {},
): OwnerHubTimelineItem => ({
  milestone_slug: slug,
  name,
  number: Number(slug.replace(/\D/g, '')) || 0,
  style: 'number',
  locked: false,
  active: false,
  ...fields,
});
const page = (position: number, items: OwnerHubTimelineItem[], locked = false) => ({
  position,
  locked,
  items,
});

// The worked example: a bullet "A", four numbers "B" and three numbers "C" (furthest x 64).
const EIGHT = page(1, [
  item('a-0', 'A', { style: 'bullet' }),
  ...[1, 2, 3, 4].map((n) => item(`b-${n}`, 'B')),
  ...[5, 6, 7].map((n) => item(`c-${n}`, 'C')),
]);
const SIX = page(
  2,
  [1, 2, 3, 4, 5, 6].map((n) => item(`six-${n}`, 'wks')),
);
/**
 * The one sample page with an entry marked active and an entry that is locked.
 */
const THREE = page(3, [
  item('w-10', 'wks', { active: true }),
  item('w-12', 'wks'),
  item('w-16', 'wks', { locked: true }),
]);

/** The timeline as the home holds it: a press chooses the entry's milestone. */
function Timeline({
  pages,
  initialSlug = null,
}: {
  pages: OwnerHubTimelinePage[];
  initialSlug?: string | null;
}) {
  // While this is null the timeline goes by the entry marked active in the pages; a press replaces
  // it with a slug.
  const [slug, setSlug] = useState<string | null>(initialSlug);
  return (
    <TimelineNavigation
      pages={pages}
      activeMilestoneSlug={slug}
      onItemPress={(pressed) => setSlug(pressed.milestone_slug)}
    />
  );
}

async function renderTimeline(pages: OwnerHubTimelinePage[], initialSlug?: string | null) {
  // The write key is set before the tree mounts; the click test reads what reached the mocked
  // rudder client.
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
  await renderWithProviders(
    <AnalyticsProvider client={analyticsClient} notifyError={jest.fn()}>
      <Timeline pages={pages} initialSlug={initialSlug} />
    </AnalyticsProvider>,
  );
}

/**
 * Gives an empty list, not an error, when no entry is drawn.
 */
const shownSlugs = () =>
  screen
    .queryAllByTestId(/^owner-hub-timeline-item-/)
    .map((node) => String(node.props.testID).replace('owner-hub-timeline-item-', ''));
const arrow = (direction: 'left' | 'right') =>
  screen.getByTestId(`owner-hub-timeline-arrow-${direction}`);
const strip = () => screen.getByTestId('owner-hub-timeline-strip');
/**
 * The mock records the call but moves nothing, so a test that needs the new offset reports it with
 * scrollStripTo. The lookup throws unless the timeline holds exactly one ScrollView.
 */
const stripScrollTo = () =>
  (
    within(screen.getByTestId('owner-hub-timeline')).UNSAFE_getByType(ScrollView).instance as {
      scrollTo: jest.Mock;
    }
  ).scrollTo;
const scrollStripTo = (x: number) =>
  fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x, y: 0 } } });

/** A one-finger drag over `row` by (dx, dy), as the responder system reports it; true when taken. */
function drag(row: ReturnType<typeof screen.getByTestId>, dx: number, dy = 0): boolean {
  // Builds one touch event in the shape PanResponder reads. The finger went down at (100, 100) at
  // time 0, and the distance comes from the current position less the previous one: a `dx` of -51
  // puts the finger at x 49.
  const at = (
    time: number,
    x: number,
    y: number,
    previous: { x: number; y: number; time: number },
  ) => ({
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: x, pageY: y, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: previous.time,
        },
      ],
    },
  });
  const start = { x: 100, y: 100, time: 0 };
  let taken = false;
  act(() => {
    // Called directly, not through fireEvent, because the answer says whether the timeline claims
    // the drag.
    taken = row.props.onMoveShouldSetResponderCapture(at(1, 100 + dx, 100 + dy, start));
    // A view that declines the drag is not granted it, so the remaining events are not sent.
    if (!taken) return;
    row.props.onResponderGrant(at(1, 100 + dx, 100 + dy, start));
    // PanResponder sets the distance back to 0 on the grant, so this move covers the whole way
    // from the start again. The times rise from 1 to 3 because a move with a time already handled
    // is ignored.
    row.props.onResponderMove(at(2, 100 + dx, 100 + dy, start));
    row.props.onResponderRelease(at(3, 100 + dx, 100 + dy, start));
  });
  return taken;
}

beforeEach(() => jest.clearAllMocks());

// The first case locks the page although some of its entries are open; the second leaves the page
// open but locks its only entry.
it.each([
  ['every page locked', [page(1, THREE.items, true)]],
  ['every entry of the unlocked pages locked', [page(1, [item('w-16', 'wks', { locked: true })])]],
])('shows nothing with %s', async (_case, pages) => {
  await renderTimeline(pages);
  expect(screen.queryByTestId('owner-hub-timeline')).toBeNull();
});

it('opens on the page of the active entry; a single visible page has no arrows', async () => {
  await renderTimeline([EIGHT, THREE, page(4, [item('m-6', 'mos')], true)]);
  // The locked entry's test id ends in `locked` instead of its slug. The page opened is the second
  // one, because it holds the active entry.
  expect(shownSlugs()).toEqual(['w-10', 'w-12', 'locked']);
  expect(screen.getByRole('button', { name: '10 wks', selected: true })).toBeTruthy();

  screen.unmount();
  await renderTimeline([THREE]);
  expect(screen.queryByTestId('owner-hub-timeline-arrow-left')).toBeNull();
  expect(screen.queryByTestId('owner-hub-timeline-arrow-right')).toBeNull();
});

it('with a chosen slug no page holds, opens on the first page with no entry active', async () => {
  // THREE has an entry marked active, yet neither its page nor the entry is picked: a chosen slug
  // takes precedence even when no page holds it.
  await renderTimeline([SIX, THREE], 'nowhere');
  expect(shownSlugs()).toEqual(SIX.items.map((entry) => entry.milestone_slug));
  expect(screen.queryByRole('button', { selected: true })).toBeNull();
});

it('disables the left arrow at the start of the first page and the right at the end of the last', async () => {
  await renderTimeline([EIGHT, SIX]);
  expect(arrow('left')).toBeDisabled();
  expect(arrow('right')).toBeEnabled();
  // Any small offset from the start is enough to give the left arrow something to do.
  scrollStripTo(1.5);
  expect(arrow('left')).toBeEnabled();

  // The worked example's end: the next snap offset lies beyond the furthest position, so the right
  // arrow turns the page.
  scrollStripTo(64);
  fireEvent.press(arrow('right'));
  expect(shownSlugs()).toEqual(SIX.items.map((entry) => entry.milestone_slug));
  expect(arrow('left')).toBeEnabled();
  expect(arrow('right')).toBeDisabled();
});

it('scrolls the strip by its arrows within a page before turning it', async () => {
  await renderTimeline([EIGHT, SIX]);
  fireEvent.press(arrow('right'));
  // From offset 0 the next stop is 64, the furthest this page can go, so the press scrolls and
  // does not turn the page.
  expect(stripScrollTo()).toHaveBeenLastCalledWith({ x: 64, animated: true });
  // Reports the scroll the mock did not perform; without it the left arrow would still count from
  // 0.
  scrollStripTo(64);
  fireEvent.press(arrow('left'));
  expect(stripScrollTo()).toHaveBeenLastCalledWith({ x: 0, animated: true });
  expect(shownSlugs()[0]).toBe('a-0');
});

it('starts a page scrolled to the group of its active entry', async () => {
  await renderTimeline([EIGHT], 'c-6');
  // The strip's width is known only from this event, so it has to be sent before the starting
  // offset is checked.
  fireEvent(strip(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 50 } } });
  // 64 is the furthest offset of this page. The start is set without animation, so the strip does
  // not visibly travel there.
  expect(stripScrollTo()).toHaveBeenCalledWith({ x: 64, animated: false });
});

it('starts at the active group as the entries are drawn, wider with large text', async () => {
  await renderTimeline([EIGHT], 'c-6');
  fireEvent(strip(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 50 } } });
  // Each week drawn 50 wide: the first group spans 64 + 4 * 50 + 26 + 50, the strip ends 100 on.
  screen.queryAllByTestId(/^owner-hub-timeline-item-[bc]-/).forEach((entry) =>
    fireEvent(entry, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 50, height: 60 } },
    }),
  );
  expect(stripScrollTo()).toHaveBeenLastCalledWith({ x: 100, animated: false });
});

// The edge lies at 50: a swipe of -50 stays on the six entries, -51 goes on to the page after and
// 51 back to the page before.
it.each([
  [-51, ['w-10', 'w-12', 'locked']],
  [-50, SIX.items.map((entry) => entry.milestone_slug)],
  [51, ['a-0', 'b-1', 'b-2', 'b-3', 'b-4', 'c-5', 'c-6', 'c-7']],
])('a swipe of %p on a page of six shows %p', async (dx, slugs) => {
  await renderTimeline([EIGHT, SIX, THREE], 'six-1');
  // Even the swipe of -50 is claimed; whether the page turns is decided apart from that.
  expect(drag(screen.getByTestId('owner-hub-timeline'), dx)).toBe(true);
  expect(shownSlugs()).toEqual(slugs);
});

it('leaves drags on a scrolling page, and mostly vertical ones, to the scroll views', async () => {
  await renderTimeline([EIGHT, SIX]);
  // A drag of -80 is long enough to turn a page, but this one scrolls, so the drag is left to its
  // strip.
  expect(drag(screen.getByTestId('owner-hub-timeline'), -80)).toBe(false);
  screen.unmount();
  await renderTimeline([SIX, THREE], 'six-1');
  // 60 across is also past the edge, but 70 down makes the drag mostly vertical.
  expect(drag(screen.getByTestId('owner-hub-timeline'), -60, 70)).toBe(false);
  expect(shownSlugs()[0]).toBe('six-1');
});

it('reports a pressed entry as "{number} {name}", a bullet by its name, and chooses it', async () => {
  await renderTimeline([EIGHT]);
  fireEvent.press(screen.getByTestId('owner-hub-timeline-item-b-2'));
  fireEvent.press(screen.getByTestId('owner-hub-timeline-item-a-0'));
  // The client may be told of other events too, so only the clicks are compared.
  const clicks = jest
    .mocked(rudderClient.track)
    .mock.calls.filter(([name]) => name === 'Button Clicked');
  expect(clicks.map(([, properties]) => properties)).toEqual([
    {
      button_cta: '2 B',
      view: 'your_puppy',
      view_feature: 'time_button',
      view_feature_location: 'today_tab_header',
    },
    expect.objectContaining({ button_cta: 'A' }),
  ]);
  // The bullet was pressed last, so the choice has moved on from `b-2`.
  expect(screen.getByRole('button', { name: 'A', selected: true })).toBeTruthy();
});

it('does nothing and reports nothing for a locked entry', async () => {
  await renderTimeline([THREE]);
  fireEvent.press(screen.getByTestId('owner-hub-timeline-item-locked'));
  expect(rudderClient.track).not.toHaveBeenCalledWith('Button Clicked', expect.anything());
  // The active entry keeps its selection, so the press did not reach the owner's state either.
  expect(screen.getByRole('button', { name: '10 wks', selected: true })).toBeTruthy();
});

it('works a page out once, however often the strip scrolls', async () => {
  const geometry = jest.spyOn(timelineItems, 'pageGeometry');
  await renderTimeline([EIGHT, SIX]);
  // Sends 100 offsets from 0 to 59.4, all short of 64, so the timeline stays on its first page
  // throughout.
  for (let x = 0; x < 100; x += 1) scrollStripTo(x * 0.6);
  // One call covers the page shown; the second page is not worked out while it is out of sight.
  expect(geometry).toHaveBeenCalledTimes(1);
  // The hook above only clears mocks, so this spy has to be taken off by hand.
  geometry.mockRestore();
});
