/*
 * Lets the user pick one of the search breeds and browse its traits, grouped by attribute, with
 * each option opening puppy results filtered by it. Breed ids come from the search preferences,
 * and a full record is requested for each once the first paint is over. Records with attributes
 * form the list that the pills, the selection and the carousels share. Until there is at least
 * one, the section draws nothing.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  breedResourceDefinition,
  enabledWhen,
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
  GRAY_600,
  GUTTER_WIDTH,
  SAND_100,
  SPACING_BASE,
  Typography,
  useResourceQueries,
  type BreedRecord,
} from '../../core';
import { ScrollingCarousel } from '../../design-system/carousels/ScrollingCarousel';
import { useAfterFirstPaint } from '../../design-system/loading/useAfterFirstPaint';
import { FilterPill } from '../favorites/FilterPill';
import { BreedAttributeOptionCard } from './BreedAttributeOptionCard';
import { BROWSE_BY_ATTRIBUTE, explorePopularTraits } from '../texts';
import { useOpenPuppyResults } from './useOpenPuppyResults';
import { useSearchPreferences } from './useSearchPreferences';

const ROW_GAP = SPACING_BASE * 2;
/**
 * With a SPACING_BASE of 4 the gap is 8 and the padding is the gutter less 4. Both the breed pills
 * and the option rows use this pair, which keeps them aligned.
 */
const ROW_PADDING = GUTTER_WIDTH - ROW_GAP / 2;

/** The traits of the search breeds, each leading to that breed's puppies with the trait. */
export function BrowseByAttributesSection() {
  // With no search breeds there are no queries and no records, so the section stays hidden.
  const { breeds } = useSearchPreferences();
  const openResults = useOpenPuppyResults();
  // Below the home's first view: asked for once the home has painted.
  const wanted = useAfterFirstPaint();
  // One hook call takes the whole list because the number of breeds may change between renders,
  // which a hook called per breed would not allow.
  const { queries } = useResourceQueries(
    breeds.map((breed) => enabledWhen(breedResourceDefinition(breed.id), wanted)),
  );
  // A record that failed or has not arrived counts as a breed without attributes.
  const withAttributes = useMemo(
    () =>
      queries
        .map((query) =>
          query.isSuccess ? (query.value.data as BreedRecord | undefined) : undefined,
        )
        .filter(
          (record): record is BreedRecord =>
            Array.isArray(record?.attributes) && record.attributes.length > 0,
        ),
    [queries],
  );
  // A position in withAttributes, not in breeds: for breeds A, B and C where B has no attributes,
  // the list is A, C and index 1 means C.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // If the list shrinks below the index, the first breed takes over: index 1 in a list of only A
  // gives A.
  const selected = withAttributes[selectedIndex] ?? withAttributes[0];
  // Covers loading, failed and attribute-free records alike. It has to stay below the hooks, which
  // must run in the same order on each render.
  if (!selected) return null;

  // A single breed leaves nothing to choose, so the pills need two. They are highlighted by the id
  // of the breed actually shown, which stays right when the fallback is in use. The filter's key
  // is the attribute's type: type "size" with option 3 gives { size: [3] }.
  return (
    <View style={styles.band}>
      <Text testID="browse-by-attributes-section" accessibilityRole="header" style={styles.heading}>
        {BROWSE_BY_ATTRIBUTE}
      </Text>
      {withAttributes.length >= 2 ? (
        <ScrollingCarousel
          containerPadding={ROW_PADDING}
          itemGap={ROW_GAP}
          items={withAttributes}
          keyExtractor={(breed) => breed.id}
          renderItem={(breed, index) => (
            <FilterPill
              title={breed.name}
              photoUrl={breed.photo_url}
              selected={breed.id === selected.id}
              onPress={() => setSelectedIndex(index)}
            />
          )}
        />
      ) : null}
      <Text style={styles.traits}>{explorePopularTraits(selected.name)}</Text>
      {selected.attributes.map((attribute) => (
        <View key={attribute.type} style={styles.attribute}>
          <Text accessibilityRole="header" style={Typography.H6}>
            {attribute.name}
          </Text>
          <ScrollingCarousel
            testID={`browse-by-${attribute.type}-carousel`}
            containerPadding={ROW_PADDING}
            itemGap={ROW_GAP}
            items={attribute.options}
            keyExtractor={(option) => option.id}
            renderItem={(option) => (
              <BreedAttributeOptionCard
                option={option}
                onPress={() =>
                  openResults({
                    breedId: selected.id,
                    originView: EventView.Discover,
                    originViewFeature: EventViewFeature.BreedAttributeOption,
                    originViewFeatureLocation: EventViewFeatureLocation.BrowseByAttributesSection,
                    filters: { [attribute.type]: [option.id] },
                  })
                }
              />
            )}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The negative margin cancels a parent's gutter so the background can reach the edges, and the
 * equal padding puts the content back in line.
 */
const styles = StyleSheet.create({
  band: {
    marginHorizontal: -GUTTER_WIDTH,
    paddingHorizontal: GUTTER_WIDTH,
    paddingVertical: SPACING_BASE * 8,
    gap: SPACING_BASE * 4,
    backgroundColor: SAND_100,
  },
  heading: Typography.H5,
  traits: { ...Typography.BodySmall, color: GRAY_600 },
  attribute: { gap: SPACING_BASE * 3 },
});
