import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { consentLayer, fakeConsentSdk, hold, resetFakeConsentSdk } from '@test/fakes/consentSdk';
import { resetQuorlaStore } from '@test/fakes/store';
import { templateId } from '@test/fakes/trackingBuildConfig';

import { setCurrentLanguageTag } from '@/core/currentLanguageTag';
import { markFirstScreenPainted, resetFirstScreenPainted } from '@/core/firstScreen';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import mapp from '@/platform/mapp';
import { useQuorlaStore } from '@/store';

import { trackActionFirebase } from '../firebase';
import { trackAction } from '../mapp';
import { retryDelayMs } from './consentGateMachine';
import { resetUsercentricsReadiness } from './usercentrics';
import { UsercentricsGate } from './UsercentricsGate';

jest.mock('@/platform/nativeBuildConfig', () => ({
  readNativeBuildConfig: () => require('@test/fakes/trackingBuildConfig').TRACKING_BUILD_CONFIG,
}));

const COVEO = templateId('COVEO', 'DE');
const MAPP = templateId('MAPP', 'DE');
const FIREBASE = templateId('FIREBASE', 'DE');
// The prod settings ids of Germany and Austria (the bundle's default stage).
const DE_SETTINGS = '0SI88ksgg';
const AT_SETTINGS = '0aheAym8o';

const state = () => useQuorlaStore.getState();
const setIntroStoreIsSet = (value: boolean) =>
  act(() => state().appIntro.setAppIntroStoreIsSet(value));
const consentState = () => state().consentManagement;

function renderGate() {
  return render(
    <UsercentricsGate>
      <View testID="app" />
    </UsercentricsGate>,
  );
}

/** Lets the gate's pending SDK calls and store updates run. */
const settle = () => act(async () => {});

beforeEach(() => {
  resetQuorlaStore();
  resetFakeConsentSdk();
  resetUsercentricsReadiness();
  setCurrentLanguageTag('de-DE');
});

