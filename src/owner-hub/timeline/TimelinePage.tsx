/*
 * Draws one page of timeline entries as a horizontal strip that rests on snap groups, with an
 * arrow on each side when another page exists. Each entry reports its drawn width after layout;
 * the widths feed pageGeometry, whose offsets and viewport then drive the strip, the arrows and
 * the opening scroll. An arrow first moves within the strip and turns the page only when no scroll
 * target is left. Scroll position, widths and the moved-by-user mark belong to one mounted
 * instance, and TimelineNavigation keys this component by page position, so another page starts
 * afresh.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  BORDER_TRANSPARENCY,
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
  FW_MEDIUM,
  SPACING_BASE,
  Typography,
  withWeight,
} from '../../core';
import { TouchableWithoutFeedback, summaryLabel } from '../../design-system/touchables';
import type { OwnerHubTimelineItem, OwnerHubTimelinePage } from '../../core';
import { NavArrow } from './NavArrow';
import {
  BULLET_BADGE,
  getItemColor,
  getItemWidth,
  hasDividerAfter,
  isItemActive,
  ITEMS_PER_SNAP_GROUP,
  maxScrollX,
  nextScrollTarget,
  pageGeometry,
  previousScrollTarget,
  RUN_DIVIDER_WIDTH,
  SCROLL_SLACK,
  TimelineItemStyle,
} from './timelineItems';

type Props = {
  page: OwnerHubTimelinePage;
  activeMilestoneSlug: string | null;
  onItemPress: (item: OwnerHubTimelineItem) => void;
  onBack: () => void;
  onNext: () => void;
  /**
   * Together these two decide whether the arrows are drawn, and each lets a swipe turn the page in
   * its direction.
   */
  hasPreviousPage: boolean;
  hasNextPage: boolean;
};

/** Horizontal travel before the row takes a drag, and at release before it turns the page. */
const DRAG_START = 10;
const SWIPE_DISTANCE = 50;
/**
 * About one report per frame at 60 Hz, so the arrows' enabled state keeps up with the moving
 * strip.
 */
const SCROLL_REPORT_INTERVAL_MS = 16;

/**
 * Serves as both the accessibility label and the analytics text. A bullet's badge is a symbol, so
 * its name stands alone; number 3 named "wks" gives "3 wks".
 */
const itemCta = (item: OwnerHubTimelineItem) =>
  item.style === TimelineItemStyle.Bullet ? item.name : `${item.number} ${item.name}`;

/**
 * A week number may grow past its slot with large text, where it would run into the next week:
 * its slot widens instead. A bullet's name is cut to one line at any size, so its slot holds.
 */
const entrySize = (item: OwnerHubTimelineItem) =>
  item.style === TimelineItemStyle.Bullet
    ? { width: getItemWidth(item) }
    : // The side padding sits inside the slot at the usual size and keeps grown weeks apart.
      { minWidth: getItemWidth(item), paddingHorizontal: SPACING_BASE };

/**
 * A locked entry is disabled and gets neither a press handler nor analytics. The layout callback
 * sits on the inner view, so the reported width includes the side padding but not the divider,
 * which pageGeometry adds itself.
 */
