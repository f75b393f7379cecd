export * from './featureFlagNames';
export { featureFlagsQueryDefinition, toFeatureFlagMap, type FeatureFlagMap } from './featureFlags';
export { useFeatureFlags } from './useFeatureFlags';
