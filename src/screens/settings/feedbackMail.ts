export interface FeedbackMailFacts {
  osName: string;
  osVersion: string;
  versionName: string;
  buildNumber: number;
  appId: string;
  crashReporterUserId: string;
  languageTag: string;
}

/** The lines of the feedback mail's body that place the report. */
export function feedbackMailBody(facts: FeedbackMailFacts): string {
  return [
    '----',
    `App-Plattform: ${facts.osName} - ${facts.osVersion}`,
    `App-Version: ${facts.versionName} (${facts.buildNumber}) - ${facts.appId}`,
    `Bugsnag-Id: ${facts.crashReporterUserId}`,
    `Shop: ${facts.languageTag}`,
  ].join('\n');
}

/**
 * The mail's address. The body is percent-encoded: its line feeds and blanks are not allowed in
 * an address as they are, and an address parser would drop the line feeds.
 */
export function feedbackMailAddress(to: string, facts: FeedbackMailFacts): string {
  return `mailto:${to}?subject=Feedback&body=${encodeURIComponent(feedbackMailBody(facts))}`;
}
