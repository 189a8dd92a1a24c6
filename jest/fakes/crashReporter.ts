import type {
  CrashReportCallback,
  CrashReporterStartOptions,
  CrashReportEvent,
  CrashReportSeverity,
} from '@/platform/crashReporter/types';

export interface FakeCrashReport {
  message: string;
  errorClass: string;
  severity: CrashReportSeverity;
  metadata: Record<string, Record<string, unknown>>;
}

/** Reports that reached the fake crash reporter and were not dropped by their callbacks. */
export const crashReports: FakeCrashReport[] = [];

let startCallback: CrashReportCallback | undefined;

export class FakeCrashReportEvent implements CrashReportEvent {
  readonly errors;
  readonly breadcrumbs: { message: string; metadata: Record<string, unknown> }[] = [];
  severity: CrashReportSeverity = 'warning';
  readonly metadata: Record<string, Record<string, unknown>> = {};

  constructor(errorClass: string, errorMessage: string) {
    this.errors = [{ errorClass, errorMessage }];
  }

  addMetadata(section: string, values: Record<string, unknown>) {
    this.metadata[section] = { ...this.metadata[section], ...values };
  }
}

export const startCrashReporter = jest.fn((options: CrashReporterStartOptions) => {
  startCallback = options.onError;
});

/** Runs the per-report callback like the SDK does; the start callback is not applied here. */
export const notifyCrashReporter = jest.fn(
  (error: Error | string, onEvent?: CrashReportCallback) => {
    const asError = error instanceof Error ? error : new Error(error);
    const event = new FakeCrashReportEvent(asError.name, asError.message);
    if (onEvent?.(event) === false) return;
    crashReports.push({
      message: asError.message,
      errorClass: asError.name,
      severity: event.severity,
      metadata: event.metadata,
    });
  },
);

export interface FakeBreadcrumb {
  message: string;
  metadata: Record<string, unknown>;
  type: string;
}

/** Breadcrumbs left since the last reset. */
export const breadcrumbs: FakeBreadcrumb[] = [];

export const leaveCrashReporterBreadcrumb = jest.fn(
  (message: string, metadata: Record<string, unknown>, type: string) => {
    breadcrumbs.push({ message, metadata, type });
  },
);

/** The user id reports of this installation carry; tests set it. */
export const getCrashReporterUserId = jest.fn(() => '');

export const isCrashReporterStarted = jest.fn(() => startCallback !== undefined);

export function getStartCallback(): CrashReportCallback | undefined {
  return startCallback;
}

export function resetFakeCrashReporter(): void {
  crashReports.length = 0;
  breadcrumbs.length = 0;
}
