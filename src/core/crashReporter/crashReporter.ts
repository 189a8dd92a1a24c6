import { getBugsnagEnable } from '@/core/config/buildConfig';
import { getCurrentLanguageTag } from '@/core/currentLanguageTag';
import { LOGGER } from '@/core/logger';
import {
  leaveCrashReporterBreadcrumb,
  notifyCrashReporter,
  startCrashReporter,
  type BreadcrumbType,
  type CrashReportBreadcrumb,
  type CrashReportEvent,
  type CrashReportSeverity,
} from '@/platform/crashReporter';

import { redactBreadcrumb, redactFields, redactReport } from './redaction';

/**
 * Classes of the errors the GraphQL client raises for a failed operation. The client names its
 * own combined error "CombinedGraphQLErrors"; errors re-thrown from older code keep "ApolloError".
 */
export const GRAPHQL_ERROR_CLASSES: readonly string[] = [
  'CombinedGraphQLErrors',
  'ApolloError',
  'GraphQLError',
];

interface IgnoreRule {
  messageContains: string;
  errorClasses?: readonly string[];
}

/** Expected failures that are never worth a report. */
const IGNORE_RULES: readonly IgnoreRule[] = [
  { messageContains: 'GENERAL_ERROR', errorClasses: GRAPHQL_ERROR_CLASSES },
  { messageContains: 'Network request failed', errorClasses: GRAPHQL_ERROR_CLASSES },
  { messageContains: 'Wishlist', errorClasses: GRAPHQL_ERROR_CLASSES },
  {
    messageContains:
      'Usercentrics initialization failed: Unable to initialise due to poor or no network connection.',
  },
];

export function isIgnoredErrorEvent(event: Pick<CrashReportEvent, 'errors'>): boolean {
  return event.errors.some(({ errorClass, errorMessage }) =>
    IGNORE_RULES.some(
      (rule) =>
        (errorMessage ?? '').includes(rule.messageContains) &&
        (!rule.errorClasses || rule.errorClasses.includes(errorClass)),
    ),
  );
}

/**
 * Filter run for every report: drops ignored ones and all while reporting is off; what is sent
 * carries no personal data in its messages and breadcrumbs.
 */
export function onCrashReport(event: CrashReportEvent): boolean {
  if (isIgnoredErrorEvent(event)) return false;
  if (!getBugsnagEnable()) return false;
  redactReport(event);
  event.addMetadata('app', { language: getCurrentLanguageTag() });
  return true;
}

/** Filter run for every breadcrumb, the crash reporter's own ones too. */
export function onCrashBreadcrumb(crumb: CrashReportBreadcrumb): void {
  redactBreadcrumb(crumb);
}

/** Starts the crash reporter; a session of this run is tracked only while reporting is on. */
export function startBugsnagClient(): void {
  try {
    startCrashReporter({
      onError: onCrashReport,
      onBreadcrumb: onCrashBreadcrumb,
      trackSessions: getBugsnagEnable(),
    });
  } catch (error) {
    LOGGER.error('Bugsnag could not be started', error);
  }
}

export type ReportMetadata = Record<string, Record<string, unknown>>;

export interface ReportOptions {
  /** How serious the failure is; handled reports are warnings unless told otherwise. */
  severity?: CrashReportSeverity;
}

/**
 * Reports a handled failure, with optional metadata sections (without personal fields: this runs
 * after the report filter on phones). Never throws.
 */
export function reportError(
  error: Error | string,
  metadata?: ReportMetadata,
  options: ReportOptions = {},
): void {
  try {
    notifyCrashReporter(error, (event) => {
      if (options.severity) event.severity = options.severity;
      for (const [section, values] of Object.entries(metadata ?? {})) {
        event.addMetadata(section, redactFields(values));
      }
    });
  } catch (failure) {
    LOGGER.BugSnag.error('Could not report an error', failure);
  }
}

/** Records a step that later reports carry, without personal data. Never throws. */
export function leaveBreadcrumb(
  message: string,
  metadata: Record<string, unknown> = {},
  type: BreadcrumbType = 'manual',
): void {
  try {
    const crumb = redactBreadcrumb({ message, metadata });
    leaveCrashReporterBreadcrumb(crumb.message, crumb.metadata, type);
  } catch (failure) {
    LOGGER.BugSnag.error('Could not leave a breadcrumb', failure);
  }
}
