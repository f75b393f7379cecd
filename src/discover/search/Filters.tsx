/*
 * Draws a filter button and a bottom sheet that edits the filters held in the current route's
 * parameters. The choices come from a resource query for the route's breed, and nothing is drawn
 * until they arrive. Each control reports a new value for one key into the working copy through
 * `report`, and the footer's buttons hand either that copy or a place-only record to `apply`. The
 * new route parameters then come back in as `applied` and replace the working copy, so the route
 * stays the one source of the filters in force.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useResourceQuery } from '../../core/api';
import { breedFilterOptionsResourceDefinition } from '../../core/api/resources';
import { MAX_PRICE_OPTIONS } from '../../core/constants';
import { PUPPY_SEARCH_RESULTS_SCREEN } from '../../core/routes';
import { GUTTER_WIDTH, SPACING_BASE } from '../../core/theme';
import { remove, set } from '../../core/utils';
import { Button, IconButton } from '../../design-system/buttons';
import { ScrollableBottomSheetModal, type BottomSheetModalRef } from '../../design-system/sheets';
import {
  CoatType,
  ColorFilter,
  GenderFilter,
  GenerationFilter,
  SizeFilter,
  TransportFilter,
  type FilterControlProps,
} from './filterControls';
import type { SearchResultsStackParamList } from '../navigation/paramLists';
import { FilterSection } from './FilterSection';
import { PriceSlider } from './PriceSlider';
import { filtersOf } from './searchResultsParams';
import { FilterIcon } from './searchIcons';
import { hasFiltersBeyondPlace, placeOnly } from './searchFilters';
import { type BreedFilterOptions, type BreedSearchFilters, type FilterValue } from '../records';
import { CLEAR_FILTERS, FILTER_BUTTON_LABEL, FILTERS_TITLE, SEARCH } from '../texts';

/**
 * Anything but an array, such as a number or a missing key, becomes undefined, which the control
 * takes as no selection. The elements themselves are not checked.
 */
const listOf = (value: unknown): FilterValue[] | undefined =>
  Array.isArray(value) ? (value as FilterValue[]) : undefined;

/**
 * The filter button and its sheet, for the results screen whose route it sits in. The sheet edits
 * a working copy of the route's filters, which "Search" writes back once the sheet has closed.
 */
