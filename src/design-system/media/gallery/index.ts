export { ImageViewerModal, type ImageViewerModalProps, type ViewerImage } from './ImageViewerModal';
export { MediaCarousel, type MediaCarouselProps } from './MediaCarousel';
export { MediaCarouselItem, type MediaCarouselItemProps } from './MediaCarouselItem';
export { MediaGallery } from './MediaGallery';
export { MediaGalleryThumbnail, type MediaGalleryThumbnailProps } from './MediaGalleryThumbnail';
export { MediaViewerItem, type MediaViewerItemProps } from './MediaViewerItem';
export { MediaViewerModal, type MediaViewerModalProps } from './MediaViewerModal';
export { photoLabel } from './photoLabel';
