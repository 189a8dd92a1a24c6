export interface CrashReportError {
  errorClass: string;
  errorMessage: string;
}

export type CrashReportSeverity = 'error' | 'warning' | 'info';

/** One report on its way to the crash-reporting service. */
export interface CrashReportEvent {
  readonly errors: CrashReportError[];
  severity: CrashReportSeverity;
  addMetadata(section: string, values: Record<string, unknown>): void;
}

/** Answers false to drop the report. */
export type CrashReportCallback = (event: CrashReportEvent) => boolean | void;

export interface CrashReporterStartOptions {
  /** Sees every report before it is sent. */
  onError: CrashReportCallback;
  /** Whether to track a session of this run; sessions are never tracked on their own. */
  trackSessions: boolean;
}

export interface CrashReporterLayer {
  /** Starts the crash reporter. */
  start(options: CrashReporterStartOptions): void;
  /** Reports a handled failure; `onEvent` may add metadata or drop it. */
  notify(error: Error | string, onEvent?: CrashReportCallback): void;
  /** Records a step (such as a screen opened) that later reports carry. */
  leaveBreadcrumb(message: string, metadata: Record<string, unknown>, type: BreadcrumbType): void;
}

export type BreadcrumbType = 'navigation' | 'state' | 'user' | 'manual';
