/*
 * Lists the owner stories it is given, with dividers between them, and offers a button to see all
 * of them. The list and the total arrive separately, so the page can pass a few stories and still
 * name the full number on the button.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OwnerStoryRecord } from '../../core';
import { Button } from '../../design-system/buttons';
import { Divider } from '../../design-system/layouts';
import { OwnerStoryCard } from '../stories/OwnerStoryCard';
import { ownerStoriesTitle, showAllStoriesText } from '../texts';
import { sectionStyles } from './sectionStyles';

type Props = {
  firstName: string;
  /**
   * Drawn in the order given and in full; any limit on how many appear is set by the caller.
   */
  ownerStories: readonly OwnerStoryRecord[];
  totalCount: number;
  onViewAllStoriesPress: () => void;
};

/** A few of the breeder's verified owner stories, with the way to all of them. */
export function OwnerStoriesSection({
  firstName,
  ownerStories,
  totalCount,
  onViewAllStoriesPress,
}: Props) {
  // The divider goes before every story but the first, so three stories get two dividers and none
  // trails at the end. A `Fragment` adds no view, which makes dividers and cards direct children
  // of the `stories` view, and its gap of 24 applies on both sides of a divider. The button needs
  // a total of at least 2.
  return (
    <View testID="breeder-details-owner-stories" style={sectionStyles.section}>
      <Text role="heading" aria-level={2} style={sectionStyles.heading}>
        {ownerStoriesTitle(firstName)}
      </Text>
      <View style={styles.stories}>
        {ownerStories.map((story, index) => (
          <Fragment key={story.id}>
            {index > 0 ? <Divider /> : null}
            <OwnerStoryCard story={story} />
          </Fragment>
        ))}
      </View>
      {totalCount > 1 ? (
        <View style={styles.button}>
          <Button
            testID="breeder-owner-stories-view-all-btn"
            variant="outlined"
            accessibilityRole="button"
            accessibilityLabel={showAllStoriesText(totalCount)}
            title={showAllStoriesText(totalCount)}
            onPress={onViewAllStoriesPress}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stories: { gap: 24 },
  button: { marginTop: 24 },
});
