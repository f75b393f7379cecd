import { StyleSheet, Text, View } from 'react-native';

import {
  EventView,
  EventViewFeatureLocation,
  SPACING_BASE,
  Typography,
  type AnalyticsEvent,
  type PuppyListRecord,
} from '../../core';
import { Button } from '../../design-system/buttons';
import { useAfterFirstPaint } from '../../design-system/loading/useAfterFirstPaint';
import { mergeAnalytics } from '../../core/analytics';
import { PuppyInfoCard } from '../puppy-cards/PuppyInfoCard';
import type { PreferredBreed } from '../onboarding';
import { newPuppiesForYou, VIEW_ALL_MATCHES } from '../texts';

type Props = {
  breed: PreferredBreed;
  puppies: readonly PuppyListRecord[];
  onViewAllPress: () => void;
  analytics?: Partial<AnalyticsEvent>;
};

const SECTION_ANALYTICS = {
  view: EventView.Discover,
  viewFeatureLocation: EventViewFeatureLocation.NewPuppiesForYou,
};

/** One breed's newest matches, one card under another, and the way to all of them. */
export function PuppyMatchesSection({ breed, puppies, onViewAllPress, analytics = {} }: Props) {
  // The first card is what the screen's first view holds of the section: the cards under it are
  // drawn once the screen has painted, rather than making that paint wait for them.
  const allCards = useAfterFirstPaint(puppies.length > 1);
  const cards = allCards ? puppies : puppies.slice(0, 1);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={Typography.H5}>
        {newPuppiesForYou(breed.name)}
      </Text>
      {cards.map((puppy, index) => (
        <PuppyInfoCard
          key={puppy.id}
          puppy={puppy}
          carousel
          testID={`puppy-match-card-${puppy.id}`}
          analytics={mergeAnalytics(analytics, SECTION_ANALYTICS, {
            propertiesData: { position: index + 1 },
          })}
        />
      ))}
      <Button
        testID={`view-all-${breed.id}-matches`}
        title={VIEW_ALL_MATCHES}
        variant="outlined"
        onPress={onViewAllPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: SPACING_BASE * 4 } });
