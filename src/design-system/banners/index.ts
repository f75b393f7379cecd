export { Banner, type BannerProps } from './Banner';
export { Divider } from '../layouts/Divider';
export { KeyboardAvoidingView } from '../layouts/KeyboardAvoidingView';
export { arcWave, LoadingAnimation, type LoadingAnimationProps } from '../loading/LoadingAnimation';
export { CIRCLE_SIZE, ModalCloseButton, roundButtonStyles } from '../headers/ModalCloseButton';
