export interface CrashReportError {
  errorClass: string;
  errorMessage: string;
}

export type CrashReportSeverity = 'error' | 'warning' | 'info';

/** A step recorded before a report. */
export interface CrashReportBreadcrumb {
  message: string;
  metadata: Record<string, unknown>;
}

/** One report on its way to the crash-reporting service. */
export interface CrashReportEvent {
  readonly errors: CrashReportError[];
  /** The steps the report carries (none on the web). */
  readonly breadcrumbs?: CrashReportBreadcrumb[];
  severity: CrashReportSeverity;
  addMetadata(section: string, values: Record<string, unknown>): void;
}

/** Answers false to drop the report. */
export type CrashReportCallback = (event: CrashReportEvent) => boolean | void;

export interface CrashReporterStartOptions {
  /** Sees every report before it is sent. */
  onError: CrashReportCallback;
  /** Sees every breadcrumb before it is kept, the crash reporter's own ones too. */
  onBreadcrumb?: (breadcrumb: CrashReportBreadcrumb) => void;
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
  /** The user id that reports of this installation carry; empty before the start or when unset. */
  getUserId(): string;
  /** Whether the crash reporter has been started in this run. */
  isStarted(): boolean;
}

export type BreadcrumbType = 'navigation' | 'state' | 'user' | 'manual';
