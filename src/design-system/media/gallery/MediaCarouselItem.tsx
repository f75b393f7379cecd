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
  /** The photo's name for screen readers; a page without one is decoration. */
  accessibilityLabel?: string;
};

// A page is pressed by touch or pointer only: the card around it is the one target for readers
// and the keyboard, so a set of photos is not a row of unnamed tab stops.
const PAGE_OUTSIDE_FOCUS = { accessible: false, focusable: false } as const;

/** One page of a media carousel: a video letterboxed on black, or a photo cropped to the page. */
export function MediaCarouselItem({
  testID = 'media-carousel-item',
  item,
  style,
  isActive = false,
  onPress,
  accessibilityLabel,
}: MediaCarouselItemProps) {
  if (isVideoFile(item)) {
    return (
      <TouchableWithoutFeedback testID={testID} onPress={onPress} {...PAGE_OUTSIDE_FOCUS}>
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
    <TouchableWithoutFeedback testID={testID} onPress={onPress} {...PAGE_OUTSIDE_FOCUS}>
      <View>
        <TarvishImage
          crop
          style={style}
          source={{ uri: item.url ?? '' }}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: '100%', backgroundColor: BLACK },
});
