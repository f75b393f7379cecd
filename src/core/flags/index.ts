export * from './featureFlagNames';
export {
  featureFlagsQueryDefinition,
  prefetchFeatureFlags,
  toFeatureFlagMap,
  type FeatureFlagMap,
} from './featureFlags';
export { useFeatureFlags } from './useFeatureFlags';
