/*
 * Renders the top of a puppy's page: name and price, breed and place, breeder link and photo
 * gallery. The puppy prop supplies the content, and three presses lead elsewhere: the place opens
 * in a map, the breeder's name pushes the breeder's page, and the fees text opens an explanation
 * sheet. That sheet is mounted here and driven through a ref, so opening it changes no state in
 * this component.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BREEDER_DETAILS_SCREEN,
  BREEDER_PROFILE_STACK,
  GRAY_700,
  GUTTER_WIDTH,
  SECONDARY,
  Typography,
  type PuppyRecord,
} from '../../core';
import { useMaps } from '../../discover/kit';
import { TextLink } from '../../design-system/text';
import { MediaFileType, MediaGallery, type PartialMediaFile } from '../../design-system/media';
import type { BottomSheetModalRef } from '../../design-system/sheets';
import { useRootStackNavigation } from '../../core/routes';
import { RAISED_BY, TAXES_AND_FEES } from '../texts';
import { TaxesAndFeesExplanationModal } from './TaxesAndFeesExplanationModal';

type Props = { puppy: PuppyRecord };

/** The main photo first, even when there is none, then the breeder's other files in order. */
export const puppyGalleryFiles = (puppy: PuppyRecord): PartialMediaFile[] => [
  { type: MediaFileType.photograph, url: puppy.profile_photo_url },
  ...puppy.media_files,
];

/** The puppy's name, price, breed and place, its breeder and its photos. */
export function PuppyDetailsHeader({ puppy }: Props) {
  const navigation = useRootStackNavigation();
  const { openInMap } = useMaps();
  // Shared by the fees text, which calls open, and the sheet at the end of the header. It is null
  // until the sheet attaches, hence the optional call.
  const taxesModalRef = useRef<BottomSheetModalRef>(null);
  const breeder = puppy.breeder_profile;
  // Keeps the same array until the puppy object changes, so other renders do not hand the gallery
  // a new list. A photo plus two media files gives three entries, with the photo at index 0.
  const files = useMemo(() => puppyGalleryFiles(puppy), [puppy]);
  // An empty price removes the amount together with the fees text, and an empty city_state removes
  // the separator together with the map link. The no-break space after the "raised by" text keeps
  // a line from breaking between it and the breeder's name.
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text role="heading" aria-level={1} style={styles.name}>
          {puppy.name}
        </Text>
        {puppy.price ? (
          <View style={styles.price}>
            <Text style={styles.priceText}>{puppy.price}</Text>
            <Text
              accessibilityRole="button"
              style={styles.fees}
              onPress={() => taxesModalRef.current?.open()}
            >
              {'+ '}
              <Text style={styles.underlined}>{TAXES_AND_FEES}</Text>
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.line}>
        {puppy.breed_name}
        {breeder.city_state ? (
          <>
            {' | '}
            <TextLink
              accessibilityRole="link"
              title={breeder.city_state}
              style={styles.link}
              onPress={() => openInMap(breeder.city_state)}
            />
          </>
        ) : null}
      </Text>
      <Text style={styles.raisedBy}>
        {`${RAISED_BY}\u00A0`}
        <TextLink
          testID={`breeder-name-${breeder.id}`}
          accessibilityRole="link"
          title={breeder.name}
          style={styles.link}
          onPress={() =>
            navigation.push(BREEDER_PROFILE_STACK, {
              screen: BREEDER_DETAILS_SCREEN,
              params: { breederProfileId: breeder.id },
            })
          }
        />
      </Text>
      <View style={styles.gallery}>
        <MediaGallery files={files} />
      </View>
      <TaxesAndFeesExplanationModal modalRef={taxesModalRef} />
    </View>
  );
}

/**
 * The title row wraps, so a price that does not fit beside a long name moves to the line below, 8
 * away.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: GUTTER_WIDTH, paddingBottom: 48 },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 8,
  },
  name: { ...Typography.H3, color: SECONDARY, flexShrink: 1 },
  price: { alignItems: 'flex-end' },
  priceText: { ...Typography.H5, textAlign: 'right' },
  fees: { ...Typography.Micro, color: GRAY_700, marginTop: 2 },
  underlined: { textDecorationLine: 'underline' },
  link: { ...Typography.BodySmall, color: GRAY_700 },
  line: { ...Typography.BodySmall, color: GRAY_700, marginTop: 8 },
  raisedBy: { ...Typography.BodySmall, color: GRAY_700, marginTop: 4 },
  gallery: { marginTop: 16 },
});
