export * from './config';
export * from './routes';
export * from './theme';
export * from './utils';
export * from './constants';
export * from './storage';
export {
  BugsnagErrorBoundary,
  BugsnagNavigationContainer,
  clearCrashReportUser,
  DEBUG_SESSION_ID as CRASH_REPORT_DEBUG_SESSION_ID,
  isCrashReportingEnabled,
  notifyError,
  reportSharedError,
  setCrashReportAdminUser,
  setCrashReportUser,
  setSharedErrorReporter,
  type CrashReportUser,
  type NotifyErrorOptions,
} from './crash';
export * from './analytics';
export * from './api';
export * from './waf';
export * from './realtime';
export * from './push';
export * from './alerts';
export * from './flags';
export * from './session';
export * from './api/resources';
export * from './badges';
