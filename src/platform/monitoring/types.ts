/** `userBehavior` is the agent's fullest level. */
export type DataCollectionLevel = 'off' | 'userBehavior';

export interface MonitoringPrivacyOptions {
  dataCollectionLevel: DataCollectionLevel;
  crashReportingOptedIn: boolean;
}

/** The performance-monitoring agent. */
export interface MonitoringLayer {
  applyUserPrivacyOptions(options: MonitoringPrivacyOptions): void;
}
