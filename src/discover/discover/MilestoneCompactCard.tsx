/*
 * Draws the current milestone as one pressable card that opens the owner hub scrolled to that
 * milestone. The milestone comes from a hook, and without one nothing is rendered, the outer
 * container included. The navigation type exported here is shared with the welcome modal, which
 * leads to the same stack.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BLACK,
  GRAY_600,
  OPEN_YOUR_GUIDE_LABEL,
  OWNER_HUB_HOME_SCREEN,
  OWNER_HUB_STACK,
  SECONDARY,
  SPACING_BASE,
  THIS_WEEK_EYEBROW,
  Typography,
} from '../../core';
import { useOwnerHubMilestone } from '../../core/api/resources';
import type { HomeTabRoutes } from '../../core/routes';
import { TarvishImage } from '../../design-system/images';
import { TouchableOpacity, summaryLabel } from '../../design-system/touchables';
import { ChevronRightIcon, Icon } from '../../design-system/icons';

/** The other home tabs, the owner hub's among them, as the Discover home reaches them. */
export type HomeTabsNavigation = NavigationProp<HomeTabRoutes>;

/**
 * A fixed square keeps the row's height steady whatever the image's shape, as "contain" fits the
 * whole picture inside it. The texts take the width that is left.
 */
const HERO = { width: 110, height: 110 };
/**
 * Nothing here depends on the milestone shown, so the object can be shared by every render.
 */
const CARD_ANALYTICS = {
  button_cta: 'milestone_card',
  view: 'discover',
  view_feature: 'milestone_card',
  view_feature_location: 'owner_guide_banner',
};

/** This week's milestone of the buyer's puppy, opening the owner hub at it. */
export function MilestoneCompactCard({
  containerStyle,
}: {
  /**
   * Goes on the wrapper rather than the card, so a caller's padding and background disappear
   * together with the card when there is no milestone.
   */
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The route type lets the compiler check the nested screen name and its parameters in the press
  // handler.
  const navigation = useNavigation<HomeTabsNavigation>();
  const { milestone } = useOwnerHubMilestone();
  // Comes after both hooks, so their order stays the same whether or not a milestone has arrived.
  if (!milestone) return null;

  return (
    <View style={containerStyle}>
      <TouchableOpacity
        testID="milestone-compact-card"
        accessibilityRole="button"
        {...summaryLabel(milestone.title)}
        activeOpacity={0.8}
        analytics={CARD_ANALYTICS}
        style={[styles.card, { backgroundColor: milestone.background_color }]}
        onPress={() =>
          navigation.navigate(OWNER_HUB_STACK, {
            screen: OWNER_HUB_HOME_SCREEN,
            params: { scrollToMilestoneSlug: milestone.slug },
          })
        }
      >
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.eyebrow}>{THIS_WEEK_EYEBROW}</Text>
            <Text style={styles.title}>{milestone.title}</Text>
          </View>
          <TarvishImage
            source={{ uri: milestone.hero_image_url }}
            style={HERO}
            contentFit="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.cta}>
          <Text style={styles.ctaText}>{OPEN_YOUR_GUIDE_LABEL}</Text>
          <Icon SvgComponent={ChevronRightIcon} color={SECONDARY} width={24} height={24} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The card's background is missing here because it comes with the milestone and is merged in at
 * render.
 */
const styles = StyleSheet.create({
  card: { borderRadius: SPACING_BASE * 3, padding: SPACING_BASE * 5, gap: SPACING_BASE * 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 3 },
  texts: { flex: 1, gap: SPACING_BASE },
  eyebrow: { ...Typography.BodySmall, color: GRAY_600 },
  title: { ...Typography.H5, color: BLACK },
  cta: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE },
  ctaText: { ...Typography.CTA, color: SECONDARY },
});
