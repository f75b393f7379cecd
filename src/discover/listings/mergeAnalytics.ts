// The follow button beside this file still reaches the helper here; it lives with the analytics.
export { mergeAnalytics } from '../../core/analytics/mergeAnalytics';
