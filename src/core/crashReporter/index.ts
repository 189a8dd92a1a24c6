export {
  GRAPHQL_ERROR_CLASSES,
  isIgnoredErrorEvent,
  onCrashReport,
  reportError,
  startBugsnagClient,
  type ReportMetadata,
  type ReportOptions,
} from './crashReporter';
