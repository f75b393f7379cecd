/*
 * Shows a litter's puppies in a bottom sheet: title, breed, a carousel of puppy cards and a button
 * to the litter's details. The puppies come from a resource query for the litter and breeder,
 * while title and breed come from the litter record already at hand, so the sheet has content
 * before the answer arrives. The parent owns the modal ref and opens the sheet; this component
 * uses it just to close.
 */
import { useNavigation } from '@react-navigation/native';
import pluralize from 'pluralize';
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
  GUTTER_WIDTH,
  LITTER_DETAILS_SCREEN,
  SPACING_BASE,
  Typography,
  useResourceQuery,
  type LitterListRecord,
  type PuppyListRecord,
} from '../../core';
import { Button } from '../../design-system/buttons';
import { ScrollingCarousel } from '../../design-system/carousels/ScrollingCarousel';
import { SimpleBottomSheetModal, type BottomSheetModalRef } from '../../design-system/sheets';
import { PuppyInfoCard } from '../../discover/kit';
import { breederProfileLitterPuppiesResourceDefinition } from '../resources';
import { litterTitle, VIEW_DETAILS } from '../texts';

/**
 * One shared array, so the carousel gets the same empty list on each render until the puppies
 * arrive.
 */
const NO_PUPPIES: readonly PuppyListRecord[] = [];

type Props = {
  litter: LitterListRecord;
  breederProfileId: number;
  modalRef: RefObject<BottomSheetModalRef | null>;
};

/** The puppies of a post's litter, asked for as soon as the post shows its litter badge. */
export function LitterPuppiesBottomSheet({ litter, breederProfileId, modalRef }: Props) {
  const navigation = useNavigation();
  const { record } = useResourceQuery(
    breederProfileLitterPuppiesResourceDefinition({ litterId: litter.id, breederProfileId }),
  );
  const puppies = record ?? NO_PUPPIES;
  // One puppy gives "Golden Retriever"; none, two or more give "Golden Retrievers", so the plural
  // also stands while the puppies are loading.
  const breedName = pluralize(litter.breed_name, puppies.length === 1 ? 1 : 2);
  // The void drops the promise: unlike viewDetails, a card press doesn't wait here for the sheet
  // to finish closing.
  const close = () => void modalRef.current?.close();

  const viewDetails = async () => {
    // Navigation starts after the close call has resolved, and doesn't happen if it rejects. With
    // no sheet attached the await passes at once and the navigation still runs.
    await modalRef.current?.close();
    navigation.navigate(LITTER_DETAILS_SCREEN, { breederProfileId, litterId: litter.id });
  };

  return (
    <SimpleBottomSheetModal
      modalRef={modalRef}
      showCloseButton
      testID="litter-puppies-bottom-sheet"
    >
      <View style={styles.content}>
        <View>
          <Text style={styles.title}>{litterTitle(litter)}</Text>
          <Text style={styles.breed}>{breedName}</Text>
        </View>
        <ScrollingCarousel
          testID="litter-puppies-carousel"
          containerPadding={GUTTER_WIDTH}
          items={puppies}
          keyExtractor={(puppy) => puppy.id}
          renderItem={(puppy) => (
            <PuppyInfoCard
              puppy={puppy}
              onPress={close}
              analytics={{
                view: EventView.VideoUpdatesScreen,
                viewFeature: EventViewFeature.PuppyCard,
                viewFeatureLocation: EventViewFeatureLocation.LitterDetails,
                propertiesData: {
                  litter_id: litter.id,
                  dog_id: puppy.id,
                  breeder_profile_id: breederProfileId,
                },
              }}
            />
          )}
        />
        <Button
          testID="litter-puppies-view-details"
          title={VIEW_DETAILS}
          size="large"
          variant="primary"
          onPress={() => void viewDetails()}
        />
      </View>
    </SimpleBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GUTTER_WIDTH, gap: SPACING_BASE * 4 },
  title: Typography.H5,
  breed: Typography.Caption,
});
