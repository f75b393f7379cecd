/*
 * Runs two upload controls side by side: one that collects many files and one that keeps a single
 * photo. Both are controlled from here, as their callbacks change the lists and the lists go back
 * in as mediaFiles. The signed ids of the first list are printed below it, except while an upload
 * is running.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { GRAY_600, Typography } from '../../core/theme';
import { MediaType, MediaUpload, type MediaFileUpload } from '../../design-system/media';
import { ShowcaseSection } from './ShowcaseSection';

const ITEM_STYLE = { width: 160, height: 160 };

/**
 * Matches on uniqueId and returns a new list; if nothing matches, the copy has the same items.
 */
const without = (items: MediaFileUpload[], gone: MediaFileUpload) =>
  items.filter((item) => item.uniqueId !== gone.uniqueId);

/**
 * Finds the old item by signedId, not uniqueId, because that is what the crop callback passes. The
 * new item keeps the old one's position, so cropping the cover leaves it first.
 */
const replaceCropped = (items: MediaFileUpload[], signedId: string, next: MediaFileUpload) =>
  items.map((item) => (item.signedId === signedId ? next : item));

/** Real uploads to the marketplace the preview talks to: pick files and watch them go up. */
export function MediaUploadSection() {
  // Order matters, as the cover is moved to the front: making c the cover of [a, b, c] gives [c,
  // a, b]. Taking c out first keeps it from appearing twice. The updates work from the current
  // list, so uploads finishing close together do not overwrite one another.
  const [media, setMedia] = useState<MediaFileUpload[]>([]);
  // An array because the control takes a list, but it holds one item at most: success and crop
  // both replace it whole.
  const [photo, setPhoto] = useState<MediaFileUpload[]>([]);
  // Set by the first control alone; the single-photo one does not affect the readout.
  const [uploading, setUploading] = useState(false);
  return (
    <ShowcaseSection
      title="Media upload"
      caption="Photos and videos go straight to the marketplace's file storage."
      testID="showcase-media-upload"
    >
      <MediaUpload
        multiple
        allowedType={MediaType.any}
        mediaFiles={media}
        itemStyle={ITEM_STYLE}
        onUploadStart={() => setUploading(true)}
        onUploadEnd={() => setUploading(false)}
        onUploadSuccess={(item) => setMedia((current) => [...current, item])}
        onCropped={(signedId, item) =>
          setMedia((current) => replaceCropped(current, signedId, item))
        }
        onRemovePress={(item) => setMedia((current) => without(current, item))}
        onSetAsCoverPress={(item) => setMedia((current) => [item, ...without(current, item)])}
      />
      <Text testID="showcase-upload-signed-ids" style={styles.readout}>
        {uploading ? 'Uploading…' : media.map((item) => item.signedId).join(' ')}
      </Text>
      <MediaUpload
        mediaFiles={photo}
        itemStyle={ITEM_STYLE}
        hasCircleCropOverlay
        onUploadSuccess={(item) => setPhoto([item])}
        onCropped={(_signedId, item) => setPhoto([item])}
        onRemovePress={() => setPhoto([])}
      />
    </ShowcaseSection>
  );
}

const styles = StyleSheet.create({ readout: { ...Typography.Micro, color: GRAY_600 } });
