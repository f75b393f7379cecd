/*
 * Draws one post as a card and decides which of its parts appear, from the record's type, media,
 * content and litters. Likes run in one of two modes: the card counts its own taps in state, or it
 * shows the `liked` and `likeTotal` passed in and only reports the tap. Either way the heart goes
 * through `onHeartPress`, which ends in `onLikeChanged`. Tapping a media tile stores its index,
 * and that index opens the viewer over the same file list. Header, share and litter presses go
 * straight to the holder's callbacks.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  GRAY_300,
  GRAY_700,
  RUBBER_300,
  RUBBER_500,
  SPACING_BASE,
  Typography,
  WHITE,
  withWeight,
  FW_MEDIUM,
  type BreederPostRecord,
  type MediaFileRecord,
} from '../../core';
import { UserAvatar } from '../../design-system/avatars';
import { Image } from '../../design-system/images';
import {
  TouchableOpacity,
  TouchableWithoutFeedback,
  summaryLabel,
} from '../../design-system/touchables';
import { Grid } from '../../design-system/common';
import type { UserAvatarVariant } from '../../design-system/enumerations';
import { ShareIcon } from '../../design-system/icons';
import { MediaViewerModal } from '../../design-system/media';
import { HeartIcon } from '../../discover/kit';
import { getPostMetaData } from './getPostMetaData';
import { LitterAnnouncementCard } from './LitterAnnouncementCard';
import { LitterLink } from './LitterLink';
import { BreederPostType } from './postEnumerations';
import { StatusAwareVideoPreview } from './StatusAwareVideoPreview';

/**
 * The card is memoized on these props, so a holder that builds new callbacks on each render makes
 * it draw again each time.
 */
export type BreederPostCardProps = {
  breederPost: BreederPostRecord;
  onLikeChanged: (liked: boolean) => void;
  onShareMenuPress: () => void;
  userAvatarVariant: UserAvatarVariant;
  onHeaderPress: () => void;
  /**
   * Handed to the video tiles inverted, as `paused`. Leaving it out means videos play.
   */
  autoPlayVideo?: boolean;
  onLitterAnnouncementPress?: () => void;
  /**
   * Doubles as a switch: without this handler no litter link is drawn, even for a post that has a
   * litter.
   */
  onLitterLinkPress?: () => void;
  /** Given by a holder that keeps the like itself (and may refuse or undo a tap). */
  liked?: boolean;
  /**
   * Falls back on its own, apart from `liked`. With `liked` given and this left out, the card
   * shows the record's total and taps do not move it.
   */
  likeTotal?: number;
};

/**
 * Caps the tiles drawn, not the files: labels and the viewer still use the whole list, so the
 * first of seven files reads "Open media 1 of 7".
 */
const MAX_TILES = 5;
const GUTTER = SPACING_BASE * 5;
/**
 * Gives the grid the same width-to-height ratio for every item. It sits outside the component so
 * the grid gets the same function on each render.
 */
const square = () => 1;

