export * from './featureFlagNames';
