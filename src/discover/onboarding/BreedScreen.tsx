/*
 * Lets the user search breeds and pick a few of them. The typed text is local state and feeds the
 * search hook, which supplies the two-column list; the picks live in the onboarding form, so they
 * outlast both a new search and a move to another step. Cards and chips go through the same
 * toggle, which writes the new selection to the form and so redraws both. The continue footer
 * appears once something is chosen, floating over the list.
 */
import { useState } from 'react';
import { FlatList, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toastHost, ToastVariant } from '../../core/api';
import {
  BLACK,
  GUTTER_WIDTH,
  SAND_100,
  SECONDARY_BLUE_100,
  SPACING_BASE,
  Typography,
} from '../../core/theme';
import { GradientLayer } from '../../design-system/images';
import { ScreenLayout } from '../../design-system/layouts';
import { ReadFailedState } from '../../design-system/states';
import { CloseIcon, Icon } from '../../design-system/icons';
import { TouchableOpacity, TouchableWithoutFeedback } from '../../design-system/touchables';
import type { BreedListRecord } from '../../core/api/resources';
import { SearchInput, useBreedSearch } from '../search';
import type { PreferredBreed } from './breedPreferences';
import { ContinueFooter } from './ContinueFooter';
import { BreedOption } from './BreedOption';
import { useOnboardingForm } from './onboardingForm';
import type { QuestionScreenProps } from './onboardingScreenProps';
import { BREED_PLACEHOLDER, BREED_TITLE, MAX_BREEDS, TOO_MANY_BREEDS } from '../texts';
import { StepHeader } from './StepHeader';

/**
 * The space between both rows and columns; the list styles split it in half around each cell.
 */
const ROW_GAP = SPACING_BASE * 2;

/** Step one: up to three breeds, found by typing, shown as removable chips. */
export function BreedScreen({ currentStep, totalSteps, onContinuePress }: QuestionScreenProps) {
  const { answers, setValue } = useOnboardingForm();
  const [query, setQuery] = useState('');
  // The floating footer's height as measured by its layout event, 0 until it has first appeared.
  // It is added to the list's bottom padding so the last row can scroll clear of the button.
  const [buttonHeight, setButtonHeight] = useState(0);
  const { breeds, failed, isRetrying, retry } = useBreedSearch(query);
  // Picks are read from the form and not from the search result, so a chip stays when the current
  // query no longer lists its breed.
  const chosen = answers.breeds;

  // Adds or removes a breed by its id. A chip comes from the chosen list itself, so pressing one
  // always takes the removing branch.
  const toggle = (breed: PreferredBreed) => {
    Keyboard.dismiss();
    // Removal is tested before the limit, so a full selection can still be reduced. With a limit
    // of three and three chosen, pressing a chosen card leaves two, while pressing a fourth breed
    // changes nothing and shows the toast.
    if (chosen.some((item) => item.id === breed.id)) {
      setValue(
        'breeds',
        chosen.filter((item) => item.id !== breed.id),
      );
    } else if (chosen.length < MAX_BREEDS) {
      // Only the id and name are kept, not the whole list record with its photo. A new array is
      // passed rather than changing the one held by the form.
      setValue('breeds', [...chosen, { id: breed.id, name: breed.name }]);
    } else {
      toastHost.show(TOO_MANY_BREEDS, { variant: ToastVariant.warning });
    }
  };

  // Built on each render, so the list gets a new `renderItem` and redraws its cells when the
  // selection changes. If this is ever memoised, `chosen` has to be among its dependencies or the
  // ticks would go stale.
  const renderOption = ({ item }: { item: BreedListRecord }) => (
    <View style={styles.cell}>
      <BreedOption
        breed={item}
        isSelected={chosen.some((breed) => breed.id === item.id)}
        onPress={() => toggle(item)}
      />
    </View>
  );

  // The loading state covers only the time before the first answer: once `failed` is set, the
  // retry block is shown above an empty list instead. Taps outside the controls close the
  // keyboard, and the wrapper is not accessible itself so a screen reader still reaches what is
  // inside.
  return (
    <ScreenLayout
      testID="discover-onboarding-breed-screen"
      backgroundColor={SAND_100}
      isLoading={breeds === undefined && !failed}
      needsSafeBottomInsets={false}
    >
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.screen}>
          <View style={styles.top}>
            <StepHeader current={currentStep} total={totalSteps} title={BREED_TITLE} />
            <SearchInput
              testID="discover-onboarding"
              value={query}
              onChangeText={setQuery}
              placeholder={BREED_PLACEHOLDER}
              autoFocus={false}
            />
            {chosen.length ? (
              <ScrollView
                testID="selected-breeds-scroll-view"
                horizontal
                showsHorizontalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.chips}
              >
                {chosen.map((breed) => (
                  <TouchableOpacity
                    key={breed.id}
                    testID={`selected-breed-btn-${breed.id}`}
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${breed.name}`}
                    onPress={() => toggle(breed)}
                    style={styles.chip}
                  >
                    <Text style={styles.chipName}>{breed.name}</Text>
                    <Icon SvgComponent={CloseIcon} width={16} height={16} color={BLACK} />
                  </TouchableOpacity>
                ))}
              </ScrollView>
            ) : null}
          </View>
          {failed ? <ReadFailedState onRetry={retry} retrying={isRetrying} /> : null}
          <GradientLayer color={SAND_100}>
            <FlatList
              testID="breeds-list"
              data={breeds ?? []}
              keyExtractor={(item) => String(item.id)}
              renderItem={renderOption}
              numColumns={2}
              contentContainerStyle={[styles.list, { paddingBottom: buttonHeight + ROW_GAP }]}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
            />
          </GradientLayer>
          {chosen.length ? (
            <ContinueFooter
              style={styles.floating}
              viewFeature="select_breeds"
              onLayout={(event) => setButtonHeight(event.nativeEvent.layout.height)}
              onPress={() => void onContinuePress()}
            />
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    </ScreenLayout>
  );
}

/**
 * The list's side padding is the gutter less half a gap, and each cell adds that half back, so
 * cards line up with the header at exactly `GUTTER_WIDTH`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: GUTTER_WIDTH, paddingTop: SPACING_BASE * 2, gap: SPACING_BASE * 2 },
  chips: { gap: SPACING_BASE },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE / 2,
    paddingVertical: SPACING_BASE,
    paddingHorizontal: SPACING_BASE * 1.5,
    borderRadius: 10,
    backgroundColor: SECONDARY_BLUE_100,
  },
  chipName: { ...Typography.Micro, color: BLACK },
  // Each cell pads half the gap on both sides, so two columns stay exactly half the width each.
  list: {
    paddingHorizontal: GUTTER_WIDTH - ROW_GAP / 2,
    paddingTop: SPACING_BASE * 2,
    gap: ROW_GAP,
  },
  cell: { width: '50%', paddingHorizontal: ROW_GAP / 2 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
