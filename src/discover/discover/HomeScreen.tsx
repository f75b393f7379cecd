/*
 * Draws the Discover home: a search header that stays put above a scrolling column of matches,
 * puppies, breeders and breeds. The stored search preferences are read first, because their
 * breeds, gender and postal code shape the match query and the queries further down. One
 * after-first-paint flag holds back the lower requests, while the column itself waits until
 * preferences, interests and matches have settled. Lists fetched for a section are checked before
 * drawing, so an empty or unanswered one leaves no heading behind. Puppy sections take their
 * analytics position while rendering and report themselves when scrolled into view.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  discoverBreedsSectionsResourceDefinition,
  enabledWhen,
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
  GRAY_600,
  GUTTER_WIDTH,
  ONE_DAY_IN_MILLISECONDS,
  SAND_100,
  SEARCH_SCREEN,
  SPACING_BASE,
  Typography,
  useFeatureFlags,
  useResourceQuery,
  userRecommendedBreederProfilesResourceDefinition,
  userRecommendedDogsResourceDefinition,
  WHITE,
  ZORBEL_OWNER_HUB,
  type BreederListAnswer,
  type DiscoverBreedsAnswer,
  type PuppyListAnswer,
} from '../../core';
import { ScreenLayout } from '../../design-system/layouts';
import { useAfterFirstPaint } from '../../design-system/loading/useAfterFirstPaint';
import { TabHeaderRight } from '../../design-system/headers/TabHeaderRight';
import { InView, VisibilityScrollView } from '../../design-system/visibility';
import { SearchButton } from '../search/SearchButton';
import { BrandedHomeSection } from './BrandedHomeSection';
import { BrowseByAttributesSection } from './BrowseByAttributesSection';
import { DiscoverBreedersCarousel } from './DiscoverBreedersCarousel';
import { DiscoverBreedsCarousel } from './DiscoverBreedsCarousel';
import { DiscoverPuppiesCarousel } from './DiscoverPuppiesCarousel';
import { DiscoverPuppiesGrid } from './DiscoverPuppiesGrid';
import {
  BASED_ON_VIEWED,
  EXPLORE_MATCHES_LABEL,
  EXPLORE_SIMILAR_BREEDS,
  SUGGESTED_BREEDERS,
  TAKE_ANOTHER_LOOK,
  WE_THINK_YOU_MIGHT_LIKE,
} from '../texts';
import { EditBreedPreferencesModule } from './EditBreedPreferencesModule';
import { MilestoneCompactCard } from './MilestoneCompactCard';
import { OwnerHubWelcomeModal } from './OwnerHubWelcomeModal';
import { PuppyMatchesSection } from './PuppyMatchesSection';
import { trackPuppiesViewed, trackSuggestedBreedersViewed } from './trackViewedGroups';
import { useMatches } from './useMatches';
import { useRecentlyViewedPuppies } from './useRecentlyViewedPuppies';
import { useRelatedBreeds } from './useRelatedBreeds';
import { useRequestingId, useSearchPreferences } from './useSearchPreferences';

/**
 * The similar-breeds carousel and the discover section share one component, so these two constants
 * are what tells their events apart. At module level they also stay the same objects on every
 * render.
 */
const SIMILAR_BREEDS_ANALYTICS = {
  view: EventView.Discover,
  viewFeatureLocation: EventViewFeatureLocation.DiscoverSimilarBreeds,
};
const DISCOVER_SECTION_ANALYTICS = {
  view: EventView.Discover,
  viewFeatureLocation: EventViewFeatureLocation.ExploreBreeds,
};

/** Reports its section each time the section comes into view. */
function ViewedGroup({ onViewed, children }: { onViewed: () => void; children: ReactNode }) {
  // The callback receives both entering and leaving; only entering passes the check. A section
  // scrolled away and back therefore reports twice.
  return <InView onChange={(inView) => inView && onViewed()}>{children}</InView>;
}

