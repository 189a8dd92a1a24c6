/*
 * Drives the push question through the real store and translations, with consents, toggles and
 * navigation focus supplied by fakes. renderOptIn prepares everything with the screen out of
 * focus, switches to fake timers and then gives focus, so each test counts its milliseconds from
 * the moment of focus. The tests move the clock with wait() and look for the accept button as the
 * sign that the question is open. The last block checks the benefit list by itself for three
 * language tags.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { createFakeFetch } from '@test/fakes/fetch';
import { pushConsents, type PushConsent } from '@test/fakes/pushBuildConfig';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { i18n, whenI18nInitialized } from '@/i18n';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import mapp from '@/platform/mapp';
import push from '@/platform/push';
import { CommonNotifications, useQuorlaStore } from '@/store';

import { PUSH_OPT_IN_DELAY_MS, PushNotificationsOptIn } from './PushNotificationsOptIn';
import { usePushBenefitsTranslations } from './usePushBenefitsTranslations';

jest.setTimeout(90000); // the translation engine loads on a cold cache

// Jest hoists this call above the imports, so the factory loads the fake configuration with
// require when it is called instead of using an imported name.
jest.mock('@/platform/nativeBuildConfig', () => ({
  readNativeBuildConfig: () => require('@test/fakes/pushBuildConfig').PUSH_BUILD_CONFIG,
}));

// The tracking facade's page values need no experiments here.
jest.mock('@/featureToggles/useActiveExperiments', () => ({
  useActiveExperiments: () => ({ SEARCH_EXPERIMENT: { value: '' } }),
}));

// Where the start holds only the first screens' texts, the question fetches the others itself.
let mockLoadAllTexts: () => Promise<void> = () => Promise.resolve();
// The rest of the module stays real. The arrow function looks up mockLoadAllTexts at each call,
// which lets a single test swap in its own promise; the mock prefix is what Jest demands of outer
// variables used in a factory.
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  loadAllTexts: () => mockLoadAllTexts(),
}));

const state = () => useQuorlaStore.getState();

/**
 * Renders the component and returns the focus control, so that a test can blur and focus it again.
 * The order of steps matters: toggles and store are settled before focus starts the timers.
 */
async function renderOptIn({
  toggles,
  consents = [],
  ready = true,
}: {
  toggles: string[];
  consents?: PushConsent[];
  ready?: boolean;
}) {
  // Starting without focus keeps the effect from setting timers on the real clock during the
  // render.
  const focus = createScreenNavigation({ focused: false });
  const usercentricsConsents = pushConsents(...consents);
  await renderScreen(<PushNotificationsOptIn />, {
    // The consent template ids of the build are Germany's.
    language: 'de-DE',
    backEnd: createFakeFetch(() => ({ json: { data: { util_featureToggles: toggles } } })),
    store: {
      consentManagement: { ...state().consentManagement, usercentricsConsents },
      inMemoryAirshipStatus: { ...state().inMemoryAirshipStatus, isAirshipReady: ready },
    },
    wrapper: withScreenNavigation(focus.navigation, { key: 'start', name: 'startScreen' }),
  });
  // Lets the toggle response arrive while timers are still real.
  await act(async () => {}); // the toggles
  // Must come before the focus event: the timeouts set by the effect then belong to the fake clock
  // and begin at 0.
  jest.useFakeTimers();
  await focus.emit('focus');
  return focus;
}

const question = () => screen.queryByTestId('push-notification-modal-accept');
// The question fetches its texts on the way (at once here): their promise settles inside too.
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// Fake timers would otherwise leak into the next test, whose render expects real ones.
afterEach(() => jest.useRealTimers());

