export {
  GRAPHQL_ERROR_CLASSES,
  isIgnoredErrorEvent,
  leaveBreadcrumb,
  onCrashBreadcrumb,
  onCrashReport,
  reportError,
  startBugsnagClient,
  type ReportMetadata,
  type ReportOptions,
} from './crashReporter';
