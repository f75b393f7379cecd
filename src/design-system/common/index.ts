// Shared components that screens import by name from here rather than from the main index.
export { useOnFocusChange } from '../../core/utils';
export { BreederAvatar, UserAvatar } from '../avatars';
export { Badge, type BadgeProps } from '../badges';
export { ButtonToggleSelector, type ToggleOption } from '../buttons';
export {
  HEADER_CONTENT_HEIGHT,
  HeaderBackButton,
  HeaderLeftBackIcon,
  ModalCloseButton,
  stackHeader,
  TAB_BAR_CONTENT_HEIGHT,
  TabHeaderRight,
  useBackOrHome,
  useCustomAndroidBackNavigation,
} from '../headers';
export { ActionTiles, balancedRows, Grid, type ActionTileItem, type GridProps } from '../lists';
