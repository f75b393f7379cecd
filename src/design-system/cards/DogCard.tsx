import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  FW_MEDIUM,
  GRAY_100,
  GRAY_300,
  GRAY_700,
  SPACING_BASE,
  Typography,
  WHITE,
  withWeight,
} from '../../core/theme';
import { TouchableWithoutFeedback } from '../touchables';
import { MediaCarousel } from '../media/gallery/MediaCarousel';
import type { PartialMediaFile } from '../media/MediaFile';

const DEFAULT_MEDIA_FILE_STYLE: ViewStyle = { height: 220, minWidth: 292.6 };
const CORNER_RADIUS = SPACING_BASE * 3;

export type DogCardProps = {
  testID?: string;
  interactable?: boolean;
  mediaFiles: PartialMediaFile[];
  mediaFileStyle?: StyleProp<ViewStyle>;
  name?: string | null;
  /** Whom the photos show, for their names on a screen reader; by default `name`. */
  mediaSubject?: string | null;
  /** A short text drawn beside the name. */
  traits?: string | null;
  onPress?: () => void;
  /** Makes the card one choice among others (a radio), chosen or not. */
  isSelected?: boolean;
  /**
   * 'none' where the caller's content holds controls of its own: a browser refuses a control
   * inside a button, so such a card cannot be one. The caller lays its own button under the card
   * (its photos still take `onPress`); the card's text lets presses through to it.
   */
  accessibilityRole?: 'none';
  /** The card's name for screen readers; by default its visible text. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** A puppy's or parent's card: its media on top, then the name, traits and the caller's content. */
export function DogCard({
  testID = 'dog-card',
  interactable = true,
  mediaFiles,
  mediaFileStyle = DEFAULT_MEDIA_FILE_STYLE,
  name,
  mediaSubject = name,
  traits,
  onPress,
  isSelected,
  accessibilityLabel,
  accessibilityRole,
  children,
}: DogCardProps) {
  const width = StyleSheet.flatten(mediaFileStyle)?.width;
  const underCallersButton = accessibilityRole === 'none';
  const passThrough = underCallersButton ? 'box-none' : undefined;
  const info = (
    // The state on the view itself: the web's touchable without feedback drops aria-*.
    <View aria-checked={isSelected} pointerEvents={passThrough} style={styles.info}>
      <View style={styles.headline}>
        {name ? (
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        ) : null}
        {traits ? <Text style={styles.traits}>{traits}</Text> : null}
      </View>
      {children}
    </View>
  );
  return (
    <View pointerEvents={passThrough} style={[styles.card, width !== undefined && { width }]}>
      <View style={[styles.media, mediaFiles.length === 0 && styles.emptyMedia]}>
        <MediaCarousel
          testID={`${testID}-media-carousel`}
          interactable={interactable}
          files={mediaFiles}
          itemStyle={mediaFileStyle}
          onPress={onPress}
          subject={mediaSubject}
        />
      </View>
      {underCallersButton ? (
        info
      ) : (
        <TouchableWithoutFeedback
          testID={testID}
          accessibilityRole={isSelected === undefined ? 'button' : 'radio'}
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
        >
          {info}
        </TouchableWithoutFeedback>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1 },
  media: {
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
    overflow: 'hidden',
    backgroundColor: GRAY_100,
  },
  emptyMedia: {
    borderColor: GRAY_300,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  info: {
    flexGrow: 1,
    justifyContent: 'space-between',
    backgroundColor: WHITE,
    padding: SPACING_BASE * 4,
    borderColor: GRAY_300,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: CORNER_RADIUS,
    borderBottomRightRadius: CORNER_RADIUS,
  },
  headline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { ...withWeight(Typography.Body, FW_MEDIUM), marginRight: SPACING_BASE * 2 },
  traits: { ...Typography.BodySmall, color: GRAY_700 },
});
