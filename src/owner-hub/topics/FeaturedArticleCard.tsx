/*
 * Draws one article summary as a large pressable card with an optional cover, the title and a call
 * to action. The summary comes in as a prop and nothing is fetched here; a press hands its slug to
 * the article screen, which is all that screen receives from the card.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  GRAY_100,
  OWNER_HUB_ARTICLE_SCREEN,
  READ_ARTICLE_LABEL,
  SECONDARY,
  SPACING_BASE,
  Typography,
} from '../../core';
import { TarvishImage } from '../../design-system/images';
import { Divider } from '../../design-system/layouts';
import { TouchableOpacity } from '../../design-system/touchables';
import { ChevronRightIcon, Icon } from '../../design-system/icons';
import { useOwnerHubNavigation } from '../navigation/ownerHubNavigation';
import type { OwnerHubArticleSummary } from '../../core';

/** The article of this stage, large; a press pushes its screen. */
export function FeaturedArticleCard({ article }: { article: OwnerHubArticleSummary }) {
  const navigation = useOwnerHubNavigation();
  // The whole card is one button, so its label joins the title and the call to action for screen
  // readers. A null or empty thumbnail URL is falsy and leaves the cover out, so the text block
  // then fills the card.
  return (
    <TouchableOpacity
      testID={`owner-hub-featured-article-${article.slug}`}
      accessibilityRole="button"
      accessibilityLabel={`${article.title}, ${READ_ARTICLE_LABEL}`}
      onPress={() => navigation.push(OWNER_HUB_ARTICLE_SCREEN, { slug: article.slug })}
    >
      <View style={styles.card}>
        {article.cover_photo_thumbnail_url ? (
          <TarvishImage
            source={{ uri: article.cover_photo_thumbnail_url }}
            crop
            contentFit="cover"
            style={styles.cover}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={styles.body}>
          <Text style={styles.title}>{article.title}</Text>
          <Divider />
          <View style={styles.cta}>
            <Text style={styles.ctaLabel}>{READ_ARTICLE_LABEL}</Text>
            <Icon SvgComponent={ChevronRightIcon} width={24} height={24} color={SECONDARY} />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Clipping the overflow cuts the square corners of the cover to the card's 12-point radius;
 * without it the photo would stick out at the top.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: GRAY_100 },
  cover: { width: '100%', height: 223 },
  body: { padding: SPACING_BASE * 4, gap: SPACING_BASE * 4 },
  title: { ...Typography.H4, color: SECONDARY },
  cta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ctaLabel: { ...Typography.CTA, color: SECONDARY },
});