/** One post: its author, media, text, heart, share icon and, for a litter, the litter's card. */
export const BreederPostCard = memo(function BreederPostCard({
  breederPost,
  onLikeChanged,
  onShareMenuPress,
  userAvatarVariant,
  onHeaderPress,
  autoPlayVideo = true,
  onLitterAnnouncementPress,
  onLitterLinkPress,
  liked: heldLiked,
  likeTotal: heldLikeTotal,
}: BreederPostCardProps) {
  // Remembers which record the two like states below were taken from, so that a replacement can be
  // noticed during render.
  const [shownPost, setShownPost] = useState(breederPost);
  const [ownLiked, setLiked] = useState(breederPost.like_reaction_id != null);
  const [ownLikeTotal, setLikeTotal] = useState(breederPost.like_total);
  // `??` rather than `||`, because a held `false` or a held total of 0 is a real answer and must
  // win over the card's own state.
  const liked = heldLiked ?? ownLiked;
  const likeTotal = heldLikeTotal ?? ownLikeTotal;
  // A fresh record from the list is the truth again; between records the taps count.
  if (shownPost !== breederPost) {
    // Has to be set along with the other two, or the comparison would stay true and the render
    // would loop. The test is by identity, so an equal copy of the record also discards the taps
    // counted so far.
    setShownPost(breederPost);
    setLiked(breederPost.like_reaction_id != null);
    setLikeTotal(breederPost.like_total);
  }
  // Null means no file is open; 0 cannot serve for that, as it is the first file's index.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);

  const { author, media_files: mediaFiles } = breederPost;
  // An announcement's text is drawn inside its own card, which is why the plain content block
  // further down leaves this type out.
  const isAnnouncement = breederPost.type === BreederPostType.LitterAnnouncement;
  const hasMedia = mediaFiles.length > 0;
  // Undefined when the post has no litters, and then the link at the bottom is skipped.
  const firstLitter = breederPost.litters[0];

  const onHeartPress = () => {
    const nextLiked = !liked;
    // Only when nobody holds the like does the tap change state here. A held like stays as it is
    // until the holder passes a new value, so a refused tap needs no undoing in this card.
    if (heldLiked === undefined) {
      // The floor keeps a stale record from showing a negative count: a liked post with a total of
      // 0 goes to 0 when unliked, not -1. An unliked post with 4 goes to 5.
      setLikeTotal((total) => Math.max(0, total + (nextLiked ? 1 : -1)));
      setLiked(nextLiked);
    }
    onLikeChanged(nextLiked);
  };

  // `index` is the place in `mediaFiles`, the list the viewer also gets, so the two must stay the
  // same array in the same order. Any type other than 'Photograph' is drawn as a video.
  const renderTile = ({ item, index }: { item: MediaFileRecord; index: number }) => (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={`Open media ${index + 1} of ${mediaFiles.length}`}
      onPress={() => setViewerIndex(index)}
      testID={`breeder-post-media-${index}`}
    >
      <View style={styles.tile}>
        {item.type === 'Photograph' ? (
          <Image
            source={{ uri: item.url }}
            contentFit="cover"
            accessibilityLabel="Photo"
            style={styles.fill}
          />
        ) : (
          <StatusAwareVideoPreview video={item} paused={!autoPlayVideo} style={styles.fill} />
        )}
      </View>
    </TouchableWithoutFeedback>
  );

  return (
    <View style={styles.card} testID={`breeder-post-${breederPost.id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        {...summaryLabel(author.display_name)}
        onPress={onHeaderPress}
        style={styles.header}
      >
        <UserAvatar
          photoUrl={author.profile_photo_url}
          initials={author.initials}
          variant={userAvatarVariant}
          avatarSize="small"
        />
        <View style={styles.headerText}>
          <Text style={styles.name}>{author.display_name}</Text>
          <Text style={styles.meta}>{getPostMetaData(breederPost)}</Text>
        </View>
      </TouchableOpacity>

      {isAnnouncement ? (
        <LitterAnnouncementCard
          breederPost={breederPost}
          onPress={onLitterAnnouncementPress}
          containerStyle={{ marginBottom: hasMedia ? SPACING_BASE : GUTTER }}
        />
      ) : null}

      {hasMedia ? (
        <Grid
          items={mediaFiles}
          renderItem={renderTile}
          keyExtractor={(file) => String(file.id)}
          maxShownItems={MAX_TILES}
          maxItemsPerRow={3}
          gap={2}
          itemAspectRatio={square}
          containerStyle={styles.grid}
        />
      ) : null}

      {!isAnnouncement && breederPost.content ? (
        <Text style={styles.content} testID="breeder-post-card-content">
          {breederPost.content}
        </Text>
      ) : null}

      <View style={styles.actions}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={liked ? 'Unlike' : 'Like'}
          accessibilityState={{ selected: liked }}
          onPress={onHeartPress}
          style={styles.likeGroup}
          testID="like-menu-btn"
        >
          <HeartIcon
            fill={liked ? RUBBER_300 : 'transparent'}
            outline={liked ? RUBBER_500 : GRAY_700}
          />
          {likeTotal > 0 ? (
            <Text style={styles.likeTotal} testID="like-number-btn">
              {likeTotal}
            </Text>
          ) : null}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={onShareMenuPress}
          testID="share-menu-btn"
        >
          <ShareIcon color={GRAY_700} />
        </TouchableOpacity>
      </View>

      {onLitterLinkPress && firstLitter ? (
        <LitterLink litter={firstLitter} handlePress={onLitterLinkPress} />
      ) : null}

      <MediaViewerModal
        files={mediaFiles}
        startIndex={viewerIndex}
        onClose={() => setViewerIndex(null)}
      />
    </View>
  );
});

/**
 * The hidden overflow clips the media, which runs to the card's edges, to the rounded corners.
 * `fill` takes its size from `tile`, so the tile has to keep its `flex: 1`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: 12,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: GUTTER },
  headerText: { flex: 1, marginLeft: SPACING_BASE * 2 },
  name: withWeight(Typography.Body, FW_MEDIUM),
  meta: { ...Typography.BodySmall, color: GRAY_700 },
  grid: { marginBottom: GUTTER },
  tile: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  content: { ...Typography.Body, marginHorizontal: GUTTER, marginBottom: SPACING_BASE * 4 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 2,
    paddingHorizontal: GUTTER,
    paddingBottom: GUTTER,
  },
  likeGroup: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE },
  likeTotal: { ...Typography.BodySmall, color: GRAY_700 },
});
