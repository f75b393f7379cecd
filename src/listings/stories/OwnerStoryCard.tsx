/*
 * Draws one owner story as a card, stacking the author header, the written text and the photos.
 * The text and the photos each appear only when the story has some, so a story with neither
 * shrinks to its header. The one piece of state is whether the text is expanded, and it belongs to
 * this card alone.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  SECONDARY_BLUE_900,
  truncateText,
  Typography,
  type OwnerStoryRecord,
} from '../../core';
import { TouchableOpacity } from '../../design-system/touchables';
import { OwnerStoryBuyerDetailsHeader } from './OwnerStoryBuyerDetailsHeader';
import { OwnerStoryCardPhotos } from './OwnerStoryCardPhotos';
import { SHOW_LESS, SHOW_MORE, STORY_LENGTH } from '../texts';

type Props = { story: OwnerStoryRecord };

/** One buyer's story: who wrote it and when, the text (cut until expanded) and the photos. */
export function OwnerStoryCard({ story }: Props) {
  const [expanded, setExpanded] = useState(false);
  // Null and missing text both become an empty string, which hides the whole text block, button
  // included.
  const experience = story.experience ?? '';
  const photographs = story.photographs ?? [];
  // Strictly greater: with the limit at 160, a text of 160 characters gets no button, while one of
  // 161 does.
  const long = experience.length > STORY_LENGTH;
  // Serves as both the visible label and the spoken one, so the two can't drift apart.
  const toggle = expanded ? SHOW_LESS : SHOW_MORE;
  return (
    <View testID={`owner-story-${story.id}`} style={styles.card}>
      <OwnerStoryBuyerDetailsHeader
        testID={`owner-story-card-${story.id}`}
        buyerProfile={story.buyer_profile}
        date={story.submitted_at}
      />
      {experience ? (
        <View style={styles.text}>
          <Text style={styles.experience}>
            {expanded ? experience : truncateText(experience, STORY_LENGTH)}
          </Text>
          {long ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={toggle}
              style={styles.toggle}
              onPress={() => setExpanded((value) => !value)}
            >
              <Text style={styles.toggleText}>{toggle}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {photographs.length > 0 ? (
        <OwnerStoryCardPhotos
          photographs={photographs}
          height={photographs.length === 1 ? 200 : 100}
          testID={`owner-story-card-photo-${story.id}`}
          authorName={story.buyer_profile.display_name}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 16 },
  text: { gap: 8 },
  experience: { ...Typography.Body, color: BLACK },
  toggle: { alignSelf: 'flex-start' },
  toggleText: { ...Typography.Body, color: SECONDARY_BLUE_900, textDecorationLine: 'underline' },
});
