/*
 * Draws a search bar whose content depends on whether a breed name is given. Without one it shows
 * a placeholder; with one it shows the breed, the location if there is one, and the filter button
 * once its module has loaded. That button stands beside the pressable area and not inside it, so
 * it keeps its own presses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Forms, GRAY_400, GRAY_700, SPACING_BASE, Typography, WHITE } from '../../core/theme';
import { SearchIcon } from '../../design-system/forms/controls/controlIcons';
import { Icon } from '../../design-system/icons';
import { TouchableOpacity } from '../../design-system/touchables';
import { lazyFilters } from './lazyFilters';
import { SEARCH_PLACEHOLDER } from '../texts';

export type SearchButtonProps = {
  onPress: () => void;
  /**
   * Also switches the filter button on. That button reads its breed and filters from the
   * surrounding route, so pass a name only where the bar sits in a results screen. An empty string
   * counts as no name.
   */
  currentBreedName?: string;
  currentLocation?: string;
};

/**
 * The search bar: a placeholder on the Discover home; the searched breed, its place and the
 * filter button in the results header.
 */
export function SearchButton({ onPress, currentBreedName, currentLocation }: SearchButtonProps) {
  // The filters' sheet and controls load apart from the Discover home, which has no filters.
  const filters = lazyFilters.useLoaded(Boolean(currentBreedName));
  // Dropping empty parts avoids a trailing comma: 'Poodle' with 'Denver, CO' reads 'Poodle,
  // Denver, CO', and without a location just 'Poodle'.
  const label = currentBreedName
    ? [currentBreedName, currentLocation].filter(Boolean).join(', ')
    : SEARCH_PLACEHOLDER;
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="breed-search-btn"
        accessibilityRole="search"
        accessibilityLabel={label}
        style={styles.pressable}
        onPress={onPress}
      >
        <Icon SvgComponent={SearchIcon} color={GRAY_400} />
        {currentBreedName ? (
          <View style={[styles.texts, !currentLocation && styles.roomy]}>
            <Text numberOfLines={1} style={Typography.Body}>
              {currentBreedName}
            </Text>
            {currentLocation ? (
              <Text numberOfLines={1} style={styles.location}>
                {currentLocation}
              </Text>
            ) : null}
          </View>
        ) : (
          <Text numberOfLines={1} style={[styles.texts, styles.roomy, styles.placeholder]}>
            {SEARCH_PLACEHOLDER}
          </Text>
        )}
      </TouchableOpacity>
      {currentBreedName && filters ? <filters.Filters /> : null}
    </View>
  );
}

/**
 * `roomy` must follow `texts` in a style array, since both set paddingVertical and the later one
 * wins.
 */
const styles = StyleSheet.create({
  bar: {
    ...Forms.InputBorder,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING_BASE * 2,
    gap: SPACING_BASE * 2,
  },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 2 },
  texts: { flex: 1, paddingVertical: SPACING_BASE * 2 },
  roomy: { paddingVertical: SPACING_BASE * 4 },
  location: { ...Typography.Micro, color: GRAY_700 },
  placeholder: { ...Typography.Body, ...Forms.PlaceholderContent },
});
