/*
 * Builds a feedback address from fixed facts and reads it back with the URL parser, so the check
 * covers the decoded texts and not one particular encoding.
 */
import { selfscanFeedbackMailAddress } from './useShowSelfscanFeedbackModal';

describe('the feedback mail after a self-scan', () => {
  it('carries the platform, the version with the app id and the shop, each on its own line', () => {
    const address = selfscanFeedbackMailAddress(
      'app-feedback@tarnwick.de',
      'Feedback & Self-Scan',
      {
        osName: 'ios',
        osVersion: '18.2',
        versionName: '5.1.0',
        buildNumber: 4711,
        appId: 'app-123',
        locale: 'de-DE',
      },
    );
    // Left unencoded, the "&" would end the parameter early and the subject would read "Feedback
    // ".
    const url = new URL(address);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('app-feedback@tarnwick.de');
    expect(url.searchParams.get('subject')).toBe('Feedback & Self-Scan');
    expect(url.searchParams.get('body')).toBe(
      [
        '----',
        'App-Plattform: ios - 18.2',
        'App-Version: 5.1.0 (4711) - app-123',
        'Shop: de-DE',
      ].join('\n'),
    );
  });
});