export function Filters() {
  const route =
    useRoute<RouteProp<SearchResultsStackParamList, keyof SearchResultsStackParamList>>();
  const navigation = useNavigation<NavigationProp<SearchResultsStackParamList>>();
  const breedId = route.params?.breedId;
  // The reset below compares this record by identity, so `filtersOf` has to return the same object
  // while the parameters are unchanged. A fresh object on each render would make the reset run
  // without end.
  const applied = filtersOf(route.params?.filters);
  const isPuppyList = route.name === PUPPY_SEARCH_RESULTS_SCREEN;
  const { record, isSuccess } = useResourceQuery(breedFilterOptionsResourceDefinition({ breedId }));
  const options: BreedFilterOptions | null | undefined = isSuccess ? record : null;
  const modalRef = useRef<BottomSheetModalRef>(null);

  const [working, setWorking] = useState(applied);
  // A new applied record (new route parameters) becomes the working copy.
  const [shownApplied, setShownApplied] = useState(applied);
  // Setting state during render makes React run the component again before it draws the children,
  // so the controls don't show the old filters first. Storing `shownApplied` is what ends the
  // repeat.
  if (shownApplied !== applied) {
    setShownApplied(applied);
    setWorking(applied);
  }

  // Hides the button as well as the sheet while the options are loading, failed or malformed. All
  // hooks stand above this return, because React needs the same hook calls on each render; keep
  // new ones there too.
  if (!options || !Array.isArray(options.gender_options)) return null;

  // An undefined value goes to `remove` instead of being stored, which is how the slider's "Any"
  // takes max_price out. The updater form lets reports made in quick succession build on one
  // another.
  const report = (key: string) => (next: FilterValue[] | number | undefined) =>
    setWorking((current) => (next === undefined ? remove(current, key) : set(current, key, next)));

  // `filters` is fixed at the press, so the `onClosed` reset of the working copy can't change what
  // is written here. `setParams` merges, which leaves breedId and the other parameters in place.
  const apply = async (filters: BreedSearchFilters) => {
    await modalRef.current?.close();
    navigation.setParams({ filters });
  };
  // Looks at the working copy, so the clear button wakes up on the first tick, before anything has
  // been applied.
  const canClear = hasFiltersBeyondPlace(working);

  const footer = (
    <View style={styles.footer}>
      <Button
        testID="clear-filter-btn"
        title={CLEAR_FILTERS}
        variant="tertiary"
        disabled={!canClear}
        accessibilityState={{ disabled: !canClear }}
        containerStyle={styles.footerButton}
        onPress={() => void apply(placeOnly(applied))}
      />
      <Button
        testID="filter-search-btn"
        title={SEARCH}
        containerStyle={styles.footerButton}
        onPress={() => void apply(working)}
      />
    </View>
  );

  // Returns false for a section with missing or empty options, and the filter at the end of
  // `sections` drops it. A caller that passes `isShown` replaces that length test: gender does, so
  // it depends on the screen alone.
  const section = <Options extends readonly unknown[]>(
    label: string,
    key: string,
    Control: ComponentType<FilterControlProps<Options>>,
    controlOptions: Options | undefined,
    isShown = !!controlOptions?.length,
  ) =>
    isShown && {
      label,
      control: (
        <Control
          values={listOf(working[key])}
          onFilterChange={report(key)}
          options={controlOptions}
        />
      ),
    };

  // The array order is the order in the sheet. Labels double as React keys, so they must differ,
  // and 'Transportation' is compared again below to hide the last divider: rename it in both
  // places.
  const sections = [
    section('Gender', 'gender', GenderFilter, options.gender_options, isPuppyList),
    isPuppyList && {
      label: 'Price',
      control: (
        <PriceSlider
          currentValue={typeof working.max_price === 'number' ? working.max_price : undefined}
          onChange={report('max_price')}
          priceOptions={MAX_PRICE_OPTIONS}
        />
      ),
    },
    section('Size', 'size', SizeFilter, options.size_options),
    section('Color', 'color', ColorFilter, options.color_options),
    section('Coat Type', 'coat_type', CoatType, options.coat_type_options),
    section('Generation', 'generation', GenerationFilter, options.generation_options),
    section('Transportation', 'delivery_method_ids', TransportFilter, options.transport_options),
  ].filter((shown) => !!shown);

  return (
    <>
      <IconButton
        testID="filter-btn"
        accessibilityRole="button"
        accessibilityLabel={FILTER_BUTTON_LABEL}
        SvgComponent={FilterIcon}
        size="small"
        variant="tertiary"
        onPress={() => modalRef.current?.open()}
      />
      <ScrollableBottomSheetModal
        modalRef={modalRef}
        title={FILTERS_TITLE}
        titleAlignment="center"
        onClosed={() => setWorking(applied)}
        scrollViewProps={{ testID: 'filters-container', contentContainerStyle: styles.content }}
        footerElement={footer}
      >
        {sections.map(({ label, control }) => (
          <FilterSection
            key={label}
            labelName={label}
            hideBottomDivider={label === 'Transportation'}
          >
            {control}
          </FilterSection>
        ))}
      </ScrollableBottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GUTTER_WIDTH, paddingTop: SPACING_BASE * 4 },
  footer: {
    flexDirection: 'row',
    gap: SPACING_BASE * 2,
    paddingHorizontal: GUTTER_WIDTH,
    paddingTop: SPACING_BASE * 3,
  },
  footerButton: { flex: 1 },
});
