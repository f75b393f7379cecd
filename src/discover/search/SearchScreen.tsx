/*
 * Lets the user choose a breed and narrow the search by place, then sends both to the puppy
 * results. Each card has a query, which feeds a search hook, and a selection, which is what leaves
 * the screen; one cardExpanded flag is shared by both cards and hides the buttons around them. A
 * feature flag decides whether the second field is a place search or a plain postal code. Presets
 * from the opener are applied during render, once the flag and the rows they depend on are known.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  DISCOVER_STACK,
  GOOGLE_PLACES_API_KEY,
  HOME_TABS,
  notifyError,
  PUPPY_SEARCH_RESULTS_SCREEN,
  SEARCH_RESULTS_STACK,
  SEARCH_SCREEN,
  SPACING_BASE,
  WHITE,
  ZORBEL_GOOGLE_PLACES,
  type BreedListRecord,
} from '../../core';
import { useFeatureFlags } from '../../core/flags';
import { ModalCloseButton } from '../../design-system/headers';
import { ScreenLayout } from '../../design-system/layouts';
import { ReadFailedState } from '../../design-system/states';
import type { RootRoutes } from '../../core/routes';
import type { SearchScreenParams } from '../navigation/paramLists';
import { useNavigateBackTo } from './navigateBackTo';
import { PostalCodeInput } from './PostalCodeInput';
import type { PlaceSuggestion } from './retrievePlacesSuggestions';
import { SearchCard } from './SearchCard';
import { PawIcon, PinIcon } from './searchIcons';
import { SearchNavBar } from './SearchNavBar';
import { BreedItem, PlaceItem } from './searchRows';
import {
  BREED_CARD_PLACEHOLDER,
  BREED_CARD_TITLE,
  LOCATION_CARD_PLACEHOLDER,
  LOCATION_CARD_TITLE,
} from '../texts';
import { useBreedSearch } from './useBreedSearch';
import { useGooglePlacesSearch } from './useGooglePlacesSearch';

/**
 * One object for the life of the module, so the places hook receives the same reference on every
 * render.
 */
const NO_EXTRA_FIELDS = {};

/** A place made from a preset's text has no service id: only its name leaves the screen. */
const presetPlaceId = () => String(Date.now());