describe('releasing the app', () => {
  it('draws nothing until the first attempt has ended', async () => {
    const release = hold('status');
    renderGate();
    await settle();
    expect(screen.queryByTestId('app')).toBeNull();
    release();
    expect(await screen.findByTestId('app')).toBeTruthy();
    expect(fakeConsentSdk.configuredWith).toEqual([
      { settingsId: DE_SETTINGS, defaultLanguage: 'de', loggerLevel: 'none' },
    ]);
  });

  it.each([
    ['after a failed attempt', () => (fakeConsentSdk.failures.status = new Error('unreachable'))],
    [
      'offline, with connectivity errors counted before it',
      () => {
        state().inMemoryInternetAccess.incrementConnectivityErrorCount();
        fakeConsentSdk.failures.status = new Error('Network request failed');
      },
    ],
  ])('releases %s', async (_case, arrange) => {
    arrange();
    renderGate();
    expect(await screen.findByTestId('app')).toBeTruthy();
    expect(consentLayer.configure).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failure only once the connection is back', async () => {
    jest.useFakeTimers();
    try {
      fakeConsentSdk.failures.status = new Error('Network request failed');
      act(() => state().inMemoryInternetAccess.incrementConnectivityErrorCount());
      renderGate();
      await settle();
      delete fakeConsentSdk.failures.status;
      await act(async () => jest.advanceTimersByTime(retryDelayMs(1) * 4));
      expect(consentLayer.configure).toHaveBeenCalledTimes(1);
      await act(async () => state().inMemoryInternetAccess.resetConnectivityErrorCount());
      await settle();
      expect(consentLayer.configure).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('app')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the first consent', () => {
  beforeEach(() => {
    fakeConsentSdk.shouldCollectConsent = true;
    fakeConsentSdk.layerAnswer = [
      { templateId: COVEO, status: true },
      { templateId: MAPP, status: false },
    ];
  });

  it('shows the first layer once, after the intro store choice, and stores the answer', async () => {
    renderGate();
    await screen.findByTestId('app');
    await settle();
    expect(consentLayer.showFirstLayer).not.toHaveBeenCalled();

    await setIntroStoreIsSet(true);
    await waitFor(() => expect(consentState().usercentricsSessionData).toBe('session-data'));
    expect(consentState().usercentricsConsents).toEqual([
      { templateId: COVEO, status: true },
      { templateId: MAPP, status: false },
    ]);

    // More draws (a new consent written, another connectivity count) start nothing again.
    fakeConsentSdk.shouldCollectConsent = true;
    await act(async () => consentState().setUsercentricsConsents([]));
    await act(async () => consentState().setUsercentricsSessionData('changed'));
    await settle();
    expect(consentLayer.showFirstLayer).toHaveBeenCalledTimes(1);
    expect(consentLayer.getUserSessionData).toHaveBeenCalledTimes(1);
  });

  it('leaves the stored consents alone when the SDK asks for nothing', async () => {
    fakeConsentSdk.shouldCollectConsent = false;
    consentState().setUsercentricsConsents([{ templateId: COVEO, status: true }]);
    await setIntroStoreIsSet(true);
    renderGate();
    await waitFor(() => expect(consentLayer.getUserSessionData).toHaveBeenCalled());
    expect(consentLayer.showFirstLayer).not.toHaveBeenCalled();
    expect(consentState().usercentricsConsents).toEqual([{ templateId: COVEO, status: true }]);
  });

  it('keeps the stored consents and session data when the layer or the session read fails', async () => {
    consentState().setUsercentricsConsents([{ templateId: COVEO, status: true }]);
    consentState().setUsercentricsSessionData('earlier');
    fakeConsentSdk.failures.showFirstLayer = new Error('layer crashed');
    fakeConsentSdk.failures.getUserSessionData = new Error('no session');
    await setIntroStoreIsSet(true);
    renderGate();
    await waitFor(() => expect(consentLayer.getUserSessionData).toHaveBeenCalled());
    await settle();
    expect(consentState().usercentricsConsents).toEqual([{ templateId: COVEO, status: true }]);
    expect(consentState().usercentricsSessionData).toBe('earlier');
  });

  it('waits with the first layer while connectivity errors are counted', async () => {
    renderGate();
    await screen.findByTestId('app');
    act(() => state().inMemoryInternetAccess.incrementConnectivityErrorCount());
    await setIntroStoreIsSet(true);
    await settle();
    expect(consentLayer.showFirstLayer).not.toHaveBeenCalled();
    act(() => state().inMemoryInternetAccess.resetConnectivityErrorCount());
    await waitFor(() => expect(consentLayer.showFirstLayer).toHaveBeenCalledTimes(1));
  });

  it('clears the session after a region change, initialises again and asks again', async () => {
    await setIntroStoreIsSet(true);
    renderGate();
    await waitFor(() => expect(consentLayer.showFirstLayer).toHaveBeenCalledTimes(1));
    await settle();

    await act(async () => setCurrentLanguageTag('de-AT'));
    await waitFor(() => expect(consentLayer.showFirstLayer).toHaveBeenCalledTimes(2));
    expect(consentLayer.clearUserSession).toHaveBeenCalledTimes(1);
    expect(fakeConsentSdk.configuredWith.map(({ settingsId }) => settingsId)).toEqual([
      DE_SETTINGS,
      AT_SETTINGS,
    ]);
  });
});

describe('the tracking events raised while the first consent is collected', () => {
  /** When each call of `fn` was made, in the order of every mock's calls. */
  const callOrder = (fn: unknown) => jest.mocked(fn as jest.Mock).mock.invocationCallOrder;

  it.each([
    ['accepted', true],
    ['refused', false],
  ])(
    'wait until the answer (%s) is applied, then go out in their order',
    async (_, accepted) => {
      fakeConsentSdk.shouldCollectConsent = true;
      fakeConsentSdk.layerAnswer = [
        { templateId: MAPP, status: accepted },
        { templateId: FIREBASE, status: accepted },
      ];
      resetFirstScreenPainted();
      await setIntroStoreIsSet(true);
      renderGate();
      await screen.findByTestId('app');
      await settle();
      // The first taps, before the first screen is painted and the consent is known.
      trackAction('first-tap', {});
      trackActionFirebase('first_tap');
      trackAction('second-tap', {});
      expect(mapp.trackAction).not.toHaveBeenCalled();
      expect(firebaseAnalytics.logEvent).not.toHaveBeenCalled();
      expect(consentLayer.showFirstLayer).not.toHaveBeenCalled();

      await act(async () => markFirstScreenPainted());
      await waitFor(() => expect(consentLayer.getUserSessionData).toHaveBeenCalled());
      await settle();

      expect(jest.mocked(mapp.trackAction).mock.calls).toEqual([
        ['first-tap', {}],
        ['second-tap', {}],
      ]);
      expect(jest.mocked(firebaseAnalytics.logEvent).mock.calls).toEqual([['first_tap', {}]]);
      // Each service had the answer before it got the events.
      expect(mapp.enableAnonymousTracking).toHaveBeenLastCalledWith(!accepted);
      expect(firebaseAnalytics.setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith(accepted);
      expect(callOrder(mapp.enableAnonymousTracking)[0]).toBeLessThan(
        callOrder(mapp.trackAction)[0]!,
      );
      expect(callOrder(firebaseAnalytics.setAnalyticsCollectionEnabled)[0]).toBeLessThan(
        callOrder(firebaseAnalytics.logEvent)[0]!,
      );

      // Once it is settled, an event goes out at once.
      trackAction('later-tap', {});
      expect(mapp.trackAction).toHaveBeenLastCalledWith('later-tap', {});
    },
  );
});
