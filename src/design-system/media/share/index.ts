export {
  LINK_COPIED_TOAST,
  safeShare,
  shareImage,
  shareUrl,
  type ShareableImage,
} from './safeShare';
export { ShareButton, type ShareButtonProps } from './ShareButton';
