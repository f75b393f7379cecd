import { StyleSheet, View } from 'react-native';

import { getTarvishUri } from '../../../core/utils';
import { Image } from '../../images';
import { LazyVideo } from '../playback';
import { isVideoFile, type PartialMediaFile } from '../MediaFile';
import { lazyZoomKit } from './lazyZoomKit';

export const MAX_PHOTO_ZOOM = 5;

export type MediaViewerItemProps = {
  item: PartialMediaFile;
  isActive: boolean;
  width: number;
  height: number;
};

/** One full-screen slide: a video that plays only while its slide is current, or a zoomable photo. */
export function MediaViewerItem({ item, isActive, width, height }: MediaViewerItemProps) {
  const isVideo = isVideoFile(item);
  const zoom = lazyZoomKit.useLoaded(!isVideo);
  if (isVideo) {
    return (
      <LazyVideo
        playbackUrl={item.playback_url ?? ''}
        thumbnailUrl={item.thumbnail_url ?? ''}
        resizeMode="contain"
        controls
        paused={!isActive}
        style={{ width, height, backgroundColor: 'transparent' }}
      />
    );
  }
  const photo = (
    <Image
      testID="media-viewer-photo"
      contentFit="contain"
      style={[styles.photo, { width, height }]}
      // At the service's default size: the photo may be zoomed up to five times.
      source={{ uri: getTarvishUri({ imageUri: item.url }) }}
    />
  );
  return (
    <View style={styles.slide}>
      {/* Until the zoom's code is in, the photo as it rests. */}
      {zoom ? <zoom.ResumableZoom maxScale={MAX_PHOTO_ZOOM}>{photo}</zoom.ResumableZoom> : photo}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  photo: { backgroundColor: 'transparent' },
});
