import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BLACK } from '../../../core/theme';
import { TarvishImage } from '../../images';
import { TouchableWithoutFeedback } from '../../touchables';
import { LazyVideo } from '../playback';
import { isVideoFile, type PartialMediaFile } from '../MediaFile';

export type MediaCarouselItemProps = {
  testID?: string;
  item: PartialMediaFile;
  style?: StyleProp<ViewStyle>;
  /** A video plays only while active. */
  isActive?: boolean;
  onPress?: () => void;
};

/** One page of a media carousel: a video letterboxed on black, or a photo cropped to the page. */
export function MediaCarouselItem({
  testID = 'media-carousel-item',
  item,
  style,
  isActive = false,
  onPress,
}: MediaCarouselItemProps) {
  if (isVideoFile(item)) {
    return (
      <TouchableWithoutFeedback testID={testID} onPress={onPress}>
        <View style={style}>
          <LazyVideo
            resizeMode="contain"
            playbackUrl={item.playback_url ?? ''}
            thumbnailUrl={item.thumbnail_url ?? ''}
            controls={false}
            style={styles.video}
            muted
            repeat
            paused={!isActive}
          />
        </View>
      </TouchableWithoutFeedback>
    );
  }
  return (
    <TouchableWithoutFeedback testID={testID} onPress={onPress}>
      <View>
        <TarvishImage crop style={style} source={{ uri: item.url ?? '' }} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: '100%', backgroundColor: BLACK },
});
