/*
 * Checks the feedback mail from its plain body text up to the address handed to the system, and
 * the screen's behaviour when no app can open it. The body is tested directly with fixed values;
 * the other tests press the row on a rendered screen whose toggle comes from a fake back end. The
 * snack bar provider wraps the screen because the failure message appears there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeFetch } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared/snackbar';
import { getCrashReporterUserId } from '@/platform/crashReporter';
import urlOpener from '@/platform/urlOpener';
import { useQuorlaStore } from '@/store';

import { feedbackMailBody } from './feedbackMail';
import { FeedbackScreen } from './FeedbackScreen';

jest.setTimeout(90000); // the translation engine loads on a cold cache

async function renderFeedback(toggles: string[], language = 'en-DE') {
  const state = useQuorlaStore.getState();
  const { navigation } = createScreenNavigation();
  await renderScreen(<FeedbackScreen />, {
    language,
    store: { appInfo: { ...state.appInfo, appId: 'IOS-DE-abc123' } },
    backEnd: createFakeFetch((request) =>
      request.body.operationName === 'GetFeatureToggles'
        ? { json: { data: { util_featureToggles: toggles } } }
        : { json: { errors: [{ message: 'not asked here' }] } },
    ),
    wrapper: withScreenNavigation(navigation, { key: 'feedback-1', name: 'feedbackScreen' }, (children) => (
      <SnackBarProvider>{children}</SnackBarProvider>
    )),
  });
  // Lets the toggle answer arrive, so that a missing row means the toggle is off and not that it
  // is still loading.
  await act(async () => {});
}

describe('the feedback mail', () => {
  it('places the report in five lines', () => {
    expect(
      feedbackMailBody({
        osName: 'android',
        osVersion: '34',
        versionName: '8.1.0',
        buildNumber: 4711,
        appId: 'AND-AT-x1',
        crashReporterUserId: 'bug-1',
        languageTag: 'de-AT',
      }).split('\n'),
    ).toEqual([
      '----',
      'App-Plattform: android - 34',
      'App-Version: 8.1.0 (4711) - AND-AT-x1',
      'Bugsnag-Id: bug-1',
      'Shop: de-AT',
    ]);
  });

  it.each([
    ['en-DE', 'Feedback about the TARNWICK app'],
    ['de-AT', 'Feedback zur TARNWICK App'],
  ])('reaches the system as a mailto address with its lines kept (%s)', async (language, row) => {
    jest.mocked(getCrashReporterUserId).mockReturnValue('bug-7');
    await renderFeedback(['feedback'], language);
    fireEvent.press(await screen.findByText(row));
    await act(async () => {});
    // Takes the address of the latest call. With no call it becomes an empty string, and the
    // pattern check below fails instead of the test throwing here.
    const address = jest.mocked(urlOpener.openURL).mock.calls.at(-1)?.[0] ?? '';
    expect(address).toMatch(/^mailto:app-feedback@tarnwick\.de\?subject=Feedback&body=/);
    // The body is percent-encoded in the address, so its line breaks are back only after decoding.
    // Splitting must then give exactly five lines, with no carriage returns left at their ends.
    const body = decodeURIComponent(address.split('&body=')[1] ?? '');
    expect(body.split('\n')).toEqual([
      '----',
      expect.stringMatching(/^App-Plattform: ios - /),
      expect.stringMatching(/^App-Version: \S+ \(\d+\) - IOS-DE-abc123$/),
      'Bugsnag-Id: bug-7',
      `Shop: ${language}`,
    ]);
  });

  it('names the feedback address when no mail app can open the mail', async () => {
    // Rejects only the next call, so later tests get the mock's usual behaviour again.
    jest.mocked(urlOpener.openURL).mockRejectedValueOnce(new Error('No app'));
    await renderFeedback(['feedback']);
    fireEvent.press(await screen.findByText('Feedback about the TARNWICK app'));
    expect(
      await screen.findByText(
        'No e-mail app found. Please install an e-mail app or write to us at app-feedback@tarnwick.de.',
      ),
    ).toBeTruthy();
  });

  it('is not offered with the feedback toggle off', async () => {
    await renderFeedback([]);
    expect(screen.queryByText('Feedback about the TARNWICK app')).toBeNull();
  });
});
