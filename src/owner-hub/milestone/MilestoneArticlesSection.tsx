/*
 * Heads a milestone's article list with the dog's name and, when it is known, the dog's age in a
 * badge. The whole section depends on the articles: without them not even the heading appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, GREEN_900, SPACING_BASE, Typography } from '../../core';
import { Icon, PawIcon } from '../../design-system/icons';
import { Badge } from '../../design-system/common';
import { ArticlesList } from '../home/ArticlesList';
import type { OwnerHubMilestoneRecord } from '../../core';

/** The milestone's reading under a line naming the buyer's dog; nothing without articles. */
export function MilestoneArticlesSection({ milestone }: { milestone: OwnerHubMilestoneRecord }) {
  const { articles, buyer_dog } = milestone;
  if (articles.length === 0) return null;
  // An empty age description is falsy, and the conditional turns it into null, so neither an empty
  // badge nor a bare string outside a Text is rendered.
  return (
    <View testID="owner-hub-milestone-articles" style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {`For ${buyer_dog.name} right now`}
      </Text>
      {buyer_dog.age_description ? (
        <Badge
          color="greenLight"
          size="small"
          style={styles.badge}
          startComponent={<Icon SvgComponent={PawIcon} width={16} height={16} color={GREEN_900} />}
        >
          {buyer_dog.age_description}
        </Badge>
      ) : null}
      <View>
        <ArticlesList items={articles} />
      </View>
    </View>
  );
}

/**
 * Flex-start keeps the badge as wide as its text instead of stretching it across the section.
 */
const styles = StyleSheet.create({
  section: { gap: SPACING_BASE * 2 },
  title: { ...Typography.H5, color: BLACK },
  badge: { alignSelf: 'flex-start' },
});
