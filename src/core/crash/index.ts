export {
  BugsnagErrorBoundary,
  BugsnagNavigationContainer,
  clearCrashReportUser,
  DEBUG_SESSION_ID,
  isCrashReportingEnabled,
  notifyError,
  reportSharedError,
  setCrashReportAdminUser,
  setCrashReportUser,
  setSharedErrorReporter,
  type CrashReportUser,
  type NotifyErrorOptions,
} from './crashReporting';
