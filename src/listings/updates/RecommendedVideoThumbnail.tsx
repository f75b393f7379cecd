/*
 * Finds the first video among a post's media files and shows it as a pressable preview, paused
 * whenever the caller says it is out of view.
 */
import { StyleSheet } from 'react-native';

import { MediaFileType } from '../../design-system/media';
import type { BreederPostRecord } from '../../core';
import { TouchableOpacity } from '../../design-system/touchables';
import { StatusAwareVideoPreview } from '../posts/StatusAwareVideoPreview';

type Props = { breederPost: BreederPostRecord; isInView: boolean; onPress: () => void };

/** A suggested post's video, moving only while it can be seen. */
export function RecommendedVideoThumbnail({ breederPost, isInView, onPress }: Props) {
  const video = breederPost.media_files.find((file) => file.type === MediaFileType.video);
  // A post without a video draws nothing, yet it keeps its place in the caller's list, so
  // positions there still match the posts.
  if (!video) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Video update from ${breederPost.author.display_name}`}
      activeOpacity={0.8}
      onPress={onPress}
      testID={`recommended-video-thumbnail-${breederPost.id}`}
    >
      <StatusAwareVideoPreview video={video} paused={!isInView} style={styles.preview} />
    </TouchableOpacity>
  );
}

/**
 * The rounded corners need the hidden overflow, or the video could be drawn square over them.
 */
const styles = StyleSheet.create({
  preview: { width: 160, height: 280, borderRadius: 8, overflow: 'hidden' },
});
