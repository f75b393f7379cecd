/*
 * Draws one article as a pressable row, texts first and thumbnail after, and opens it on press.
 * The topic, the length and the thumbnail are each left out when empty, and the spoken label is
 * joined from the texts that are present.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  FW_MEDIUM,
  GRAY_600,
  GRAY_700,
  OWNER_HUB_ARTICLE_SCREEN,
  SPACING_BASE,
  Typography,
  withWeight,
} from '../../core';
import { TarvishImage } from '../../design-system/images';
import { TouchableWithoutFeedback, summaryLabel } from '../../design-system/touchables';
import { useOwnerHubNavigation } from '../navigation/ownerHubNavigation';
import type { OwnerHubArticleSummary } from '../../core';

type Props = { article: OwnerHubArticleSummary; onPress?: () => void };

/**
 * A frame of 4 to 3, which the image covers.
 */
const THUMBNAIL = { width: 88, height: 66 };

/** One article row; every press pushes a new article screen, even above another article. */
export function ArticleItem({ article, onPress }: Props) {
  const navigation = useOwnerHubNavigation();
  // Empty texts are dropped before the join, so a row with only a title is labelled "Switching
  // foods" and not ", Switching foods, ".
  return (
    <TouchableWithoutFeedback
      testID={`owner-hub-article-item-${article.slug}`}
      accessibilityRole="button"
      {...summaryLabel(
        [article.topic_title, article.title, article.length_description].filter(Boolean).join(', '),
      )}
      onPress={() => {
        // The caller's handler runs before the push and does not replace it.
        onPress?.();
        // With navigate, an article screen already on top would be reused with a new slug, and
        // back could not return to the former article.
        navigation.push(OWNER_HUB_ARTICLE_SCREEN, { slug: article.slug });
      }}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          {article.topic_title ? <Text style={styles.topic}>{article.topic_title}</Text> : null}
          <Text style={styles.title}>{article.title}</Text>
          {article.length_description ? (
            <Text style={styles.length}>{article.length_description}</Text>
          ) : null}
        </View>
        {article.cover_photo_thumbnail_url ? (
          <TarvishImage
            source={{ uri: article.cover_photo_thumbnail_url }}
            crop
            contentFit="cover"
            style={styles.thumbnail}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The texts take the width the thumbnail leaves, or all of it when there is none.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 4,
    paddingVertical: SPACING_BASE * 4,
  },
  texts: { flex: 1, gap: SPACING_BASE },
  topic: { ...withWeight(Typography.Micro, FW_MEDIUM), color: GRAY_700 },
  title: { ...withWeight(Typography.Body, FW_MEDIUM), color: BLACK },
  length: { ...Typography.BodySmall, color: GRAY_600 },
  thumbnail: { ...THUMBNAIL, borderRadius: 8 },
});