/** The search modal: one breed and, optionally, a place or postal code, then the puppy results. */
export function SearchScreen() {
  // The screen can be opened without params; the empty object then leaves every preset undefined.
  const params: SearchScreenParams =
    useRoute<RouteProp<RootRoutes, typeof SEARCH_SCREEN>>().params ?? {};
  const { breedId, filters, originView, originViewFeature, originViewFeatureLocation } = params;
  const presetLocation = filters?.location;
  const presetPostalCode = filters?.postal_code;
  const placesOn = useFeatureFlags().isFeatureEnabled(ZORBEL_GOOGLE_PLACES);
  const navigateBackTo = useNavigateBackTo();
  const insets = useSafeAreaInsets();

  const [breedQuery, setBreedQuery] = useState('');
  const [selectedBreed, setSelectedBreed] = useState<BreedListRecord | null>(null);
  // Only the field in use gets a preset. With the place search on, the location wins over the
  // postal code, and the code serves as search text when there is no location.
  const [locationQuery, setLocationQuery] = useState(
    placesOn ? (presetLocation ?? presetPostalCode ?? '') : '',
  );
  const [selectedPlace, setSelectedPlace] = useState<PlaceSuggestion | null>(null);
  const [postalCode, setPostalCode] = useState(placesOn ? '' : (presetPostalCode ?? ''));
  const [cardExpanded, setCardExpanded] = useState(false);
  // These two flags make each preset a single attempt. Without them, a choice the user has cleared
  // would be filled in again on the next render that has rows.
  const [breedPresetDone, setBreedPresetDone] = useState(false);
  const [placePresetDone, setPlacePresetDone] = useState(false);

  const {
    breeds,
    isLoading: breedsLoading,
    failed: breedsFailed,
    isRetrying: breedsRetrying,
    retry: readBreedsAgain,
  } = useBreedSearch(breedQuery);
  // Undefined until the list has arrived. The empty array lets the code below read the first row
  // or the length without a check.
  const breedRows = breeds ?? [];
  // Off, the query stays empty, so the search sends nothing.
  const { suggestions: placeRows, isLoading: placesLoading } = useGooglePlacesSearch(
    placesOn ? locationQuery : '',
    GOOGLE_PLACES_API_KEY,
    NO_EXTRA_FIELDS,
    notifyError,
  );

  // The presets follow the flag and the opener's filters (the flag can answer after the first draw).
  const [presetKey, setPresetKey] = useState({ placesOn, presetLocation, presetPostalCode });
  // State is set during render here, so React renders again before showing anything. The key must
  // be stored in the same pass, or the comparison would stay true and the render would loop.
  // Example: the flag starts off with location "Austin", so locationQuery is empty; when the flag
  // turns on, the key differs and the query becomes "Austin", which starts the place search.
  if (
    presetKey.placesOn !== placesOn ||
    presetKey.presetLocation !== presetLocation ||
    presetKey.presetPostalCode !== presetPostalCode
  ) {
    setPresetKey({ placesOn, presetLocation, presetPostalCode });
    if (placesOn) setLocationQuery(presetLocation ?? presetPostalCode ?? '');
    else if (presetPostalCode) setPostalCode(presetPostalCode);
  }

  // Tried once, the first time rows exist: a later list does not change the choice.
  if (!breedPresetDone && breedRows.length > 0) {
    // Marked as done even when no row has the wanted id: a preset of 999 selects nothing and is
    // not looked for again.
    setBreedPresetDone(true);
    const preset = breedId === undefined ? undefined : breedRows.find((row) => row.id === breedId);
    if (preset) setSelectedBreed(preset);
  }

  // Waits for rows, since a postal code can only become a place through the search. An expanded
  // card holds it back, so a preset does not replace what the user is typing. If the search finds
  // no rows, nothing is selected and the preset stays as text in the query.
  if (
    placesOn &&
    !placePresetDone &&
    (presetLocation || presetPostalCode) &&
    placeRows.length > 0 &&
    !cardExpanded
  ) {
    setPlacePresetDone(true);
    if (presetLocation) {
      // A location the service words differently is kept under its own name.
      setSelectedPlace(
        placeRows.find((row) => row.name === presetLocation) ?? {
          id: presetPlaceId(),
          name: presetLocation,
        },
      );
    } else {
      // A postal code is search text rather than a place name, so there is no name to compare and
      // the first row stands for it.
      setSelectedPlace(placeRows[0] ?? null);
    }
  }

  // The card's focus, blur and close events in terms of query and selection. A breed is either
  // being typed or chosen, and each way out of the card empties the query.
  const breedCard = {
    onFocus: () => {
      // Returning to a chosen breed starts over with an empty query, which brings back the full
      // list.
      if (selectedBreed) {
        setSelectedBreed(null);
        setBreedQuery('');
      }
      setCardExpanded(true);
    },
    onBlur: () => {
      const best = breedRows[0];
      // Picks a breed only when there is text, no choice yet and at least one row. A tapped row is
      // therefore kept, and merely passing through the field selects nothing. With "pood" the
      // first row is Poodle; with text that matches no row, the text is simply dropped.
      if (!selectedBreed && breedQuery && best) setSelectedBreed(best);
      setBreedQuery('');
      setCardExpanded(false);
    },
    // Unlike a blur, closing discards the text without taking the best row.
    onClose: () => {
      setSelectedBreed(null);
      setBreedQuery('');
      setCardExpanded(false);
    },
  };
  const placeCard = {
    onFocus: () => {
      // Differs from the breed card: the chosen name returns to the query so it can be edited, for
      // instance from "Boulder, CO" to a nearby town.
      if (selectedPlace) {
        setLocationQuery(selectedPlace.name);
        setSelectedPlace(null);
      }
      setCardExpanded(true);
    },
    onBlur: () => {
      const best = placeRows[0];
      // The selection is stored before the query is emptied. Emptying it also clears the place
      // rows, but selectedPlace holds its own record and does not depend on them.
      if (!selectedPlace && locationQuery && best) setSelectedPlace(best);
      setLocationQuery('');
      setCardExpanded(false);
    },
    onClose: () => {
      setSelectedPlace(null);
      setLocationQuery('');
      setCardExpanded(false);
    },
  };

  const handleSearchPress = () => {
    // The button is disabled without a breed as well; this check also gives the type system a
    // defined id for the params below.
    if (!selectedBreed?.id) return;
    // Keys are added only for values that exist, so the results see no empty filter. With no place
    // and no code, the filters are an empty object.
    const location: { location?: string; postal_code?: string } = {};
    if (selectedPlace?.name) location.location = selectedPlace.name;
    // The postal-code card stands in only while the place search is off.
    if (!placesOn && postalCode) location.postal_code = postalCode;
    // Each screen and params pair addresses one navigator further in: tabs, discover stack,
    // results stack, then the puppy list. Only the innermost params reach the results screen, so
    // the nesting must match the way the navigators are nested.
    navigateBackTo(HOME_TABS, {
      screen: DISCOVER_STACK,
      params: {
        screen: SEARCH_RESULTS_STACK,
        params: {
          screen: PUPPY_SEARCH_RESULTS_SCREEN,
          params: {
            breedId: selectedBreed.id,
            filters: location,
            originView,
            originViewFeature,
            originViewFeatureLocation,
          },
        },
      },
    });
  };

  // Clears both the place and the postal code, whichever is showing. The preset flags are left
  // alone, so a breed preset that was already tried does not come back.
  const handleClearAllPress = () => {
    setSelectedBreed(null);
    setBreedQuery('');
    setSelectedPlace(null);
    setLocationQuery('');
    setPostalCode('');
  };

  return (
    <ScreenLayout
      testID="search-screen"
      backgroundColor={WHITE}
      isLoading={breedsLoading && placesOn && placesLoading}
    >
      <View style={styles.screen}>
        {cardExpanded ? null : (
          <View style={styles.closeRow}>
            <ModalCloseButton defaultScreen={DISCOVER_STACK} />
          </View>
        )}
        <View style={styles.cards}>
          <SearchCard
            testID="breeds-list"
            query={breedQuery}
            onQueryChange={setBreedQuery}
            options={breedRows}
            selectedItem={selectedBreed}
            title={BREED_CARD_TITLE}
            placeholder={BREED_CARD_PLACEHOLDER}
            svgComponent={PawIcon}
            renderOptionItem={(item) => (
              <BreedItem
                item={item}
                testID={`breed-btn-${item.id}`}
                onPress={() => {
                  // Both updates land in one render, so the card folds with the tapped breed
                  // already chosen.
                  setCardExpanded(false);
                  setSelectedBreed(item);
                }}
              />
            )}
            {...breedCard}
          />
          {placesOn ? (
            <SearchCard
              testID="places-list"
              query={locationQuery}
              onQueryChange={setLocationQuery}
              options={placeRows}
              selectedItem={selectedPlace}
              title={LOCATION_CARD_TITLE}
              placeholder={LOCATION_CARD_PLACEHOLDER}
              svgComponent={PinIcon}
              renderOptionItem={(item) => (
                <PlaceItem
                  item={item.name}
                  testID={`place-btn-${item.id}`}
                  onPress={() => setSelectedPlace(item)}
                />
              )}
              {...placeCard}
            />
          ) : (
            <PostalCodeInput value={postalCode} onChange={setPostalCode} />
          )}
          {breedsFailed && !cardExpanded ? (
            <ReadFailedState onRetry={readBreedsAgain} retrying={breedsRetrying} />
          ) : null}
        </View>
        {cardExpanded ? (
          <View />
        ) : (
          <View
            style={[styles.footer, { paddingBottom: Math.max(insets.bottom, SPACING_BASE * 2) }]}
          >
            <SearchNavBar
              handleClearAllPress={handleClearAllPress}
              handleSearchPress={handleSearchPress}
              isSearchDisabled={!selectedBreed}
            />
          </View>
        )}
      </View>
    </ScreenLayout>
  );
}

/**
 * The footer is taken out of the layout flow and pinned to the bottom, over the cards. Its bottom
 * padding is set where it is drawn, as the larger of the device inset and two spacing units.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingVertical: SPACING_BASE * 2,
  },
  cards: { flex: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingTop: SPACING_BASE * 2,
    backgroundColor: WHITE,
  },
});
