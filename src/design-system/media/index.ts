// Media as screens take it: pickers and compression, the upload client and its widgets; players,
// carousels, cards, the gallery and viewers, and sharing.
export { ActiveStorageProvider } from './upload/ActiveStorageProvider';
export * from './pickers';
export * from './upload';
export { ActionTile, type ActionTileProps } from '../cards/ActionTile';
export { BreedCard, type BreedCardProps } from '../cards/BreedCard';
export { Carousel, type CarouselProps } from '../carousels/Carousel';
export { DogCard, type DogCardProps } from '../cards/DogCard';
export { ImageViewerModal, type ImageViewerModalProps, type ViewerImage } from './gallery/ImageViewerModal';
export { LazyVideo, type LazyVideoProps } from './playback/LazyVideo';
export { MediaCarousel, type MediaCarouselProps } from './gallery/MediaCarousel';
export { MediaCarouselItem, type MediaCarouselItemProps } from './gallery/MediaCarouselItem';
export {
  isVideoFile,
  MediaFileType,
  type MediaFile,
  type MediaFileTypeValue,
  type PartialMediaFile,
} from './MediaFile';
export { MediaGallery } from './gallery/MediaGallery';
export { MediaGalleryThumbnail, type MediaGalleryThumbnailProps } from './gallery/MediaGalleryThumbnail';
export { MediaViewerItem, type MediaViewerItemProps } from './gallery/MediaViewerItem';
export { MediaViewerModal, type MediaViewerModalProps } from './gallery/MediaViewerModal';
export { safeShare, shareImage, shareUrl, type ShareableImage } from './share/safeShare';
export { ShareButton, type ShareButtonProps } from './share/ShareButton';
export {
  Video,
  VIDEO_BUFFER_OPTIONS,
  type VideoHandle,
  type VideoPlaybackError,
  type VideoProps,
  type VideoResizeMode,
  type VideoSourceRecord,
} from './playback/Video';
export { withComputedDimensions, type ComputedDimensions } from '../layouts/withComputedDimensions';
