/*
 * Draws one gallery tile as a still picture at the size its caller gives, so a video in the
 * gallery needs no player.
 */
import { StyleSheet } from 'react-native';

import { Image, TarvishImage } from '../../images';
import { isVideoFile, type PartialMediaFile } from '../MediaFile';

export type MediaGalleryThumbnailProps = {
  file: PartialMediaFile;
  width: number;
  height: number;
  hasOverlay?: boolean;
  testID?: string;
};

/** A gallery tile's picture: a video's still, or the photo cropped to the tile. */
export function MediaGalleryThumbnail({
  file,
  width,
  height,
  hasOverlay = false,
  testID,
}: MediaGalleryThumbnailProps) {
  // The dimming applies to the picture alone, which lets the tint that the gallery draws behind it
  // show through; false in a style list is ignored.
  const style = [styles.tile, { width, height }, hasOverlay && styles.dimmed];
  if (isVideoFile(file)) {
    return <Image testID={testID} style={style} source={{ uri: file.thumbnail_url ?? '' }} />;
  }
  return <TarvishImage testID={testID} crop style={style} source={{ uri: file.url ?? '' }} />;
}

const styles = StyleSheet.create({
  tile: { borderRadius: 8 },
  dimmed: { opacity: 0.3 },
});
