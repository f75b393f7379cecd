export { arcWave, LoadingAnimation, type LoadingAnimationProps } from './LoadingAnimation';
export { LoadingOverlay, LoadingOverlayVariant, type LoadingOverlayProps } from './LoadingOverlay';
export { useControlledVisibility } from './useControlledVisibility';
