// Media as screens take it: pickers and compression, the upload client and its widgets; players,
// carousels, cards, the gallery and viewers, and sharing.
export { ActiveStorageProvider } from './ActiveStorageProvider';
export * from './pickers';
export * from './upload';
export { ActionTile, type ActionTileProps } from './ActionTile';
export { BreedCard, type BreedCardProps } from './BreedCard';
export { Carousel, type CarouselProps } from './Carousel';
export { DogCard, type DogCardProps } from './DogCard';
export { ImageViewerModal, type ImageViewerModalProps, type ViewerImage } from './ImageViewerModal';
export { LazyVideo, type LazyVideoProps } from './LazyVideo';
export { MediaCarousel, type MediaCarouselProps } from './MediaCarousel';
export { MediaCarouselItem, type MediaCarouselItemProps } from './MediaCarouselItem';
export {
  isVideoFile,
  MediaFileType,
  type MediaFile,
  type MediaFileTypeValue,
  type PartialMediaFile,
} from './MediaFile';
export { MediaGallery } from './MediaGallery';
export { MediaGalleryThumbnail, type MediaGalleryThumbnailProps } from './MediaGalleryThumbnail';
export { MediaViewerItem, type MediaViewerItemProps } from './MediaViewerItem';
export { MediaViewerModal, type MediaViewerModalProps } from './MediaViewerModal';
export { safeShare, shareImage, shareUrl, type ShareableImage } from './safeShare';
export { ShareButton, type ShareButtonProps } from './ShareButton';
export {
  Video,
  VIDEO_BUFFER_OPTIONS,
  type VideoHandle,
  type VideoPlaybackError,
  type VideoProps,
  type VideoResizeMode,
  type VideoSourceRecord,
} from './Video';
export { withComputedDimensions, type ComputedDimensions } from './withComputedDimensions';
