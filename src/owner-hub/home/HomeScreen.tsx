/*
 * Builds the hub's landing page from four reads: home, timeline, milestone and topics. The home
 * record decides which sections appear, and the chosen milestone slug, held in state, ties the
 * timeline to the card below it: a route parameter or a timeline press sets the slug, and the
 * milestone read follows it. A requested milestone also owes one scroll to its card, paid by
 * whichever comes last, the effect that takes the request or the card's layout.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  BROWSE_TOPICS_TITLE,
  GUTTER_WIDTH,
  LEARN_THE_BASICS_TITLE,
  OWNER_HUB_HOME_SCREEN,
  PREPARING_FOR_YOUR_PUPPY_TITLE,
  SAND_100,
  SPACING_BASE,
  useOwnerHubMilestone,
} from '../../core';
import { OwnerHubWelcomeModal } from '../../discover';
import { Divider, ScreenLayout } from '../../design-system/layouts';
import type { OwnerHubScreenProps } from '../navigation/paramLists';
import { OwnerHubReadGate } from '../OwnerHubReadGate';
import type { OwnerHubHomeRecord, OwnerHubTimelineItem } from '../../core';
import { TimelineNavigation } from '../timeline';
import { ArticlesCard } from './ArticlesCard';
import { AssignmentSection } from './AssignmentSection';
import { EmptyOwnerHub } from './EmptyOwnerHub';
import { MilestoneCard } from './MilestoneCard';
import { OwnerHubHomeTabs } from './OwnerHubHomeTabs';
import { TopicsSection } from './TopicsSection';
import { useOwnerHubHome } from './useOwnerHubHome';
import { useOwnerHubTimeline } from './useOwnerHubTimeline';
import { useOwnerHubTopics } from './useOwnerHubTopics';

type Props = OwnerHubScreenProps<typeof OWNER_HUB_HOME_SCREEN>;

/** The card's top stands this far below the top of the visible area after a scroll to it. */
const SCROLL_MARGIN = 16;

/**
 * A puppy outranks a litter, so a record with both gets the browse title; a record with neither,
 * such as the empty one that stands in before an answer, gets the basics title.
 */
function topicsTitle({ puppy, litter }: OwnerHubHomeRecord) {
  if (puppy) return BROWSE_TOPICS_TITLE;
  return litter ? PREPARING_FOR_YOUR_PUPPY_TITLE : LEARN_THE_BASICS_TITLE;
}

