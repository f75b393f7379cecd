/*
 * Renders a heading and then the items in the order given, each beside a star image; an empty list
 * leaves the heading alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { BLACK, SPACING_BASE, Typography } from '../../core';
import { STICKER_STAR } from '../home/ownerHubImages';

type Props = { title: string; items: readonly string[] };

/** What to focus on in a stage: a heading and one starred line per item. */
export function MilestoneFocusList({ title, items }: Props) {
  // Items are plain strings that may repeat, so the index is the key; the rows hold no state that
  // a reorder could mix up.
  return (
    <View testID="owner-hub-milestone-focus-list" style={styles.list}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {items.map((item, index) => (
        <View key={index} testID={`owner-hub-milestone-focus-item-${index}`} style={styles.row}>
          <Image source={STICKER_STAR} style={styles.star} accessibilityIgnoresInvertColors />
          <Text style={styles.text}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Flex 1 gives the text the width left beside the star, so long items wrap instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  list: { gap: SPACING_BASE * 4 },
  heading: { ...Typography.H5, color: BLACK },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING_BASE * 3 },
  star: { width: 37, height: 36 },
  text: { ...Typography.Body, color: BLACK, flex: 1 },
});
