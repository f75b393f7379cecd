export { growingHeaderStyle, HEADER_CONTENT_HEIGHT, TAB_BAR_CONTENT_HEIGHT } from './headerHeights';
export { HeaderBackButton } from './HeaderBackButton';
export { HeaderLeftBackIcon } from './HeaderLeftBackIcon';
export { ModalBackButton } from './ModalBackButton';
export { stackHeader, webStackHeader, type StackHeaderStyle } from './stackHeader';
export { stackHeaderOptions } from './stackHeaderOptions';
export { CIRCLE_SIZE, ModalCloseButton, roundButtonStyles } from './ModalCloseButton';
export { TabHeaderRight } from './TabHeaderRight';
export { goBackOrHome, useBackOrHome } from './useBackOrHome';
export { useCustomAndroidBackNavigation } from './useCustomAndroidBackNavigation';
export { onEscape } from './escapeKey';
export { ScreenContentFrame, ScreenHeaderFrame } from './ScreenFrame';
export { stackScreenLayout } from './stackScreenLayout';
export { HiddenHeaderTitle, hiddenHeaderTitle, hiddenUntilTitled } from './HiddenHeaderTitle';
export {
  canTakeFocus,
  FOCUSABLE,
  focusElement,
  HEADING,
  lastFocusedElement,
  tabStopsIn,
  trackFocus,
} from './focusTargets';