/** The hub's Today page: what it shows follows the buyer's puppy or litter, as the server has it. */
export function HomeScreen({ navigation, route }: Props) {
  const requestedSlug = route.params?.scrollToMilestoneSlug;
  // Null means that no milestone is chosen; an empty slug in the route becomes null as well.
  const [activeMilestoneSlug, setActiveMilestoneSlug] = useState<string | null>(
    requestedSlug || null,
  );
  const homeRead = useOwnerHubHome();
  const timelineRead = useOwnerHubTimeline();
  const milestoneRead = useOwnerHubMilestone(activeMilestoneSlug);
  const topicsRead = useOwnerHubTopics();
  const { home, isLoading } = homeRead;
  const { pages } = timelineRead;
  const { milestone } = milestoneRead;
  const { topics } = topicsRead;
  const { puppy, litter, title, eyebrow } = home;
  // The timeline and the milestone are only read for a buyer whose puppy is home.
  const reads = puppy
    ? [homeRead, timelineRead, milestoneRead, topicsRead]
    : [homeRead, topicsRead];

  const scrollRef = useRef<ScrollView>(null);
  // Null until the card's first layout. This and the debt below are refs because a change to
  // either need not render the page again.
  const cardY = useRef<number | null>(null);
  const scrollOwed = useRef(false);
  // A card at y 420 scrolls the page to 404. The empty dependency list keeps one function for the
  // screen's life, so the effect that lists it does not run again on each render.
  const scrollToMilestoneCard = useCallback((y: number) => {
    scrollRef.current?.scrollTo({ y: y - SCROLL_MARGIN, animated: false });
    scrollOwed.current = false;
  }, []);

  // A requested milestone is chosen while rendering, so the former one's card never shows again.
  const [seenRequest, setSeenRequest] = useState(requestedSlug);
  // React restarts the render at once when state is set here, and the comparison stops that from
  // looping. When the effect clears the parameter, seenRequest becomes undefined too, while the
  // inner check keeps the chosen milestone; the same slug then counts as new next time.
  if (requestedSlug !== seenRequest) {
    setSeenRequest(requestedSlug);
    if (requestedSlug) setActiveMilestoneSlug(requestedSlug);
  }
  // The request is cleared at once, so that the same slug can be asked for again.
  useEffect(() => {
    // Clearing the parameter runs this effect once more, with nothing requested, and that run ends
    // here.
    if (!requestedSlug) return;
    navigation.setParams({ scrollToMilestoneSlug: undefined });
    scrollOwed.current = true;
    // A card that is already in place may not report a layout again, so its last known position is
    // used now; without one, onMilestoneLayout pays the scroll.
    if (cardY.current !== null) scrollToMilestoneCard(cardY.current);
  }, [requestedSlug, navigation, scrollToMilestoneCard]);

  // Layout y is measured from the parent, here the scroll view's content, so it serves directly as
  // a scroll offset; wrapping the card's section in another view would break that. Later layouts,
  // as when a section above grows, update the position but scroll only while a scroll is owed.
  const onMilestoneLayout = (event: LayoutChangeEvent) => {
    cardY.current = event.nativeEvent.layout.y;
    if (scrollOwed.current) scrollToMilestoneCard(cardY.current);
  };

  // A press changes the card without owing a scroll, and a press on the active item changes
  // nothing.
  const handleTimelineItemPress = (item: OwnerHubTimelineItem) => {
    if (item.milestone_slug !== activeMilestoneSlug) setActiveMilestoneSlug(item.milestone_slug);
  };

  return (
    <ScreenLayout
      testID="owner-hub-home-screen"
      backgroundColor={SAND_100}
      needsSafeBottomInsets={false}
      isLoading={isLoading}
    >
      <OwnerHubReadGate reads={reads}>
        {puppy ? <OwnerHubHomeTabs /> : null}
        <ScrollView
          ref={scrollRef}
          testID="owner-hub-home-scrollable"
          contentContainerStyle={styles.content}
        >
          {litter ? (
            <AssignmentSection eyebrow={eyebrow} puppy={puppy} litter={litter} title={title} />
          ) : null}
          {puppy && pages.length > 0 ? (
            <TimelineNavigation
              pages={pages}
              activeMilestoneSlug={activeMilestoneSlug}
              onItemPress={handleTimelineItemPress}
            />
          ) : null}
          {puppy && milestone ? (
            <>
              <View
                testID="owner-hub-milestone-section"
                style={styles.gutter}
                onLayout={onMilestoneLayout}
              >
                <MilestoneCard milestone={milestone} />
              </View>
              <View style={styles.gutter}>
                <ArticlesCard items={milestone.articles} />
              </View>
            </>
          ) : null}
          {!puppy && !litter ? (
            <View style={styles.gutter}>
              <EmptyOwnerHub />
            </View>
          ) : null}
          {topics.length > 0 ? (
            <>
              <View testID="owner-hub-topics-divider" style={styles.gutter}>
                <Divider />
              </View>
              <View style={styles.gutter}>
                <TopicsSection title={topicsTitle(home)} topics={topics} />
              </View>
            </>
          ) : null}
        </ScrollView>
      </OwnerHubReadGate>
      <OwnerHubWelcomeModal />
    </ScreenLayout>
  );
}

/**
 * The gap spaces just the sections that render, as null ones take no room. The gutter sits on
 * single sections rather than on the content, which leaves the assignment and timeline sections
 * the full width.
 */
const styles = StyleSheet.create({
  content: { gap: SPACING_BASE * 8, paddingTop: SPACING_BASE * 6, paddingBottom: SPACING_BASE * 6 },
  gutter: { marginHorizontal: GUTTER_WIDTH },
});
