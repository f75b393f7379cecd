export { Banner, type BannerProps } from './Banner';
export { Divider } from './Divider';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export { arcWave, LoadingAnimation, type LoadingAnimationProps } from './LoadingAnimation';
export { CIRCLE_SIZE, ModalCloseButton, roundButtonStyles } from './ModalCloseButton';
