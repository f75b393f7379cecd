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
export {
  FIVE_SECONDS_IN_MILLISECONDS,
  ONE_DAY_IN_MILLISECONDS,
  ONE_MIN_IN_MILLISECONDS,
} from '../api/freshnessTimes';
