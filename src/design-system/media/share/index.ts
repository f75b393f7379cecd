export { safeShare, shareImage, shareUrl, type ShareableImage } from './safeShare';
export { ShareButton, type ShareButtonProps } from './ShareButton';
