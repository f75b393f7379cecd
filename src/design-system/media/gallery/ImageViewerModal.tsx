import { useMemo, useState } from 'react';
import { Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { getTarvishUri, logger } from '../../../core/utils';
import { GRAY_300, SPACING_BASE, Typography, WHITE } from '../../../core/theme';
import { HEADER_CONTENT_HEIGHT, HeaderLeftBackIcon } from '../../headers';
import { Image } from '../../images';
import { TouchableOpacity } from '../../touchables';
import { shareImage, ShareButton } from '../share';
import { lazyZoomKit } from './lazyZoomKit';
import { MAX_PHOTO_ZOOM } from './MediaViewerItem';

/** A photo for the viewer; message images also carry their file name and MIME type. */
export type ViewerImage = {
  uri: string;
  fileName?: string | null;
  fileType?: string | null;
} & Record<string, unknown>;

export type ImageViewerModalProps = {
  images: ViewerImage[];
  startImageIndex: number | null | undefined;
  isVisible: boolean;
  onClose: () => void;
};

/** The full-screen photo viewer: pages and zooms through the photos under a counting header. */
export function ImageViewerModal({
  images,
  startImageIndex,
  isVisible,
  onClose,
}: ImageViewerModalProps) {
  const startAt = startImageIndex ?? 0;
  const [currentIndex, setCurrentIndex] = useState(startAt);
  // Each opening starts at the photo it was opened on.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setCurrentIndex(startAt);
  }

  const shownImages = useMemo(
    () =>
      isVisible
        ? images.map((image) => ({ ...image, uri: getTarvishUri({ imageUri: image.uri }) }))
        : [],
    [images, isVisible],
  );

  return (
    <Modal testID="image-viewer-modal" visible={isVisible} onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <ViewerContent
            images={shownImages}
            currentImage={isVisible ? images[currentIndex] : undefined}
            startAt={startAt}
            currentIndex={currentIndex}
            onIndexChange={setCurrentIndex}
            onBack={() => {
              setCurrentIndex(0);
              onClose();
            }}
          />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Modal>
  );
}

type ViewerContentProps = {
  images: ViewerImage[];
  /** The caller's record of the photo on screen: it is shared at the address the caller gave. */
  currentImage: ViewerImage | undefined;
  startAt: number;
  currentIndex: number;
  onIndexChange: (index: number) => void;
  onBack: () => void;
};

function ViewerContent({
  images,
  currentImage,
  startAt,
  currentIndex,
  onIndexChange,
  onBack,
}: ViewerContentProps) {
  const { top, bottom } = useSafeAreaInsets();
  const window = useWindowDimensions();
  const zoom = lazyZoomKit.useLoaded(images.length > 0);
  // The viewer centres each photo at its own size, so photos get the area's size in numbers.
  const [measured, setMeasured] = useState<{ width: number; height: number }>();
  const area = measured ?? {
    width: window.width,
    height: window.height - top - bottom - HEADER_CONTENT_HEIGHT - 1,
  };
  const photo = (image: ViewerImage) => (
    <Image
      testID="image-viewer-photo"
      contentFit="contain"
      style={[styles.photo, area]}
      source={{ uri: image.uri }}
    />
  );
  const shownImage = images[Math.min(currentIndex, images.length - 1)];
  return (
    <View style={[styles.fill, styles.screen]}>
      <View style={[styles.header, { marginTop: top }]}>
        <TouchableOpacity testID="header-back-btn" onPress={onBack} style={styles.back}>
          <HeaderLeftBackIcon />
        </TouchableOpacity>
        <Text numberOfLines={1} style={styles.title}>
          {`${currentIndex + 1} of ${images.length}`}
        </Text>
        <View style={styles.side}>
          {currentImage?.fileName && currentImage.fileType ? (
            <ShareButton testID="image-viewer-share-btn" onPress={() => share(currentImage)} />
          ) : null}
        </View>
      </View>
      <View
        style={styles.fill}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          if (width > 0 && height > 0) setMeasured({ width, height });
        }}
      >
        {zoom && images.length > 0 ? (
          <zoom.Gallery
            data={images}
            initialIndex={Math.min(startAt, images.length - 1)}
            maxScale={MAX_PHOTO_ZOOM}
            keyExtractor={(_, index) => String(index)}
            onIndexChange={onIndexChange}
            renderItem={photo}
          />
        ) : shownImage ? (
          // Until the zoom's code is in, the photo it opens on, as it rests.
          photo(shownImage)
        ) : null}
      </View>
    </View>
  );
}

function share(image: ViewerImage): void {
  // A failed download leaves the viewer as it is; the sheet reports its own failures.
  shareImage(image).catch((error: unknown) =>
    logger.warn('Failed to download the image to share', error),
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { backgroundColor: WHITE },
  header: {
    // Grows with large text rather than cutting the count.
    minHeight: HEADER_CONTENT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: GRAY_300,
  },
  back: { width: SPACING_BASE * 12, paddingLeft: SPACING_BASE * 4 },
  side: { width: SPACING_BASE * 12, alignItems: 'flex-end', paddingRight: SPACING_BASE * 4 },
  title: { ...Typography.H5, flex: 1, textAlign: 'center' },
  photo: { backgroundColor: WHITE },
});