describe('PushNotificationsOptIn', () => {
  // Shows that the delay and the SDK's readiness are independent: the full wait passes with no
  // question, then readiness alone opens it without a further wait.
  it('opens 12000 ms after focus with pushModalTrackingOptIn once push is ready', async () => {
    await renderOptIn({ toggles: ['pushModalTrackingOptIn'], ready: false });
    await wait(PUSH_OPT_IN_DELAY_MS);
    expect(question()).toBeNull();
    act(() => state().inMemoryAirshipStatus.setAirshipReadyState(true));
    expect(question()).toBeTruthy();
  });

  // Traces the boundary: nothing is fetched at 7999 ms, one fetch starts at 8000 ms, and at 12000
  // ms the question is still closed because the promise is pending. Resolving it opens the
  // question with no more time passing.
  it('fetches its texts 4 s ahead and opens once they are in', async () => {
    let textsIn = () => undefined as void;
    const asked = jest.fn();
    mockLoadAllTexts = () => {
      asked();
      return new Promise<void>((resolve) => (textsIn = resolve));
    };
    try {
      await renderOptIn({ toggles: ['pushModalTrackingOptIn'] });
      await wait(7999);
      expect(asked).not.toHaveBeenCalled();
      await wait(1);
      expect(asked).toHaveBeenCalledTimes(1);
      await wait(4000);
      expect(question()).toBeNull();
      await act(async () => textsIn());
      expect(question()).toBeTruthy();
    } finally {
      // The variable is shared by the whole module, so the default is put back even when an
      // expectation fails.
      mockLoadAllTexts = () => Promise.resolve();
    }
  });

  // After the blur the count begins at 0 again: 22 s of focus in total do not open the question,
  // but 12 s in one stretch do.
  it('starts the wait again after leaving at 11 s', async () => {
    const focus = await renderOptIn({ toggles: ['pushModalTrackingOptIn'] });
    await wait(11000);
    await focus.emit('blur');
    await focus.emit('focus');
    await wait(11000);
    expect(question()).toBeNull();
    await wait(1000);
    expect(question()).toBeTruthy();
  });

  // The mark is already set before any time passes, since the effect writes it on focus without a
  // timer.
  it('marks a customer with comfort consent never to be asked under OptOutOnly', async () => {
    await renderOptIn({
      toggles: ['pushModalTrackingOptOutOnly'],
      consents: ['necessary', 'comfort'],
    });
    expect(state().notificationSettings.avoidNotifications).toBe(true);
    await wait(PUSH_OPT_IN_DELAY_MS);
    expect(question()).toBeNull();
  });

  it('offers it under OptOutOnly to a customer with necessary consent only', async () => {
    await renderOptIn({ toggles: ['pushModalTrackingOptOutOnly'], consents: ['necessary'] });
    await wait(PUSH_OPT_IN_DELAY_MS);
    expect(question()).toBeTruthy();
    expect(state().notificationSettings.avoidNotifications).toBe(false);
  });

  // Each row holds the case name, the button's test id, the stored value, the Mapp parameter, the
  // Firebase event and whether push gets switched on.
  it.each([
    [
      'accept',
      'push-notification-modal-accept',
      CommonNotifications.ON,
      'OptIn',
      'pushNotificationOptInStartScreen',
      true,
    ],
    [
      'decline',
      'push-notification-modal-decline',
      CommonNotifications.OFF,
      'OptOut',
      'pushNotificationOptOutStartScreen',
      false,
    ],
  ])(
    '%s is named for monitoring, stores the choice, tracks it once and closes',
    async (_case, testID, stored, param, firebase, switchedOn) => {
      await renderOptIn({ toggles: ['pushModalTrackingOptIn'] });
      await wait(PUSH_OPT_IN_DELAY_MS);
      expect(screen.getByTestId(testID)).toHaveProp('dtActionName', testID);
      fireEvent.press(screen.getByTestId(testID));
      expect(state().notificationSettings.commonNotifications).toBe(stored);
      // Comparing the complete call list, not just one call, also proves that the answer was
      // tracked once and nothing else was sent.
      expect(jest.mocked(mapp.trackAction).mock.calls).toEqual([
        [
          'pushNotificationOptInOutStartScreen',
          expect.objectContaining({ eventParameters: { 1: param } }),
        ],
      ]);
      expect(jest.mocked(firebaseAnalytics.logEvent).mock.calls.map(([name]) => name)).toEqual([
        firebase,
      ]);
      expect(push.setUserNotificationsEnabled).toHaveBeenCalledTimes(switchedOn ? 1 : 0);
      expect(screen.queryByTestId(testID)).toBeNull();
    },
  );

  // Waits 24 s, twice the delay, and also checks that the customer was not marked: with both
  // toggles off neither branch of the effect applies.
  it('is never offered with both toggles off', async () => {
    await renderOptIn({ toggles: [] });
    await wait(PUSH_OPT_IN_DELAY_MS * 2);
    expect(question()).toBeNull();
    expect(state().notificationSettings.avoidNotifications).toBe(false);
  });
});

describe('usePushBenefitsTranslations', () => {
  it.each([
    ['de-CH', 2],
    ['fr-CH', 2],
    ['de-DE', 4],
  ])('%s lists %i benefits', async (tag, count) => {
    await whenI18nInitialized();
    await act(() => i18n.changeLanguage(tag));
    const { result } = renderHook(() => usePushBenefitsTranslations());
    expect(result.current).toHaveLength(count);
    // i18next gives back the key itself when a translation is missing, so a text that starts with
    // the key's prefix counts as a failure, as does an empty one.
    expect(result.current.every((text) => text && !text.startsWith('pushBenefits.'))).toBe(true);
  });
});
