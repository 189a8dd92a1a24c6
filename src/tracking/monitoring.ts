import monitoring from '@/platform/monitoring';

/** With consent the agent records user behaviour and crashes; without it nothing. */
export function manageDynatraceObservability(consent: boolean): void {
  monitoring.applyUserPrivacyOptions(
    consent
      ? { dataCollectionLevel: 'userBehavior', crashReportingOptedIn: true }
      : { dataCollectionLevel: 'off', crashReportingOptedIn: false },
  );
}
