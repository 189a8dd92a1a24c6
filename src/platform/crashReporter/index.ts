import Bugsnag from '@bugsnag/react-native';

import type { CrashReportCallback, CrashReporterLayer } from './types';

export type {
  CrashReportCallback,
  CrashReportError,
  CrashReportEvent,
  CrashReportSeverity,
} from './types';

export function startCrashReporter(options: { onError: CrashReportCallback }): void {
  Bugsnag.start({ onError: (event) => options.onError(event) });
}

export function notifyCrashReporter(error: Error | string, onEvent?: CrashReportCallback): void {
  Bugsnag.notify(error instanceof Error ? error : new Error(error), onEvent);
}

export default {
  start: startCrashReporter,
  notify: notifyCrashReporter,
} satisfies CrashReporterLayer;
