/*
 * Draws a breeder's post as a card: author, headline, text and a grid of square photos. Pressing
 * the card opens the post's address, while pressing a photo stores its index, which opens the
 * media viewer there. The viewer is a sibling of the pressable area, not a child, and gets the
 * same photo list as the grid, so one index serves both.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ROOT_HOST } from '../../core/config';
import {
  BLACK,
  FW_MEDIUM,
  GRAY_200,
  GRAY_700,
  SPACING_BASE,
  Typography,
  withWeight,
} from '../../core/theme';
import { safeOpenURL } from '../../core/utils';
import { Image } from '../../design-system/images';
import { summaryLabel } from '../../design-system/touchables';
import { Grid } from '../../design-system/common';
import { MediaFileType, MediaViewerModal, type PartialMediaFile } from '../../design-system/media';
import type { LitterGroupMessage } from '../records';
import { breederPostUrl, getHeadline, HORIZONTAL_PADDING } from './breederPost';
import { MESSAGE_TEXTS } from '../texts';
import { SystemMessageCard } from './SystemMessageCard';

/**
 * The memo below compares this by reference, so a changed message has to arrive as a new object
 * for the card to show the change.
 */
type Props = { message: LitterGroupMessage };

function BreederPostCard({ message }: Props) {
  // The index of the photo to open, or null while the viewer is closed; 0 is the first photo, so a
  // check for truth would not do.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  // Blank and non-string entries go before any index is handed out. From ["a", "", "b"] two photos
  // remain, and tapping "b" sets 1, which is also its place in the viewer's list.
  const photos = useMemo(
    (): PartialMediaFile[] =>
      (message.kv_prompt_media_urls ?? [])
        .filter((url) => typeof url === 'string' && url !== '')
        .map((url) => ({ type: MediaFileType.photograph, url })),
    [message.kv_prompt_media_urls],
  );
  // Without an address the outer press is disabled, but the photo tiles are pressables of their
  // own and still open the viewer.
  const address = breederPostUrl(message, ROOT_HOST);
  const headline = getHeadline(message, message.created_at);
  // An empty name falls back to the general text too, which `??` would let through.
  const name = message.kv_prompt_breeder_name || MESSAGE_TEXTS.breeder;
  const image = message.kv_prompt_breeder_image;

  return (
    <SystemMessageCard label={message.kv_prompt_label}>
      <Pressable
        testID="breeder-post-card"
        accessibilityRole="link"
        {...summaryLabel(name)}
        disabled={!address}
        onPress={() => {
          // `disabled` already stops the press without an address; the check also narrows the type
          // for the call.
          if (address) void safeOpenURL(address);
        }}
        style={styles.post}
      >
        <View style={styles.author}>
          {image ? (
            <Image source={{ uri: image }} style={styles.photo} contentFit="cover" />
          ) : (
            <View style={styles.photo} />
          )}
          <View style={styles.names}>
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            {headline ? (
              <Text numberOfLines={1} style={styles.headline}>
                {headline}
              </Text>
            ) : null}
          </View>
        </View>
        {message.kv_prompt_breeder_post_content ? (
          <Text style={styles.content}>{message.kv_prompt_breeder_post_content}</Text>
        ) : null}
        {photos.length > 0 ? (
          <Grid
            items={photos}
            containerStyle={styles.grid}
            itemAspectRatio={() => 1}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={MESSAGE_TEXTS.photoOf(index + 1, photos.length)}
                onPress={() => setViewerAt(index)}
                style={styles.tile}
              >
                <Image source={{ uri: item.url }} style={styles.tile} contentFit="cover" />
              </Pressable>
            )}
          />
        ) : null}
      </Pressable>
      <MediaViewerModal files={photos} startIndex={viewerAt} onClose={() => setViewerAt(null)} />
    </SystemMessageCard>
  );
}

/** A post of the breeder's updates feed; drawn again only when its own message changes. */
export const BreederPostMessageCard = memo(
  BreederPostCard,
  (before, after) => before.message === after.message,
);

const styles = StyleSheet.create({
  post: { width: '100%', gap: SPACING_BASE * 3 },
  author: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 2 },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: GRAY_200 },
  names: { flex: 1 },
  name: { ...withWeight(Typography.Body, FW_MEDIUM), color: BLACK },
  headline: { ...Typography.Micro, color: GRAY_700 },
  content: { ...Typography.Body, color: BLACK },
  // The tiles reach the frame's edges, past its inner margin.
  grid: { width: 'auto', alignSelf: 'stretch', marginHorizontal: -HORIZONTAL_PADDING },
  tile: { width: '100%', height: '100%' },
});