/** The Discover home: the buyer's matches and what else to explore, under the search bar. */
export function HomeScreen() {
  const navigation = useNavigation();
  // Off, the flag keeps both the milestone card and the welcome modal from mounting, so their
  // owner hub hooks do not run at all. Hiding them inside the components would still send the
  // requests.
  const ownerHub = useFeatureFlags().isFeatureEnabled(ZORBEL_OWNER_HUB);
  const requestingId = useRequestingId();
  // The two loading flags are used differently: the lower queries wait only for storage, while the
  // visible column also waits for the interests, which can still bring in breeds.
  const { breeds, gender, postalCode, isFetchingFromStorage, isLoadingInterests } =
    useSearchPreferences();
  // Each entry carries its breed, its puppies and its own navigation callback, so one breed's
  // "view all" button needs no lookup here.
  const { matchesByBreed, hasMatches, isLoadingMatches } = useMatches({
    breeds,
    gender,
    postalCode,
  });
  const { recentlyViewedPuppies, hasRecentlyViewedPuppies } = useRecentlyViewedPuppies();
  // Only the first breed steers the related breeds and the breed sections: with breeds 7 and 9
  // chosen, both use 7. With no breeds it is undefined, and the sections are still asked for.
  const firstBreedId = breeds[0]?.id;
  // The sections below the first view ask for their records (or, without any, are drawn) once the
  // home has painted, so that neither they nor their requests delay what the buyer sees first.
  const belowFirstView = useAfterFirstPaint();
  const { relatedBreeds, hasRelatedBreeds } = useRelatedBreeds(firstBreedId, belowFirstView);

  // Here the paint condition is handed to enabledWhen together with the definition, unlike the two
  // queries below, which spread theirs and set enabled themselves. The data is undefined until an
  // answer arrives.
  const recommendedPuppies = useResourceQuery<PuppyListAnswer>(
    enabledWhen(userRecommendedDogsResourceDefinition(requestingId), belowFirstView),
  ).value.data;
  // Keeps the same array between renders for as long as breeds itself is unchanged.
  const breedIds = useMemo(() => breeds.map((breed) => breed.id), [breeds]);
  // Because enabled comes after the spread, it replaces any condition the definition brings along,
  // so everything this request must wait for has to be listed here, the requesting id included.
  const suggestedBreeders = useResourceQuery<BreederListAnswer>({
    ...userRecommendedBreederProfilesResourceDefinition(requestingId, {
      limit: 10,
      postal_code: postalCode ?? '',
      breed_ids: breedIds,
    }),
    enabled: belowFirstView && !isFetchingFromStorage && requestingId !== undefined,
  }).value.data;
  // The answer counts as fresh for a day, so returning to the home does not by itself ask again. A
  // different first breed changes the definition that is asked for.
  const sections = useResourceQuery<DiscoverBreedsAnswer>({
    ...discoverBreedsSectionsResourceDefinition(firstBreedId),
    staleTime: ONE_DAY_IN_MILLISECONDS,
    // Asked for once the breeds are known, rather than once without them and again with them.
    enabled: belowFirstView && !isFetchingFromStorage,
  }).value.data;
  // Picks the first section that can be drawn, keeping the answer's order. Given an untitled
  // section, then a titled one with no breeds, then a titled one with two, the third is chosen.
  const discoverSection = useMemo(() => {
    // The cast admits that the list may be absent, although the declared type promises it.
    const list = (sections as Partial<DiscoverBreedsAnswer['data']> | undefined)?.sections;
    // Undefined here makes the breed band depend on related breeds alone.
    if (!Array.isArray(list)) return undefined;
    // A section without data compares undefined with 0, which is false, so it is passed over like
    // an empty one.
    return list.find((section) => !!section.title && section.data?.length > 0);
  }, [sections]);

  // The filters key is added only when a postal code is known, so otherwise search opens without
  // any filters parameter.
  const openSearch = () =>
    navigation.navigate(SEARCH_SCREEN, {
      originView: EventView.Discover,
      originViewFeature: EventViewFeature.SearchBar,
      ...(postalCode ? { filters: { postal_code: postalCode } } : {}),
    });

  // Drawn once the breeds are known and their matches are in: drawn sooner, the area would vanish
  // again while the matches of breeds that arrive with the interests load.
  const showContent = !isFetchingFromStorage && !isLoadingInterests && !isLoadingMatches;
  // Puppy carousels are numbered in the order they show.
  let carouselPosition = 0;
  // Must be called once per puppy section, and only inside the branch that draws it, since each
  // call uses up a number. With two matched breeds and nothing recently viewed, the
  // recommendations get 3; with recently viewed puppies those take 3 and the recommendations 4.
  // The counter is a local of the render, so numbering starts again from 1 each time.
  const nextCarousel = () => ({ propertiesData: { carousel_position: ++carouselPosition } });
  // Turns whatever is not an array, such as the undefined of a pending query, into an empty list,
  // so the length checks below need no guard of their own.
  const puppyList = (list: unknown) => (Array.isArray(list) ? list : []);
  const recommended = puppyList(recommendedPuppies);
  // The helper loses the element type, and the cast puts it back for the carousel and the tracking
  // call. It checks nothing at run time.
  const breeders = puppyList(suggestedBreeders) as BreederListAnswer['data'];

  return (
    <ScreenLayout testID="home-screen" needsSafeBottomInsets={false} backgroundColor={SAND_100}>
      <View style={styles.searchHeader}>
        <View style={styles.search}>
          <SearchButton onPress={openSearch} />
        </View>
        <TabHeaderRight />
      </View>
      <VisibilityScrollView testID="home-scrollable" showsVerticalScrollIndicator={false}>
        {ownerHub ? <MilestoneCompactCard containerStyle={styles.milestoneBand} /> : null}
        {showContent ? (
          <View style={styles.content}>
            {hasMatches ? <Text style={styles.matchesLabel}>{EXPLORE_MATCHES_LABEL}</Text> : null}
            {matchesByBreed.map((entry) => (
              <ViewedGroup
                key={entry.breed.id}
                onViewed={() =>
                  trackPuppiesViewed(EventViewFeatureLocation.NewPuppiesForYou, entry.puppies)
                }
              >
                <PuppyMatchesSection
                  breed={entry.breed}
                  puppies={entry.puppies}
                  onViewAllPress={entry.navigateToAllMatches}
                  analytics={nextCarousel()}
                />
              </ViewedGroup>
            ))}
            <BrowseByAttributesSection />
            {hasRecentlyViewedPuppies ? (
              <ViewedGroup
                onViewed={() =>
                  trackPuppiesViewed(
                    EventViewFeatureLocation.TakeAnotherLookPuppies,
                    recentlyViewedPuppies,
                  )
                }
              >
                <DiscoverPuppiesGrid
                  header={TAKE_ANOTHER_LOOK}
                  puppies={recentlyViewedPuppies}
                  analytics={{
                    view: EventView.Discover,
                    viewFeatureLocation: EventViewFeatureLocation.TakeAnotherLookPuppies,
                    ...nextCarousel(),
                  }}
                />
              </ViewedGroup>
            ) : null}
            <EditBreedPreferencesModule />
            {recommended.length > 0 ? (
              <View style={styles.sandBand}>
                <ViewedGroup
                  onViewed={() =>
                    trackPuppiesViewed(
                      EventViewFeatureLocation.WeThinkYouMightLikeCarousel,
                      recommended,
                    )
                  }
                >
                  <DiscoverPuppiesCarousel
                    header={WE_THINK_YOU_MIGHT_LIKE}
                    subheader={BASED_ON_VIEWED}
                    puppies={recommended}
                    testID="recommended-puppies-carousel"
                    analytics={{
                      view: EventView.Discover,
                      viewFeatureLocation: EventViewFeatureLocation.WeThinkYouMightLikeCarousel,
                      ...nextCarousel(),
                    }}
                  />
                </ViewedGroup>
              </View>
            ) : null}
            {breeders.length > 0 ? (
              <ViewedGroup onViewed={() => trackSuggestedBreedersViewed(breeders)}>
                <DiscoverBreedersCarousel
                  header={SUGGESTED_BREEDERS}
                  breeders={breeders}
                  testID="recommended-breeders-carousel"
                />
              </ViewedGroup>
            ) : null}
            {hasRelatedBreeds || discoverSection ? (
              <View style={[styles.sandBand, styles.breedBand]}>
                {hasRelatedBreeds ? (
                  <DiscoverBreedsCarousel
                    header={EXPLORE_SIMILAR_BREEDS}
                    breeds={relatedBreeds}
                    testID="discover-similar-breeds-carousel"
                    analytics={SIMILAR_BREEDS_ANALYTICS}
                  />
                ) : null}
                {discoverSection ? (
                  <DiscoverBreedsCarousel
                    header={discoverSection.title}
                    breeds={discoverSection.data}
                    testID={`discover-${discoverSection.key}-breeds-carousel`}
                    analytics={DISCOVER_SECTION_ANALYTICS}
                  />
                ) : null}
              </View>
            ) : null}
            {belowFirstView ? <BrandedHomeSection /> : null}
          </View>
        ) : null}
      </VisibilityScrollView>
      {ownerHub ? <OwnerHubWelcomeModal /> : null}
    </ScreenLayout>
  );
}

