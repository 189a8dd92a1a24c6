import Bugsnag from '@bugsnag/react-native';

import type {
  BreadcrumbType,
  CrashReportCallback,
  CrashReporterLayer,
  CrashReporterStartOptions,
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
 * The SDK tracks sessions on its own by default, reporting on or off. Its session switch
 * (`autoTrackSessions`) cannot be set from here: the SDK takes it only from the native
 * configuration, which must set it to false (iOS: `bugsnag.autoTrackSessions` in the Info.plist;
 * Android: the manifest entry `com.bugsnag.android.AUTO_TRACK_SESSIONS`). A session of this run is
 * then started here, and only when the caller asks for one.
 */
export function startCrashReporter({
  onError,
  onBreadcrumb,
  trackSessions,
}: CrashReporterStartOptions): void {
  Bugsnag.start({
    onError: (event) => onError(event),
    onBreadcrumb: (breadcrumb) => onBreadcrumb?.(breadcrumb),
  });
  if (trackSessions) Bugsnag.startSession();
}

export function notifyCrashReporter(error: Error | string, onEvent?: CrashReportCallback): void {
  Bugsnag.notify(error instanceof Error ? error : new Error(error), onEvent);
}

export function leaveCrashReporterBreadcrumb(
  message: string,
  metadata: Record<string, unknown>,
  type: BreadcrumbType,
): void {
  Bugsnag.leaveBreadcrumb(message, metadata, type);
}

export function getCrashReporterUserId(): string {
  return Bugsnag.isStarted() ? (Bugsnag.getUser().id ?? '') : '';
}

export const isCrashReporterStarted = (): boolean => Bugsnag.isStarted();

export default {
  getUserId: getCrashReporterUserId,
  isStarted: isCrashReporterStarted,
  start: startCrashReporter,
  notify: notifyCrashReporter,
  leaveBreadcrumb: leaveCrashReporterBreadcrumb,
} satisfies CrashReporterLayer;
