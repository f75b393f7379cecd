/*
 * Turns one litter record into a pressable card with the parents' pictures, their names and a line
 * giving its status and go-home month. The whole card is the button, and pressing it pushes the
 * litter's page.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  FW_MEDIUM,
  getMonthYearString,
  GRAY_300,
  GRAY_700,
  LITTER_DETAILS_SCREEN,
  Typography,
  withWeight,
  type LitterListRecord,
} from '../../core';
import { DogAvatar, VennAvatars } from '../../design-system/avatars';
import { LitterName } from '../../design-system/text';
import { TouchableOpacity } from '../../design-system/touchables';
import { useRootStackNavigation } from '../../core/routes';
import { EXPECTED_LITTER, LITTER, PLANNED_LITTER, upcomingLitterSubtitle } from '../texts';

type Props = { litter: LitterListRecord; breederProfileId: number };

/**
 * `new` reads as planned and `confirmed` as expected; any other status falls back to the plain
 * word, so an unfamiliar one still gets a label.
 */
const statusText = (status: string) =>
  status === 'new' ? PLANNED_LITTER : status === 'confirmed' ? EXPECTED_LITTER : LITTER;

/** One planned or expected litter: its parents and when the puppies go home. */
export function UpcomingLitterCard({ litter, breederProfileId }: Props) {
  const navigation = useRootStackNavigation();
  // A litter without a parents list is treated as having none, so the two `map` calls below still
  // work.
  const parents = litter.parents ?? [];
  const names = parents.map((parent) => parent.name);
  // Built once for both the visible line and the accessibility label: a `confirmed` litter gives
  // `EXPECTED_LITTER` followed by the month and year.
  const subtitle = upcomingLitterSubtitle(
    statusText(litter.status),
    getMonthYearString(litter.go_home_date),
  );
  // The label stands in for the card's inner text in a screen reader, so it has to repeat the
  // names, joined with " x ", as well as the subtitle. The litter page gets the breeder's id
  // beside the litter's, and the id comes from the props, not from the litter record.
  return (
    <TouchableOpacity
      testID={`upcoming-litter-card-${litter.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${names.join(' x ')}, ${subtitle}`}
      style={styles.card}
      onPress={() =>
        navigation.push(LITTER_DETAILS_SCREEN, { breederProfileId, litterId: litter.id })
      }
    >
      <VennAvatars
        avatars={parents.map((parent) => (
          <DogAvatar key={parent.id} photoUrl={parent.profile_photo_url} />
        ))}
      />
      <View style={styles.text}>
        <LitterName parentNames={names} textStyle={styles.name} />
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` gives the text the width left beside the pictures, so long names wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: 16,
  },
  text: { flex: 1, gap: 4 },
  name: withWeight(Typography.Body, FW_MEDIUM),
  subtitle: { ...Typography.BodySmall, color: GRAY_700 },
});