/**
 * Several values depend on each other. The matches label sits in a column with a gap of 10 units
 * and pulls back 6, leaving 4 between it and the first match. The sand band's negative margin
 * cancels the content's gutter, so both must use GUTTER_WIDTH. The milestone band sets its own
 * gutter because it is drawn outside the content.
 */
const styles = StyleSheet.create({
  searchHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 3,
    paddingHorizontal: GUTTER_WIDTH,
    paddingVertical: SPACING_BASE * 2,
  },
  search: { flex: 1 },
  milestoneBand: {
    paddingTop: SPACING_BASE * 5,
    paddingBottom: SPACING_BASE * 2,
    paddingHorizontal: GUTTER_WIDTH,
    backgroundColor: WHITE,
  },
  content: {
    gap: SPACING_BASE * 10,
    paddingHorizontal: GUTTER_WIDTH,
    paddingTop: SPACING_BASE * 5,
    paddingBottom: SPACING_BASE * 10,
    backgroundColor: WHITE,
  },
  matchesLabel: { ...Typography.BodySmall, color: GRAY_600, marginBottom: -SPACING_BASE * 6 },
  // A band reaching the screen's edges while its content keeps to the gutter.
  sandBand: {
    marginHorizontal: -GUTTER_WIDTH,
    paddingHorizontal: GUTTER_WIDTH,
    paddingVertical: SPACING_BASE * 8,
    backgroundColor: SAND_100,
  },
  breedBand: { gap: SPACING_BASE * 10 },
});
