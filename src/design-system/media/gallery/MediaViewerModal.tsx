/*
 * Shows files in a full-screen modal with a position title, a close button and a swipeable row of
 * slides. The caller owns whether it is open: a startIndex of zero or more opens it, and closing
 * only calls onClose, so the caller must then clear the index. The modal owns the current slide,
 * which starts at startIndex, follows each settled swipe, and drives both the title and which
 * slide is active.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useState } from 'react';
import { Dimensions, Modal, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BLACK, GRAY_300, SPACING_BASE, Typography, WHITE } from '../../../core/theme';
import { HEADER_CONTENT_HEIGHT } from '../../headers';
import { CloseIcon, Icon } from '../../icons';
import { TouchableOpacity } from '../../touchables';
import { lazyCarouselKit } from '../../carousels/lazyCarouselKit';
import type { PartialMediaFile } from '../MediaFile';
import { MediaViewerItem } from './MediaViewerItem';

export type MediaViewerModalProps = {
  files: PartialMediaFile[];
  /** The file to open at; none keeps the viewer closed. */
  startIndex: number | null | undefined;
  onClose: () => void;
};

/**
 * A negative index, such as a failed search's -1, counts as closed. There is no upper bound here,
 * since the file count is not known.
 */
const isPosition = (index: number | null | undefined): index is number =>
  typeof index === 'number' && index >= 0;

/** The full-screen carousel of photos and videos; only the current slide plays. */
export function MediaViewerModal({ files, startIndex, onClose }: MediaViewerModalProps) {
  const [currentIndex, setCurrentIndex] = useState<number | null>(null);
  // Remembers the last startIndex seen, so the current slide is reset only when the caller changes
  // it and not on each render, which would undo a swipe. Setting state during render makes React
  // render again before the children, so the slides never see the old index. Closing passes
  // through null, so reopening at the same file resets too.
  const [openedAt, setOpenedAt] = useState<number | null | undefined>(null);
  if (startIndex !== openedAt) {
    setOpenedAt(startIndex);
    if (isPosition(startIndex)) setCurrentIndex(startIndex);
  }

  // Taken outside the modal: the header row matches the screen the viewer opens from.
  const headerHeight = useContext(HeaderHeightContext);
  const { top, bottom } = useSafeAreaInsets();
  // The navigation header's height includes the top inset, which the safe area view already adds:
  // a header of 91 with an inset of 47 leaves a row of 44.
  const headerRowHeight = headerHeight !== undefined ? headerHeight - top : HEADER_CONTENT_HEIGHT;
  // Read once on mount, so the slide width does not follow later window changes.
  const [window] = useState(() => Dimensions.get('window'));

  // This return must stay below the hooks, which have to run in the same order whether the viewer
  // is open or closed.
  if (!isPosition(startIndex)) return null;

  const close = () => {
    setCurrentIndex(null);
    onClose();
  };

  return (
    <Modal testID="media-viewer-modal" visible onRequestClose={close}>
      {/* A system modal stands outside the app's root providers. */}
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <SafeAreaView style={styles.fill}>
            <View style={[styles.header, { height: headerRowHeight }]}>
              <Text style={styles.title}>{`${(currentIndex ?? 0) + 1} of ${files.length}`}</Text>
              <TouchableOpacity
                testID="media-viewer-modal-close-btn"
                onPress={close}
                style={styles.closeButton}
              >
                <Icon SvgComponent={CloseIcon} color={BLACK} />
              </TouchableOpacity>
            </View>
            <View style={styles.body}>
              <SlideCarousel
                files={files}
                startIndex={startIndex}
                width={window.width}
                estimatedHeight={window.height - top - bottom - headerRowHeight - 1}
                currentIndex={currentIndex}
                onSettle={setCurrentIndex}
              />
            </View>
          </SafeAreaView>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Modal>
  );
}

type SlideCarouselProps = {
  files: PartialMediaFile[];
  startIndex: number;
  width: number;
  /** Slides are drawn at once at this height, then at the body's measured height. */
  estimatedHeight: number;
  currentIndex: number | null;
  /**
   * Reports the slide a swipe ends on; the modal stores it and passes it back as currentIndex,
   * which pauses the slide left behind.
   */
  onSettle: (index: number) => void;
};

function SlideCarousel({
  files,
  startIndex,
  width,
  estimatedHeight,
  currentIndex,
  onSettle,
}: SlideCarouselProps) {
  // The estimate only seeds the state; a later change to it has no effect, and the measured height
  // takes over.
  const [height, setHeight] = useState(estimatedHeight);
  const kit = lazyCarouselKit.useLoaded();
  // Undefined when startIndex is past the last file, in which case nothing is drawn while the
  // carousel's code loads.
  const startFile = files[startIndex];
  return (
    <View
      style={styles.fill}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.height;
        // A zero height is ignored, as it would take the slides away.
        if (measured > 0) setHeight(measured);
      }}
    >
      {kit && height > 0 ? (
        <kit.Carousel
          testID="media-viewer-modal-carousel"
          data={files}
          width={width}
          defaultIndex={startIndex}
          loop={false}
          showDots={false}
          onSnapToItem={onSettle}
          renderItem={({ item, index }) => (
            <View style={[styles.slide, { width, height }]}>
              <MediaViewerItem
                item={item}
                isActive={index === currentIndex}
                width={width}
                height={height}
              />
            </View>
          )}
        />
      ) : startFile && height > 0 ? (
        // Until the carousel's code is in, the slide it opens at.
        <View style={[styles.slide, { width, height }]}>
          <MediaViewerItem item={startFile} isActive width={width} height={height} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the header and the title stays
 * centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: GRAY_300,
    backgroundColor: WHITE,
  },
  title: { ...Typography.H5 },
  closeButton: {
    position: 'absolute',
    right: SPACING_BASE * 4,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  body: { flex: 1, backgroundColor: WHITE },
  slide: { backgroundColor: WHITE },
});
