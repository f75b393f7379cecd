export { HEADER_CONTENT_HEIGHT, TAB_BAR_CONTENT_HEIGHT } from './headerHeights';
export { HeaderBackButton } from './HeaderBackButton';
export { HeaderLeftBackIcon } from './HeaderLeftBackIcon';
export { ModalBackButton } from './ModalBackButton';
export { stackHeaderOptions } from './stackHeaderOptions';
export { CIRCLE_SIZE, ModalCloseButton, roundButtonStyles } from './ModalCloseButton';
export { TabHeaderRight } from './TabHeaderRight';
export { goBackOrHome, useBackOrHome } from './useBackOrHome';
export { useCustomAndroidBackNavigation } from './useCustomAndroidBackNavigation';
