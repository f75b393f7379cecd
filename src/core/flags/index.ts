export * from './featureFlags';
export { useFeatureFlags } from './useFeatureFlags';
