// Media as screens take it: pickers and compression, the upload client and its widgets; players,
// carousels, cards, the gallery and viewers, and sharing.
export * from './pickers';
export * from './upload';
export * from './playback';
export * from './gallery';
export * from './share';
export {
  downloadToDocuments,
  openDocument,
  saveToPhotoLibrary,
  toFileUri,
  toSafeFileName,
} from './files';
export {
  isVideoFile,
  MediaFileType,
  type MediaFile,
  type MediaFileTypeValue,
  type PartialMediaFile,
} from './MediaFile';
// Cards, the paging carousel and the sizing wrapper live in their own folders; screens that take
// them with the media still find them here.
export {
  ActionTile,
  BreedCard,
  DogCard,
  type ActionTileProps,
  type BreedCardProps,
  type DogCardProps,
} from '../cards';
export { lazyCarouselKit, type CarouselProps } from '../carousels';
export { withComputedDimensions, type ComputedDimensions } from '../layouts';
