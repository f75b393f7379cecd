/*
 * Places the upload items and then the add button, drawing both through functions passed in, and
 * chooses between scrolling and stacking by the `scrollable` flag alone.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GUTTER_WIDTH } from '../../../core/theme';
import type { MediaFileUpload } from './mediaFileUpload';
import { MEDIA_UPLOAD_GAP } from './mediaUploadConstants';

export type MediaUploadContainerProps = {
  scrollable: boolean;
  mediaFiles: readonly MediaFileUpload[];
  renderItem: (mediaFile: MediaFileUpload, index: number) => ReactNode;
  renderAddButton: () => ReactNode;
};

/** A sideways strip reaching into the screen's gutters, or the items stacked. */
export function MediaUploadContainer({
  scrollable,
  mediaFiles,
  renderItem,
  renderAddButton,
}: MediaUploadContainerProps) {
  // Keyed by the file's id rather than its index, so an item keeps its own state when the list is
  // reordered or shortened.
  const items = mediaFiles.map((mediaFile, index) => (
    <View key={mediaFile.uniqueId}>{renderItem(mediaFile, index)}</View>
  ));
  if (scrollable) {
    // The add button sits outside the scroll view, so it does not scroll away. The negative margin
    // widens the strip into the gutters, and the equal padding brings the first item back in line.
    return (
      <View style={styles.stack}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.bleed}
          contentContainerStyle={styles.strip}
        >
          {items}
        </ScrollView>
        {renderAddButton()}
      </View>
    );
  }
  return (
    <View style={styles.stack}>
      {items}
      {renderAddButton()}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: MEDIA_UPLOAD_GAP },
  bleed: { marginHorizontal: -GUTTER_WIDTH },
  strip: { paddingHorizontal: GUTTER_WIDTH, gap: MEDIA_UPLOAD_GAP },
});
