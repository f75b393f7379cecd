export { LoadingOverlay, LoadingOverlayVariant, type LoadingOverlayProps } from './LoadingOverlay';
export { ModalBackButton } from './ModalBackButton';
export { ModalScreenLayout, type ModalScreenLayoutProps } from './ModalScreenLayout';
export { ScreenLayout, type ScreenLayoutProps } from './ScreenLayout';
export { useControlledVisibility } from './useControlledVisibility';
