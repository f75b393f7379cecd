/*
 * Shows a milestone record as a single pressable card, with its hero image over a centred title,
 * summary and call to action. The whole card is one button: a press navigates to the milestone
 * screen with the record's slug, and the accessibility label is joined from the card's texts. The
 * colour behind the image comes from the record.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  EventButtonCTA,
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
  OWNER_HUB_MILESTONE_SCREEN,
  READ_NOW_LABEL,
  SECONDARY_BLUE_700,
  SPACING_BASE,
  Typography,
} from '../../core';
import { TarvishImage } from '../../design-system/images';
import { TouchableOpacity, summaryLabel } from '../../design-system/touchables';
import { ChevronRightIcon, Icon } from '../../design-system/icons';
import { useOwnerHubNavigation } from '../navigation/ownerHubNavigation';
import type { OwnerHubMilestoneRecord } from '../../core';

/**
 * Nothing here depends on the milestone, so it stands outside the component and each render passes
 * the same object.
 */
const CARD_ANALYTICS = {
  button_cta: EventButtonCTA.MilestoneCard,
  view: EventView.YourPuppy,
  view_feature: EventViewFeature.MilestoneCard,
  view_feature_location: EventViewFeatureLocation.TodayTabCard,
};

/** The chosen milestone as one card that opens it. */
export function MilestoneCard({ milestone }: { milestone: OwnerHubMilestoneRecord }) {
  const navigation = useOwnerHubNavigation();
  // Empty parts are dropped before joining: with the title "Week 10" and an empty summary, the
  // label is "Week 10" and the read-now text with one comma between them, not two.
  return (
    <TouchableOpacity
      testID={`milestone-card-${milestone.slug}`}
      accessibilityRole="button"
      {...summaryLabel(
        [milestone.title, milestone.summary, READ_NOW_LABEL].filter(Boolean).join(', '),
      )}
      activeOpacity={0.8}
      analytics={CARD_ANALYTICS}
      style={[styles.card, { backgroundColor: milestone.background_color }]}
      onPress={() => navigation.navigate(OWNER_HUB_MILESTONE_SCREEN, { slug: milestone.slug })}
    >
      <TarvishImage
        source={{ uri: milestone.hero_image_url }}
        contentFit="contain"
        style={styles.hero}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <Text style={styles.title}>{milestone.title}</Text>
        <Text style={styles.summary}>{milestone.summary}</Text>
        <View style={styles.cta}>
          <Text style={styles.ctaText}>{READ_NOW_LABEL}</Text>
          <Icon SvgComponent={ChevronRightIcon} color={SECONDARY_BLUE_700} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Hidden overflow clips the hero to the rounded corners, and its transparent background lets the
 * record's colour fill what a contained image leaves free. In body, paddingTop wins over padding
 * at the top edge: two spacing units there, five on the other sides.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  hero: { width: '100%', height: 222, backgroundColor: 'transparent' },
  body: { padding: SPACING_BASE * 5, paddingTop: SPACING_BASE * 2, gap: SPACING_BASE * 2 },
  title: { ...Typography.H4, color: BLACK, textAlign: 'center' },
  summary: { ...Typography.Body, color: BLACK, textAlign: 'center' },
  cta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACING_BASE },
  ctaText: { ...Typography.CTA, color: SECONDARY_BLUE_700 },
});
