import type {
  BreadcrumbType,
  CrashReportCallback,
  CrashReportError,
  CrashReportEvent,
  CrashReporterLayer,
  CrashReporterStartOptions,
  CrashReportSeverity,
} from './types';

export type {
  BreadcrumbType,
  CrashReportBreadcrumb,
  CrashReportCallback,
  CrashReporterStartOptions,
  CrashReportError,
  CrashReportEvent,
  CrashReportSeverity,
} from './types';

/**
 * The crash-reporting SDK has no web build. Reports run through the same callbacks as on phones
 * and, when not dropped, are written to the browser console.
 */
let globalCallback: CrashReportCallback | undefined;

class WebCrashReportEvent implements CrashReportEvent {
  readonly errors: CrashReportError[];
  // Handled reports default to "warning", as on phones.
  severity: CrashReportSeverity = 'warning';
  readonly metadata: Record<string, Record<string, unknown>> = {};

  constructor(error: Error) {
    this.errors = [{ errorClass: error.name || 'Error', errorMessage: error.message }];
  }

  addMetadata(section: string, values: Record<string, unknown>): void {
    this.metadata[section] = { ...this.metadata[section], ...values };
  }
}

/** The web has no sessions to track. */
export function startCrashReporter({ onError }: CrashReporterStartOptions): void {
  globalCallback = onError;
}

export function notifyCrashReporter(error: Error | string, onEvent?: CrashReportCallback): void {
  const event = new WebCrashReportEvent(error instanceof Error ? error : new Error(error));
  if (onEvent?.(event) === false) return;
  if (!globalCallback || globalCallback(event) === false) return;
  console.warn(`[crash report: ${event.severity}]`, event.errors[0]?.errorMessage, event.metadata);
}

/** Steps are not kept on the web: no report is sent from here. */
export function leaveCrashReporterBreadcrumb(
  _message: string,
  _metadata: Record<string, unknown>,
  _type: BreadcrumbType,
): void {}

/** The web's reports carry no user id. */
export const getCrashReporterUserId = (): string => '';

export const isCrashReporterStarted = (): boolean => globalCallback !== undefined;

export default {
  getUserId: getCrashReporterUserId,
  isStarted: isCrashReporterStarted,
  start: startCrashReporter,
  notify: notifyCrashReporter,
  leaveBreadcrumb: leaveCrashReporterBreadcrumb,
} satisfies CrashReporterLayer;
