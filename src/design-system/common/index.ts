// Shared components that screens import by name from here rather than from the main index.
export { ActionTiles, type ActionTileItem } from './ActionTiles';
export { Badge, type BadgeProps } from './Badge';
export { BreederAvatar } from './BreederAvatar';
export { ButtonToggleSelector, type ToggleOption } from './ButtonToggleSelector';
export { balancedRows, Grid, type GridProps } from './Grid';
export { HeaderBackButton } from './HeaderBackButton';
export { HEADER_CONTENT_HEIGHT, TAB_BAR_CONTENT_HEIGHT } from './headerHeights';
export { HeaderLeftBackIcon } from './HeaderLeftBackIcon';
export { ModalCloseButton } from './ModalCloseButton';
export { useCustomAndroidBackNavigation } from './useCustomAndroidBackNavigation';
export { useOnFocusChange } from './useOnFocusChange';
export { TabHeaderRight } from './TabHeaderRight';
export { UserAvatar } from './UserAvatar';
export { useBackOrHome } from './useBackOrHome';
