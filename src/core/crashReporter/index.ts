export {
  GRAPHQL_ERROR_CLASSES,
  isIgnoredErrorEvent,
  leaveBreadcrumb,
  onCrashReport,
  reportError,
  startBugsnagClient,
  type ReportMetadata,
  type ReportOptions,
} from './crashReporter';
