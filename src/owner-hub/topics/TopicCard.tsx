/*
 * Draws a topic as a coloured card with a title and an optional icon, in one of two looks, and
 * opens the topic's page on a press. The card's content is built once; the variant then picks the
 * style sheet and the touchable that wraps it. Both wrappers receive the same press props, so they
 * share testID, label and navigation.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BLACK,
  FW_MEDIUM,
  OWNER_HUB_TOPIC_SCREEN,
  SPACING_BASE,
  Typography,
  withWeight,
  type OwnerHubTopicRecord,
} from '../../core';
import { TarvishImage } from '../../design-system/images';
import { TouchableOpacity, TouchableWithoutFeedback } from '../../design-system/touchables';
import { useOwnerHubNavigation } from '../navigation/ownerHubNavigation';

type Props = {
  topic: OwnerHubTopicRecord;
  /** `row`: a square card in the home's carousel; `grid`: a cell of the topics page. */
  variant: 'row' | 'grid';
  /** The grid cell's place in its row. */
  style?: StyleProp<ViewStyle>;
};

/** One topic, opening the topic's page. */
export function TopicCard({ topic, variant, style }: Props) {
  const navigation = useOwnerHubNavigation();
  // Both sheets have the keys card, title and icon, so the markup below serves either one.
  const look = variant === 'grid' ? grid : row;
  const press = {
    testID: `owner-hub-topic-card-${topic.slug}`,
    accessibilityRole: 'button' as const,
    accessibilityLabel: topic.title,
    // The title travels with the slug, so the topic page can be named before it has read anything.
    onPress: () =>
      navigation.navigate(OWNER_HUB_TOPIC_SCREEN, { slug: topic.slug, title: topic.title }),
  };
  const card = (
    <View style={[look.card, { backgroundColor: topic.background_color }]}>
      <Text style={look.title} numberOfLines={1}>
        {topic.title}
      </Text>
      {topic.icon_url ? (
        <TarvishImage
          testID={variant === 'grid' ? `owner-hub-topic-icon-${topic.slug}` : undefined}
          source={{ uri: topic.icon_url }}
          contentFit="contain"
          style={look.icon}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
  // The grid cell's style goes on the touchable, which is the flex child of the grid. A row card
  // ignores the style prop.
  return variant === 'grid' ? (
    <TouchableOpacity {...press} style={style}>
      {card}
    </TouchableOpacity>
  ) : (
    <TouchableWithoutFeedback {...press}>{card}</TouchableWithoutFeedback>
  );
}

/**
 * A row card is at least 148 by 148 and may widen for a long title. A grid card fixes just its
 * height at 148 and takes its width from its cell.
 */
const CARD_SIDE = 148;

const row = StyleSheet.create({
  card: {
    minWidth: CARD_SIDE,
    minHeight: CARD_SIDE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING_BASE * 2,
    padding: SPACING_BASE * 3,
  },
  title: { ...withWeight(Typography.BodySmall, FW_MEDIUM), color: BLACK, textAlign: 'center' },
  icon: { width: 80, height: 54, backgroundColor: 'transparent' },
});

const grid = StyleSheet.create({
  card: {
    height: CARD_SIDE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    // Narrow at the sides: a half-width card holds a title such as "Food & nutrition" on its line.
    paddingVertical: SPACING_BASE * 4,
    paddingHorizontal: SPACING_BASE * 2,
  },
  title: { ...Typography.H6, color: BLACK, textAlign: 'center', alignSelf: 'stretch' },
  icon: { width: 70, height: 55, backgroundColor: 'transparent' },
});
