/*
 * Stacks a card for each upcoming litter under a fixed heading and passes the breeder's id down,
 * which the cards need for navigation.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LitterListRecord } from '../../core';
import { UPCOMING_LITTERS_TITLE } from '../texts';
import { sectionStyles } from './sectionStyles';
import { UpcomingLitterCard } from './UpcomingLitterCard';

type Props = { upcomingLitters: readonly LitterListRecord[]; breederProfileId: number };

/** The breeder's planned and expected litters. */
export function UpcomingLittersSection({ upcomingLitters, breederProfileId }: Props) {
  // The litters keep the order they arrive in, with no filtering by status here. An empty list
  // would leave the heading on its own, so the caller decides when to show the section.
  return (
    <View testID="breeder-details-upcoming-litters" style={sectionStyles.section}>
      <Text role="heading" aria-level={2} style={sectionStyles.heading}>
        {UPCOMING_LITTERS_TITLE}
      </Text>
      <View style={styles.cards}>
        {upcomingLitters.map((litter) => (
          <UpcomingLitterCard key={litter.id} litter={litter} breederProfileId={breederProfileId} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ cards: { gap: 8 } });
