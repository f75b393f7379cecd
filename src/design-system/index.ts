export { BottomSheetModalProvider } from './sheets/BottomSheetModalProvider';
export { ActiveStorageProvider } from './media/upload/ActiveStorageProvider';
export { TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback } from './touchables';
export { Button, IconButton } from './buttons';
export { DELIVERY_METHOD_KEY_TO_SVG, Icon, TRANSPORT_KEY_TO_SVG } from './icons';
export { BrandLogo, DogImagePlaceholder, GradientLayer, Image, TarvishImage } from './images';
export { Banner } from './banners';
export {
  LoadingAnimation,
  LoadingOverlay,
  LoadingOverlayVariant,
  SkeletonBlock,
  SkeletonCircle,
  SkeletonPlaceholder,
  SkeletonRow,
} from './loading';
export { ModalBackButton, ModalCloseButton } from './headers';
export { BottomSheetModal } from './sheets/BottomSheetModal';
export { Avatar, DogAvatar, UserAvatar, VennAvatars } from './avatars';
export { IconBubble, NotificationNumberDot, Tip } from './badges';
export { Divider, KeyboardAvoidingView, ModalScreenLayout, ScreenLayout } from './layouts';
export { TabButton, TextTabs } from './tabs';
export { LitterName, TextLink, TruncatedText } from './text';
export { MenuItem } from './lists';
export { ScrollingCarousel } from './carousels/ScrollingCarousel';
export { HtmlContent, WebView } from './web-content';
