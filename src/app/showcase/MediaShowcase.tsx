/*
 * Shows cards, a carousel, a gallery, a photo viewer and a share button, all fed from one set of
 * sample photos. The photos are turned into media files for the cards and gallery, and into plain
 * uri objects for the viewer. The only state is the viewer's start index, which also decides
 * whether the viewer is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../design-system/buttons';
import { CalendarIcon } from '../../design-system/icons';
import {
  ActionTile,
  BreedCard,
  DogCard,
  ImageViewerModal,
  MediaCarousel,
  MediaFileType,
  MediaGallery,
  ShareButton,
  shareUrl,
  type PartialMediaFile,
  type ViewerImage,
} from '../../design-system/media';
import { SAMPLE_PHOTOS } from './samplePhotos';
import { ShowcaseRow, ShowcaseSection } from './ShowcaseSection';

/**
 * Takes the photos in the key order of SAMPLE_PHOTOS, so reordering that object changes which
 * picture appears where.
 */
const PHOTOS = Object.values(SAMPLE_PHOTOS);
/**
 * Makes as many files as asked for by cycling through the photos. With four photos, photoFiles(7)
 * would use indexes 0, 1, 2, 3, 0, 1, 2, while the ids run from 1 to 7 and stay unique although
 * urls repeat. PHOTOS must not be empty: index % 0 is NaN, which would leave the url undefined.
 */
const photoFiles = (count: number): PartialMediaFile[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    type: MediaFileType.photograph,
    url: PHOTOS[index % PHOTOS.length],
  }));
/**
 * Built once at module level, so the viewer gets the same array on each render, unlike the
 * photoFiles calls below, which build a new one each time.
 */
const VIEWER_IMAGES: ViewerImage[] = PHOTOS.map((uri) => ({ uri }));

export function MediaSection() {
  // Null means closed; a number opens the viewer at that image. Visibility is tested against null
  // and not by truthiness, because 0 is a usable index that would otherwise read as closed.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  return (
    <ShowcaseSection
      testID="showcase-media"
      title="Media"
      caption="Cards over media carousels, the gallery with its viewer, the photo viewer and sharing."
    >
      <ShowcaseRow label="Dog cards">
        <DogCard
          testID="showcase-dog-card"
          mediaFiles={photoFiles(3)}
          mediaFileStyle={styles.cardMedia}
          name="Bella"
          traits="Female | Ready now"
        />
        <DogCard
          testID="showcase-dog-card-empty"
          mediaFiles={[]}
          mediaFileStyle={styles.cardMedia}
          name="Max"
          traits="Male"
        />
      </ShowcaseRow>
      <ShowcaseRow label="Breed card and action tile">
        <BreedCard
          testID="showcase-breed-card"
          name="Golden Retriever"
          photoUrl={SAMPLE_PHOTOS.golden}
          availablePuppyCount={12}
        />
        <ActionTile
          testID="showcase-action-tile"
          title="Schedule a call"
          SvgComponent={CalendarIcon}
          analytics={{ view: 'showcase' }}
          onPress={() => {}}
        />
      </ShowcaseRow>
      <ShowcaseRow label="A carousel without files">
        <View style={styles.carouselFrame}>
          <MediaCarousel
            testID="showcase-media-carousel"
            files={[]}
            itemStyle={styles.placeholder}
          />
        </View>
      </ShowcaseRow>
      <ShowcaseRow label="Gallery of seven">
        <View style={styles.galleryFrame}>
          <MediaGallery files={photoFiles(7)} />
        </View>
      </ShowcaseRow>
      <ShowcaseRow label="Photo viewer and sharing">
        <Button
          testID="showcase-open-image-viewer"
          title="Open the photo viewer"
          onPress={() => setViewerIndex(1)}
        />
        <ShareButton
          testID="showcase-share-button"
          onPress={() => shareUrl('https://kestova.test', 'Kestova', 'Find your puppy on Kestova')}
        />
      </ShowcaseRow>
      <ImageViewerModal
        images={VIEWER_IMAGES}
        startImageIndex={viewerIndex}
        isVisible={viewerIndex !== null}
        onClose={() => setViewerIndex(null)}
      />
    </ShowcaseSection>
  );
}

/**
 * The placeholder is as wide as its frame, 240, so the empty carousel fills it exactly; change
 * both together.
 */
const styles = StyleSheet.create({
  cardMedia: { height: 160, minWidth: 280 },
  carouselFrame: { width: 240 },
  placeholder: { height: 120, width: 240 },
  galleryFrame: { width: 320 },
});
