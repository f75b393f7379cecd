// Shared components that screens import by name from here rather than from the main index.
export { ActionTiles, type ActionTileItem } from '../lists/ActionTiles';
export { Badge, type BadgeProps } from '../badges/Badge';
export { BreederAvatar } from '../avatars/BreederAvatar';
export { ButtonToggleSelector, type ToggleOption } from '../buttons/ButtonToggleSelector';
export { balancedRows, Grid, type GridProps } from '../lists/Grid';
export { HeaderBackButton } from '../headers/HeaderBackButton';
export { HEADER_CONTENT_HEIGHT, TAB_BAR_CONTENT_HEIGHT } from '../headers/headerHeights';
export { HeaderLeftBackIcon } from '../headers/HeaderLeftBackIcon';
export { ModalCloseButton } from './ModalCloseButton';
export { useCustomAndroidBackNavigation } from '../headers/useCustomAndroidBackNavigation';
export { useOnFocusChange } from './useOnFocusChange';
export { TabHeaderRight } from '../headers/TabHeaderRight';
export { UserAvatar } from './UserAvatar';
export { useBackOrHome } from '../headers/useBackOrHome';
