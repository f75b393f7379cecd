/*
 * Builds the Overview tab from a breeder's profile, puppies, parent dogs, owner stories and
 * upcoming litters. The first four must all succeed before the page is shown, and a failure among
 * them replaces the content; litters are optional and simply join when they arrive. Each listing
 * section is drawn only when it has something to show, and two shared callbacks lead from the
 * sections to the full stories and to the interview on the About tab.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import {
  DISCOVER_STACK,
  BREEDER_ABOUT_SCREEN,
  BREEDER_DETAILS_SCREEN,
  BREEDER_OWNER_STORIES_SCREEN,
  BREEDER_PROFILE_STACK,
  breederProfileDogsResourceDefinition,
  breederProfileLittersResourceDefinition,
  breederProfilePuppiesResourceDefinition,
  breederProfileResourceDefinition,
  contactDetailsResourceDefinition,
  GUTTER_WIDTH,
  ownerStoriesResourceDefinition,
  useCurrentUser,
  useRefetchOnFocus,
  useResourceQuery,
} from '../../core';
import { ScreenLayout } from '../../design-system/layouts';
import type { BreederProfileStackParamList } from '../navigation/paramLists';
import { useRootStackNavigation } from '../../core/routes';
import { useReadFailure } from '../read-state/useReadFailure';
import { BreederDetailsPuppiesSection } from './BreederDetailsPuppiesSection';
import { BreederProfileTabs } from './BreederProfileTabs';
import { GetToKnowBreeder } from './GetToKnowBreeder';
import { InterviewQuote } from './InterviewQuote';
import { OwnerStoriesSection } from './OwnerStoriesSection';
import { ParentDogsSection } from './ParentDogsSection';
import { UpcomingLittersSection } from './UpcomingLittersSection';

type Route = RouteProp<BreederProfileStackParamList, typeof BREEDER_DETAILS_SCREEN>;

/**
 * Serves both as the limit sent to the server and as the cap on the cards drawn, so the two cannot
 * drift apart.
 */
const SHOWN_STORIES = 4;
const STORIES_PARAMS = { limit: SHOWN_STORIES };

/** The breeder's Overview: the introduction, then each kind of listing the breeder has. */
export function BreederDetailsScreen() {
  const { params } = useRoute<Route>();
  const navigation = useRootStackNavigation();
  const { breederProfileId, breedId } = params;
  const { isLoggedIn, buyerProfileId } = useCurrentUser();

  // All the reads start in the same render, so they run side by side instead of one after another.
  const profileQuery = useResourceQuery(breederProfileResourceDefinition(breederProfileId));
  const puppiesQuery = useResourceQuery(
    breederProfilePuppiesResourceDefinition({ breederProfileId }),
  );
  const dogsQuery = useResourceQuery(breederProfileDogsResourceDefinition(breederProfileId));
  const storiesQuery = useResourceQuery(
    ownerStoriesResourceDefinition(breederProfileId, STORIES_PARAMS),
  );
  const littersQuery = useResourceQuery(
    breederProfileLittersResourceDefinition(breederProfileId, 'upcoming'),
  );
  // Only refreshed here, so that the footer shows the buyer's standing on return.
  const contactQuery = useResourceQuery(
    contactDetailsResourceDefinition({ buyerProfileId, breederProfileId }),
  );
  // Needs a signed-in buyer with a known profile id; without both there is no standing to refresh.
  useRefetchOnFocus(contactQuery.queryKey, isLoggedIn && buyerProfileId !== undefined);

  const profile = profileQuery.record;
  // Litters and contact details are left out on purpose: if either fails, the rest of the page
  // still stands. The profile is also passed as the record the page is about.
  const failure = useReadFailure([profileQuery, puppiesQuery, dogsQuery, storiesQuery], {
    record: profileQuery,
    defaultScreen: DISCOVER_STACK,
  });
  // A failure ends the loading state, otherwise the error view would stay hidden behind it. A
  // profile read that succeeds without a record still counts as loading unless a failure is
  // reported.
  const isLoading =
    !failure &&
    (!profileQuery.isSuccess ||
      !puppiesQuery.isSuccess ||
      !dogsQuery.isSuccess ||
      !storiesQuery.isSuccess ||
      !profile);

  const puppies = puppiesQuery.record ?? [];
  const dogs = dogsQuery.record ?? [];
  // The slice keeps the section to four cards even if the answer holds more than was asked for.
  const stories = (storiesQuery.record ?? []).slice(0, SHOWN_STORIES);
  // The total comes from the answer's meta, not from the list, which is cut at four: with five
  // stories the list holds 4 and the count is 5, so the button can read "Show all 5 stories".
  const storyCount = storiesQuery.value.meta?.total_count ?? 0;
  // Pending and failed litters both read as an empty list, so the section is left out instead of
  // blocking the page.
  const upcoming = littersQuery.isSuccess ? (littersQuery.record ?? []) : [];

  // A push adds a new screen on top, so going back returns to this page.
  const openAllStories = () => navigation.push(BREEDER_OWNER_STORIES_SCREEN, { breederProfileId });
  // Passes breedId along with the breeder, so the About tab opens with the same params as this
  // one.
  const openInterview = () =>
    navigation.navigate(BREEDER_PROFILE_STACK, {
      screen: BREEDER_ABOUT_SCREEN,
      params: { breederProfileId, breedId },
    });

  // A failure takes precedence over the profile, so the error view replaces the whole page even
  // when some reads succeeded. The stories section is decided by the total count, the other
  // listings by the length of their lists.
  return (
    <ScreenLayout
      testID="breeder-details-screen"
      isLoading={isLoading}
      needsSafeBottomInsets={false}
    >
      {failure ??
        (profile ? (
          <ScrollView
            testID="breeder-details-scrollable"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            <BreederProfileTabs />
            <GetToKnowBreeder
              breederProfile={profile}
              ownerStoriesCount={storyCount}
              onViewAllStoriesPress={openAllStories}
              onViewInterviewPress={openInterview}
            />
            {puppies.length > 0 ? (
              <BreederDetailsPuppiesSection puppies={puppies} breederProfile={profile} />
            ) : null}
            {upcoming.length > 0 ? (
              <UpcomingLittersSection
                upcomingLitters={upcoming}
                breederProfileId={breederProfileId}
              />
            ) : null}
            {storyCount > 0 ? (
              <OwnerStoriesSection
                firstName={profile.first_name}
                ownerStories={stories}
                totalCount={storyCount}
                onViewAllStoriesPress={openAllStories}
              />
            ) : null}
            {dogs.length > 0 ? (
              <ParentDogsSection breederProfile={profile} parentDogs={dogs} />
            ) : null}
            {profile.interview_quote ? (
              <InterviewQuote breederProfile={profile} onViewInterviewPress={openInterview} />
            ) : null}
          </ScrollView>
        ) : null)}
    </ScreenLayout>
  );
}

/**
 * The side padding is the same gutter that the tab strip cancels with a negative margin to reach
 * the screen edges.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: GUTTER_WIDTH, paddingBottom: 48 },
});
