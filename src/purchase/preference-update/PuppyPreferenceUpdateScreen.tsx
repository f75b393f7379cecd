/*
 * Lists the breeder's puppies page by page and lets the buyer go on once the choice differs from
 * the current preference. The route says which breeder, breed and member are meant, and the
 * session adds the buyer. Cards write the choice into the shared form; this screen reads it back
 * to enable Continue. Going on stores the breeder's first name in the form and opens the note
 * through the root navigation. Cancel leaves the flow through the close function the stack
 * provides.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useInfiniteOffsetQuery } from '../../core/api';
import {
  matchablePuppiesResourceDefinition,
  type MatchablePuppyRecord,
  useRefetchOnFocus,
} from '../../core/api/resources';
import {
  PUPPY_PREFERENCE_UPDATE_ADD_NOTE_SCREEN,
  PUPPY_PREFERENCE_UPDATE_STACK,
  type PUPPY_PREFERENCE_UPDATE_SCREEN,
  useRootStackNavigation,
} from '../../core/routes';
import { useCurrentUser } from '../../core/session';
import { SPACING_BASE } from '../../core/theme';
import { Button } from '../../design-system/buttons';
import { LoadingAnimation } from '../../design-system/loading';
import { CANCEL_BUTTON_LABEL } from '../../design-system/forms';
import { ScreenLayout } from '../../design-system/layouts';
import type { PuppyPreferenceUpdateStackScreenProps } from '../navigation/paramLists';
import { PuppyPreferenceUpdateCard } from './PuppyPreferenceUpdateCard';
import { CONTINUE_LABEL } from '../texts';
import { useCloseFlow } from './useCloseFlow';
import { usePreferenceForm } from './usePreferenceForm';

type Route = PuppyPreferenceUpdateStackScreenProps<typeof PUPPY_PREFERENCE_UPDATE_SCREEN>['route'];

/**
 * The key function, the renderer and the separator live outside the component, so the list gets
 * the same ones on every render; a new separator type each time would remount the gaps.
 */
const keyOf = (puppy: MatchablePuppyRecord) => String(puppy.id);
const renderCard: ListRenderItem<MatchablePuppyRecord> = ({ item }) => (
  <PuppyPreferenceUpdateCard puppy={item} />
);
const Gap = () => <View style={styles.gap} />;

/** The breeder's puppies this buyer may switch to; Continue once another one is chosen. */
export function PuppyPreferenceUpdateScreen() {
  const { breederProfileId, breederFirstName, waitlistMemberId, breedId } =
    useRoute<Route>().params;
  const { buyerProfileId } = useCurrentUser();
  const navigation = useRootStackNavigation();
  const close = useCloseFlow();
  const { formState, setValue } = usePreferenceForm();

  const puppies = useInfiniteOffsetQuery(
    // An unknown breed is sent empty: the server then lists every breed.
    matchablePuppiesResourceDefinition(breederProfileId, {
      buyer_profile_id: buyerProfileId,
      breed_id: breedId ?? '',
    }),
  );
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, infiniteScrollItems } = puppies;
  // An empty first page counts as answered, so the list area and the footer then appear with no
  // cards instead of loading on.
  const hasAnswered = data !== undefined;
  useRefetchOnFocus(puppies.queryKey, true);

  // The list may report its end again while a page is still on its way; the guard keeps that from
  // asking for the page twice, and does nothing after the last page.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const chosenId = formState.waitlist_member_assignment?.assignable_id;
  // With nothing chosen this is false. Choosing Sage (9581), the current preference, also records
  // 9581 as the current id, so it stays false; choosing Maple (9582) makes it true, even if Sage
  // was never pressed and the current id is undefined.
  const canContinue = chosenId !== undefined && chosenId !== formState.current_puppy_id;
  // The member id is passed again because this call sets the nested params of the stack's own
  // route, where the stack looks up which member the write is for.
  const goOn = () => {
    // The note's params have no place for the name, so it travels in the form; it may be
    // undefined, and the note's texts then speak without it.
    setValue('breeder_first_name', breederFirstName);
    navigation.navigate(PUPPY_PREFERENCE_UPDATE_STACK, {
      screen: PUPPY_PREFERENCE_UPDATE_ADD_NOTE_SCREEN,
      params: { waitlistMemberId },
    });
  };

  // Cancel and Continue wait for the first answer, as there is nothing to choose from before it.
  const footer = hasAnswered ? (
    <View style={styles.footer}>
      <Button
        title={CANCEL_BUTTON_LABEL}
        variant="tertiary"
        accessibilityRole="button"
        onPress={close}
        containerStyle={styles.footerButton}
      />
      <Button
        title={CONTINUE_LABEL}
        variant="primary"
        accessibilityRole="button"
        disabled={!canContinue}
        onPress={goOn}
        containerStyle={styles.footerButton}
      />
    </View>
  ) : null;

  // Three cards are drawn at first and three per batch, since each holds a tall photo. A threshold
  // of 1 asks for more when the end is within one screen's height, so the next page can arrive
  // before the buyer gets there.
  return (
    <ScreenLayout isLoading={!hasAnswered} footerContent={footer}>
      {hasAnswered ? (
        <FlatList
          testID="puppy-preference-update-screen"
          data={infiniteScrollItems}
          keyExtractor={keyOf}
          renderItem={renderCard}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={5}
          onEndReachedThreshold={1}
          onEndReached={loadMore}
          ListFooterComponent={
            isFetchingNextPage ? <LoadingAnimation style={styles.loadingMore} /> : null
          }
        />
      ) : null}
    </ScreenLayout>
  );
}

/**
 * Equal flex gives the two footer buttons the same width whatever their titles.
 */
const styles = StyleSheet.create({
  content: { paddingTop: SPACING_BASE * 6, paddingHorizontal: 20, paddingBottom: SPACING_BASE * 6 },
  gap: { height: SPACING_BASE * 4 },
  footer: { flexDirection: 'row', gap: SPACING_BASE * 2 },
  footerButton: { flex: 1 },
  loadingMore: { alignSelf: 'center', marginTop: SPACING_BASE * 4 },
});
