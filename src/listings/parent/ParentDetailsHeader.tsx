/*
 * Renders the top of a parent dog's page: name with a role badge, a line of breed and age, and the
 * photo gallery. The photo list is built from the record by an exported helper that turns image
 * addresses into displayable ones and drops the empty results. With none left, the gallery and its
 * top margin are omitted.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  getTarvishUri,
  GRAY_700,
  GUTTER_WIDTH,
  Typography,
  type ParentDogRecord,
} from '../../core';
import { Badge } from '../../design-system/common';
import { parentTitleOf } from '../puppy/PuppyDetailsFamilySection';
import { DogPhotoGallery } from './DogPhotoGallery';

type Props = { dog: ParentDogRecord };

/** The main photo, then the others; entries without an image are left out. */
export const parentPhotosOf = (dog: ParentDogRecord): { uri: string }[] =>
  [dog.profile_photo_url, ...dog.photographs.map((photo) => photo.url)]
    .map((imageUri) => getTarvishUri({ imageUri }))
    .filter((uri) => uri !== '')
    .map((uri) => ({ uri }));

/** The dog's name and role, breed and age, and its photos. */
export function ParentDetailsHeader({ dog }: Props) {
  // The helper builds a new array on each call; memoising it keeps the gallery's own memoised
  // image list valid until the dog changes.
  const photos = useMemo(() => parentPhotosOf(dog), [dog]);
  // Derived from the dog's gender; an empty result hides the badge, leaving the name alone in the
  // row.
  const title = parentTitleOf(dog.gender);
  // The breed and age line filters out missing parts before joining, so a dog with just a breed
  // shows no stray dot.
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text role="heading" aria-level={1} style={styles.name}>
          {dog.name}
        </Text>
        {title ? (
          <Badge size="small" color="action">
            {title}
          </Badge>
        ) : null}
      </View>
      <Text style={styles.line}>
        {[dog.breed_name, dog.formatted_age_description].filter(Boolean).join(' • ')}
      </Text>
      {photos.length > 0 ? (
        <View style={styles.gallery}>
          <DogPhotoGallery photos={photos} accessibilityLabel={dog.name} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title row wraps, so a long name pushes the badge onto the next line instead of squeezing it.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: GUTTER_WIDTH, paddingTop: 32, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  name: { ...Typography.H3, color: BLACK },
  line: { ...Typography.BodySmall, color: GRAY_700, marginTop: 4 },
  gallery: { marginTop: 16 },
});
