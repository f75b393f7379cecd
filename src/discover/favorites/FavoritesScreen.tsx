/*
 * Shows the favorite puppies under a row of breed pills, with the chosen breed kept in the route's
 * `breedId` parameter instead of local state. `useFavoritesData` supplies both lists and the
 * puppies grouped by breed; a pill press writes the parameter, and the next render picks the
 * matching group. The layout shows the skeleton while loading, and after that the failed-read
 * state, the empty text, or the pills with the list. An effect clears a breed that has no puppies
 * to show.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  EventView,
  FAVORITES_SCREEN,
  GUTTER_WIDTH,
  SPACING_BASE,
  useOnFocusChange,
  type PuppyListRecord,
} from '../../core';
import { ScrollingCarousel } from '../../design-system/carousels/ScrollingCarousel';
import { ScreenLayout } from '../../design-system/layouts';
import { ReadFailedState } from '../../design-system/states';
import { PuppySearchResultCard } from '../puppy-cards/PuppySearchResultCard';
import type { HomeTabRoutes } from '../../core/routes';
import { EmptyFavorites } from './EmptyFavorites';
import { FavoriteDogsListSkeleton } from './FavoriteDogsListSkeleton';
import { ALL_BREEDS_PILL_TITLE } from '../texts';
import { FilterPill } from './FilterPill';
import { useFavoritesData } from './useFavoritesData';
import { LongList } from '../../design-system/lists/LongList';

const ALL_BREEDS_PHOTO = require('../../assets/icons/favorites/all_breeds.png');

/**
 * A null `id` stands for all breeds. The route says the same with `undefined`, so the two are
 * converted where a pill is compared and where it is pressed.
 */
type Pill = {
  id: number | null;
  title: string;
  photo: ComponentProps<typeof FilterPill>['photoUrl'];
};

const PILL_GAP = SPACING_BASE * 2;

/**
 * Kept outside the component, like `CardGap` below, so the list receives the same function on each
 * render.
 */
const keyOfPuppy = (puppy: PuppyListRecord) => String(puppy.id);
/**
 * A component defined during render would be a new type each time, and React would remount the
 * separators.
 */
const CardGap = () => <View style={styles.cardGap} />;

/** The signed-in buyer's favorite puppies, narrowed by a row of breed pills. */
export function FavoritesScreen() {
  const navigation = useNavigation<NavigationProp<HomeTabRoutes, typeof FAVORITES_SCREEN>>();
  // The parameters may be absent altogether, which reads as all breeds.
  const breedId = useRoute<RouteProp<HomeTabRoutes, typeof FAVORITES_SCREEN>>().params?.breedId;
  const {
    favoriteDogs,
    favoriteBreeds,
    favoriteDogsByBreedId,
    isLoading,
    isError,
    isRetrying,
    retry,
  } = useFavoritesData();
  // Cards start out not interactable; the focus hook is handed the setter and changes this later.
  const [interactable, setInteractable] = useState(false);
  useOnFocusChange(setInteractable);

  // A breed without a group gives `undefined` here. The list below then uses `favoriteDogs`, so
  // the render before the effect has cleared the parameter shows the full list and not a blank
  // one.
  const shownDogs = breedId === undefined ? favoriteDogs : favoriteDogsByBreedId.get(breedId);

  // A breed without favorites left (or not yet in the puppies list) falls back to all breeds.
  useEffect(() => {
    // Without the first two checks, a `breedId` given on opening the screen would be dropped
    // before its puppies had arrived, or after a failed read, when the groups are empty. Once the
    // parameter is cleared the third check is false, so the effect does not repeat itself.
    if (!isLoading && !isError && breedId !== undefined && !shownDogs?.length) {
      navigation.setParams({ breedId: undefined });
    }
  }, [isLoading, isError, breedId, shownDogs, navigation]);

  // The breeds keep the order of the favorites answer after the fixed first pill. The cover photo
  // wins over the plain photo; with neither, the pill is drawn without a picture.
  const pills: Pill[] = [
    { id: null, title: ALL_BREEDS_PILL_TITLE, photo: ALL_BREEDS_PHOTO },
    ...favoriteBreeds.map((breed) => ({
      id: breed.id,
      title: breed.name,
      photo: breed.cover_photo_url ?? breed.photo_url,
    })),
  ];

  // The list compares `extraData` by identity, so the object is rebuilt only when one of its two
  // values changes; a fresh object on each render would redraw the cards each time.
  const listState = useMemo(() => ({ interactable, breedId }), [interactable, breedId]);
  // `index` counts within the list being shown, so the reported position starts at 1 again for
  // each breed. The callback changes together with `interactable`, which it passes to the card.
  const renderPuppy = useCallback(
    ({ item, index }: ListRenderItemInfo<PuppyListRecord>) => (
      <PuppySearchResultCard
        puppy={item}
        carousel
        interactable={interactable}
        analytics={{ view: EventView.Favorites, propertiesData: { position: index + 1 } }}
      />
    ),
    [interactable],
  );

  // The error is tested before the empty list because a failed read also leaves `favoriteDogs`
  // empty; in the other order a failure would show the text for a buyer without favorites.
  return (
    <ScreenLayout
      testID="favorites-screen"
      isLoading={isLoading}
      needsSafeBottomInsets={false}
      LoadingComponent={FavoriteDogsListSkeleton}
    >
      {() =>
        isError ? (
          <ReadFailedState onRetry={retry} retrying={isRetrying} />
        ) : favoriteDogs.length === 0 ? (
          <EmptyFavorites />
        ) : (
          <>
            <View style={styles.pills}>
              <ScrollingCarousel
                testID="favorite-filters-scrollable"
                // The row reaches the screen's edges; its first pill lines up with the gutter.
                containerPadding={GUTTER_WIDTH - PILL_GAP / 2}
                itemGap={PILL_GAP}
                items={pills}
                keyExtractor={(pill) => String(pill.id)}
                renderItem={(pill) => (
                  <FilterPill
                    testID={`favorite-filter-pill-${pill.id}`}
                    title={pill.title}
                    photoUrl={pill.photo}
                    selected={pill.id === (breedId ?? null)}
                    onPress={() => navigation.setParams({ breedId: pill.id ?? undefined })}
                  />
                )}
              />
            </View>
            <LongList
              // Another breed is another list, shown from its top.
              key={breedId ?? 'all'}
              testID="favorites-scrollable"
              data={shownDogs ?? favoriteDogs}
              // A narrowed list moves cards to new positions: every shown card draws again.
              extraData={listState}
              keyExtractor={keyOfPuppy}
              renderItem={renderPuppy}
              ItemSeparatorComponent={CardGap}
              contentContainerStyle={styles.listContent}
            />
          </>
        )
      }
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  pills: { paddingHorizontal: GUTTER_WIDTH, paddingVertical: SPACING_BASE * 4 },
  cardGap: { height: SPACING_BASE * 2 },
  listContent: { paddingBottom: GUTTER_WIDTH },
});
