/*
 * Shows the photos as square cards in a sideways carousel and opens the puppy's page on a press.
 * The photo's id decides whether a card acts as a button, and its metadata text serves as both
 * badge and accessibility label. The breeder profile id is passed along because the details route
 * takes it together with the puppy id.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ContactCardPhoto } from '../../core/api/resources';
import { PUPPY_DETAILS_SCREEN } from '../../core/routes';
import { SPACING_BASE } from '../../core/theme';
import { ScrollingCarousel } from '../../design-system/carousels/ScrollingCarousel';
import { TarvishImage } from '../../design-system/images';
import { TouchableWithoutFeedback } from '../../design-system/touchables';
import { Badge } from '../../design-system/common';
import { BadgeColor, BadgeSize } from '../../design-system/enumerations';

const PHOTO_SIZE = 180;
const CAROUSEL_PADDING = 12;
const CAROUSEL_GAP = 8;

/**
 * Photos may lack an id or repeat one: the list key starts with the index, so equal photos still
 * get different keys.
 */
type Props = { breederProfileId: number; photos: ContactCardPhoto[] };

/** The breeder's available puppies, sideways; a photo of a known puppy opens its page. */
export function AvailablePuppyCarousel({ breederProfileId, photos }: Props) {
  const navigation = useNavigation();
  return (
    <ScrollingCarousel
      testID="available-puppy-photo-carousel"
      containerPadding={CAROUSEL_PADDING}
      itemGap={CAROUSEL_GAP}
      items={photos}
      keyExtractor={(photo, index) => `${index}-${photo.id ?? photo.uri}`}
      renderItem={(photo, index) => {
        // Undefined means the photo is tied to no known puppy. The card is then announced as an
        // image and its press does nothing; an id of 0 would still open a page.
        const puppyId = photo.id;
        // A missing or empty text draws no badge, and the accessibility label falls back to the
        // position, 'Puppy photo 1' for index 0.
        const label = photo.metadata?.text;
        return (
          <TouchableWithoutFeedback
            testID={`puppy-photo-${puppyId ?? ''}`}
            accessibilityRole={puppyId === undefined ? 'image' : 'button'}
            accessibilityLabel={label || `Puppy photo ${index + 1}`}
            onPress={() => {
              if (puppyId === undefined) return;
              navigation.navigate(PUPPY_DETAILS_SCREEN, { breederProfileId, puppyId });
            }}
          >
            <View style={styles.frame}>
              <TarvishImage
                crop
                source={{ uri: photo.uri }}
                style={styles.photo}
                contentFit="cover"
              />
              {label ? (
                <Badge
                  size={BadgeSize.large}
                  color={BadgeColor.darkTransparent}
                  style={styles.badge}
                >
                  {label}
                </Badge>
              ) : null}
            </View>
          </TouchableWithoutFeedback>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: SPACING_BASE * 3,
    overflow: 'hidden',
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  badge: { position: 'absolute', left: SPACING_BASE * 3, bottom: SPACING_BASE * 3 },
});