function TimelineEntry({
  item,
  activeMilestoneSlug,
  onPress,
  onLayout,
}: {
  item: OwnerHubTimelineItem;
  activeMilestoneSlug: string | null;
  onPress: (item: OwnerHubTimelineItem) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const color = getItemColor(item, activeMilestoneSlug);
  const badge = item.style === TimelineItemStyle.Bullet ? BULLET_BADGE : String(item.number);
  const label = itemCta(item);
  return (
    <TouchableWithoutFeedback
      testID={
        item.locked
          ? 'owner-hub-timeline-item-locked'
          : `owner-hub-timeline-item-${item.milestone_slug}`
      }
      accessibilityRole="button"
      {...summaryLabel(label)}
      accessibilityState={{
        disabled: item.locked,
        selected: isItemActive(item, activeMilestoneSlug),
      }}
      disabled={item.locked}
      analytics={
        item.locked
          ? undefined
          : {
              button_cta: label,
              view: EventView.YourPuppy,
              view_feature: EventViewFeature.TimeButton,
              view_feature_location: EventViewFeatureLocation.TodayTabHeader,
            }
      }
      onPress={item.locked ? undefined : () => onPress(item)}
    >
      <View style={[styles.entry, entrySize(item)]} onLayout={onLayout}>
        <Text style={[styles.badge, { color }]}>{badge}</Text>
        <Text style={[styles.label, { color }]} numberOfLines={1}>
          {item.name}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** One page of the timeline: its arrows, and a strip that scrolls in groups of six entries. */
export function TimelinePage({
  page,
  activeMilestoneSlug,
  onItemPress,
  onBack,
  onNext,
  hasPreviousPage,
  hasNextPage,
}: Props) {
  const { items } = page;
  // Each entry's drawn width, by index: the snap offsets follow them once known.
  const [drawnWidths, setDrawnWidths] = useState<readonly (number | undefined)[]>([]);
  const geometry = useMemo(() => pageGeometry(items, drawnWidths), [items, drawnWidths]);
  const measureEntry = useCallback((index: number, event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setDrawnWidths((widths) => {
      // Returning the same array lets React skip the update; a fresh copy for an unchanged width
      // would recompute the geometry and run the opening scroll again.
      if (widths[index] === width) return widths;
      const next = [...widths];
      // Entries may report in any order. Indexes not yet filled read as undefined, and
      // pageGeometry then falls back to the slot width.
      next[index] = width;
      return next;
    });
  }, []);
  const { pageSnapOffsets, scrollViewWidth, scrolls } = geometry;
  const [x, setX] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const [stripLaidOut, setStripLaidOut] = useState(false);
  // A ref, since nothing drawn depends on it. Once set it stays set for this instance, so widths
  // arriving late can't pull the strip away from where the buyer left it.
  const movedByUser = useRef(false);
  const hasArrows = hasPreviousPage || hasNextPage;

  // The strip starts at the snap group of the entry shown as active, and follows that group's
  // offset as the entries' drawn widths arrive, until the buyer moves it.
  useEffect(() => {
    if (!stripLaidOut || movedByUser.current) return;
    // With no active entry this is -1, which the next line raises to 0, the first group.
    const activeIndex = items.findIndex((item) => isItemActive(item, activeMilestoneSlug));
    const group = Math.floor(Math.max(activeIndex, 0) / ITEMS_PER_SNAP_GROUP);
    // The last group may start beyond the furthest scroll position. With snap offsets 0 and 250,
    // an end of 314 and a viewport of 250, an active entry at index 7 is in group 1, and its
    // offset of 250 is held to 64.
    const offset = Math.min(pageSnapOffsets[group] ?? 0, maxScrollX(geometry));
    if (offset > 0) scrollRef.current?.scrollTo({ x: offset, animated: false });
  }, [stripLaidOut, items, activeMilestoneSlug, pageSnapOffsets, geometry]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setX(event.nativeEvent.contentOffset.x);
  }, []);

  const leftEnabled = x > SCROLL_SLACK || hasPreviousPage;
  // Uses the same slack as nextScrollTarget: with a furthest position of 64 the strip counts as at
  // its end from x = 63, and from there the arrow needs a next page to stay enabled.
  const rightEnabled = x < maxScrollX(geometry) - SCROLL_SLACK || hasNextPage;
  const pressLeft = () => {
    movedByUser.current = true;
    const target = previousScrollTarget(geometry, x);
    // No page check is needed here, as TimelineNavigation's handler does nothing when there is no
    // earlier page.
    if (target !== null) scrollRef.current?.scrollTo({ x: target, animated: true });
    else onBack();
  };
  const pressRight = () => {
    movedByUser.current = true;
    const target = nextScrollTarget(geometry, x);
    if (target !== null) scrollRef.current?.scrollTo({ x: target, animated: true });
    else if (hasNextPage) onNext();
  };

  // A page that fits its viewport turns by swiping; a scrolling one keeps drags for its strip.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Asked in the capture phase, so the row can claim the drag before the strip and entries
        // inside it. A move of 12 across and 5 down is taken; 12 across and 20 down is left for
        // vertical scrolling.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          !scrolls && Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy),
        // A drag to the left goes forward: -60 opens the next page, 60 the previous one, and 50 or
        // less either way does nothing.
        onPanResponderRelease: (_event, { dx }) => {
          if (dx < -SWIPE_DISTANCE && hasNextPage) onNext();
          else if (dx > SWIPE_DISTANCE && hasPreviousPage) onBack();
        },
      }),
    [scrolls, hasNextPage, hasPreviousPage, onNext, onBack],
  );

  return (
    <View testID="owner-hub-timeline" style={styles.row} {...swipe.panHandlers}>
      {hasArrows ? <NavArrow direction="left" enabled={leftEnabled} onPress={pressLeft} /> : null}
      <ScrollView
        ref={scrollRef}
        testID="owner-hub-timeline-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrolls}
        snapToOffsets={scrolls ? pageSnapOffsets : undefined}
        decelerationRate="fast"
        scrollEventThrottle={SCROLL_REPORT_INTERVAL_MS}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // Fires for a finger's drag but not for scrollTo, so the opening scroll doesn't count as
          // the buyer's move.
          movedByUser.current = true;
        }}
        onLayout={() => setStripLaidOut(true)}
        style={{ width: scrollViewWidth, flexGrow: 0 }}
      >
        {items.map((item, index) => (
          <View key={`${item.milestone_slug}-${index}`} style={styles.slot}>
            <TimelineEntry
              item={item}
              activeMilestoneSlug={activeMilestoneSlug}
              onPress={onItemPress}
              onLayout={(event) => measureEntry(index, event)}
            />
            {hasDividerAfter(item, items[index + 1]) ? (
              <View testID="owner-hub-timeline-divider" style={styles.divider}>
                <View style={styles.dividerLine} />
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
      {hasArrows ? (
        <NavArrow direction="right" enabled={rightEnabled} onPress={pressRight} />
      ) : null}
    </View>
  );
}

/**
 * Horizontal space between entries must match pageGeometry: the divider uses the same constant,
 * and slots carry no gap or margin. Extra space here would shift the drawn entries away from the
 * snap offsets.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING_BASE * 2,
  },
  slot: { flexDirection: 'row', alignItems: 'center' },
  entry: { alignItems: 'center', gap: SPACING_BASE },
  badge: { ...withWeight(Typography.H5, FW_MEDIUM), textAlign: 'center' },
  label: { ...Typography.Micro, textAlign: 'center' },
  divider: { width: RUN_DIVIDER_WIDTH, alignItems: 'center', justifyContent: 'center' },
  dividerLine: { width: 1, height: 24, backgroundColor: BORDER_TRANSPARENCY },
});
