export {
  AnalyticsContext,
  AnalyticsProvider,
  noopAnalyticsClient,
  useAnalytics,
  type AnalyticsClient,
  type AnalyticsContextValue,
  type AnalyticsProperties,
  type NotifyError,
} from './AnalyticsContext';
