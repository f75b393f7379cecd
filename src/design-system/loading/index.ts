export { arcWave, LoadingAnimation, type LoadingAnimationProps } from './LoadingAnimation';
export { LoadingOverlay, LoadingOverlayVariant, type LoadingOverlayProps } from './LoadingOverlay';
export { useControlledVisibility } from './useControlledVisibility';
export {
  SkeletonBlock,
  SkeletonCircle,
  SkeletonPlaceholder,
  SkeletonRow,
  type SkeletonBlockProps,
  type SkeletonCircleProps,
  type SkeletonPlaceholderProps,
  type SkeletonRowProps,
} from './Skeleton';
export { useReduceMotion } from './useReduceMotion';
export { ProgressPie, ProgressRingShape } from './progressShapes';
export { lazyScreen, type LazyScreen } from './lazyScreen';
export { lazyModule, loadWith, requiredOnUse, type LazyModule } from './lazyModule';
