/*
 * Shows a card with a summary of the buyer's stored breed preferences next to a button that opens
 * the breed step of the onboarding. The stored record comes from a hook, and its completion time
 * decides both the wording of the pill and when the summary is worked out again. Nothing is edited
 * here: pressing the button only navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  DISCOVER_ONBOARDING_BREED_SCREEN,
  DISCOVER_ONBOARDING_STACK,
  SECONDARY,
  SECONDARY_BLUE_100,
  SPACING_BASE,
  Typography,
  WHITE,
} from '../../core';
import { TouchableOpacity } from '../../design-system/touchables';
import { Icon, PencilIcon } from '../../design-system/icons';
import { getFormattedBreedPreferences } from '../onboarding/breedPreferences';
import { useOnboardingQuizPreferences } from '../onboarding/useOnboardingQuizPreferences';
import { EDIT, EDIT_PREFERENCES, YOUR_PREFERENCES } from '../texts';

/** The stored preferences in a sentence, and the way back into the onboarding to change them. */
export function EditBreedPreferencesModule() {
  const navigation = useNavigation();
  const { preferences } = useOnboardingQuizPreferences();
  // Undefined while there is no stored record, which gives the pill its "edit" wording. It is also
  // the only dependency of the summary below, so a record with other breeds but the same
  // completion time would keep the old sentence on screen. Whatever stores preferences has to
  // change the time with them.
  const completedAt = preferences?.completedAt;
  // Each completed onboarding stores a new record: the summary follows its time.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const summary = useMemo(() => getFormattedBreedPreferences(preferences), [completedAt]);

  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.pill}>{completedAt ? YOUR_PREFERENCES : EDIT_PREFERENCES}</Text>
        <Text style={styles.summary}>{summary}</Text>
      </View>
      <TouchableOpacity
        testID="edit-breed-preferences-btn"
        accessibilityRole="button"
        accessibilityLabel={EDIT}
        style={styles.edit}
        onPress={() =>
          navigation.navigate(DISCOVER_ONBOARDING_STACK, {
            screen: DISCOVER_ONBOARDING_BREED_SCREEN,
          })
        }
      >
        <Icon SvgComponent={PencilIcon} color={SECONDARY} width={16} height={16} />
        <Text style={styles.editText}>{EDIT}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The texts take the width the button leaves, so a long summary wraps instead of pushing the
 * button out of the card. The pill hides its overflow so that its white background is clipped to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING_BASE * 3,
    padding: SPACING_BASE * 5,
    borderRadius: SPACING_BASE * 4,
    backgroundColor: SECONDARY_BLUE_100,
  },
  texts: { flex: 1, alignItems: 'flex-start', gap: SPACING_BASE * 3 },
  pill: {
    ...Typography.Micro,
    color: SECONDARY,
    backgroundColor: WHITE,
    borderRadius: SPACING_BASE * 4,
    overflow: 'hidden',
    paddingHorizontal: SPACING_BASE * 3,
    paddingVertical: SPACING_BASE,
  },
  summary: { ...Typography.H5, color: SECONDARY },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE,
    paddingHorizontal: SPACING_BASE * 3,
    paddingVertical: SPACING_BASE * 2,
    borderRadius: SPACING_BASE * 5,
    backgroundColor: WHITE,
  },
  editText: { ...Typography.CTASmall, color: SECONDARY },
});
