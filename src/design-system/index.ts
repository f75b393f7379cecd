export { BottomSheetModalProvider } from './sheets/BottomSheetModalProvider';
export { ActiveStorageProvider } from './media/upload/ActiveStorageProvider';
export { TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback } from './touchables';
export { Button, IconButton } from './buttons';
export { Icon } from './icons';
export { DogImagePlaceholder, GradientLayer, Image, TarvishImage } from './images';
export {
  Banner,
  Divider,
  KeyboardAvoidingView,
  LoadingAnimation,
  ModalCloseButton,
} from './banners';
export { BottomSheetModal } from './sheets/BottomSheetModal';
export { Avatar, DogAvatar, UserAvatar, VennAvatars } from './avatars';
export { IconBubble, NotificationNumberDot, Tip } from './badges';
export {
  LoadingOverlay,
  LoadingOverlayVariant,
  ModalBackButton,
  ModalScreenLayout,
  ScreenLayout,
} from './layouts';
export {
  LitterName,
  MenuItem,
  ScrollingCarousel,
  TabButton,
  TextTabs,
  TruncatedText,
} from './tabs';
export { HtmlContent, WebView } from './web-content';
