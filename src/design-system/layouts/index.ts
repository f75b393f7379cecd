export { LoadingOverlay, LoadingOverlayVariant, type LoadingOverlayProps } from '../loading/LoadingOverlay';
export { ModalBackButton } from '../headers/ModalBackButton';
export { ModalScreenLayout, type ModalScreenLayoutProps } from './ModalScreenLayout';
export { ScreenLayout, type ScreenLayoutProps } from './ScreenLayout';
export { useControlledVisibility } from '../loading/useControlledVisibility';
