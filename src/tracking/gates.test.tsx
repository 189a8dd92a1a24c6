import { act } from '@testing-library/react-native';

import { employeeBuild, templateId } from '@test/fakes/trackingBuildConfig';
import { renderScreen } from '@test/renderScreen';

import { setCurrentLanguageTag } from '@/core/currentLanguageTag';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import mapp from '@/platform/mapp';
import monitoring from '@/platform/monitoring';
import { useQuorlaStore, type ConsentEntry } from '@/store';

import { FIREBASE_CONSENT } from './firebase';
import { OtelGate, TrackingGate } from './gates';

jest.setTimeout(90000); // the translation engine loads on a cold cache

jest.mock('@/platform/nativeBuildConfig', () => ({
  readNativeBuildConfig: () => require('@test/fakes/trackingBuildConfig').TRACKING_BUILD_CONFIG,
}));

jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/trackingBuildConfig').buildConfigWithEmployeeSwitch(),
);

const accepted = (...services: ('MAPP' | 'FIREBASE' | 'DYNATRACE')[]): ConsentEntry[] =>
  services.map((service) => ({ templateId: templateId(service, 'DE'), status: true }));

async function renderGates(consents: ConsentEntry[] | null) {
  await renderScreen(
    <OtelGate>
      <TrackingGate />
    </OtelGate>,
    { language: 'de-DE', store: { consentManagement: { usercentricsConsents: consents } } },
  );
  await act(async () => {}); // the experiment answer
}

const lastCall = <T extends (...args: never[]) => unknown>(fn: T) =>
  jest.mocked(fn).mock.calls.at(-1);

afterEach(() => {
  employeeBuild.on = false;
});

describe('TrackingGate and OtelGate', () => {
  it('run Mapp anonymously and Firebase and monitoring off while no consents are stored', async () => {
    await renderGates(null);
    expect(mapp.enableAnonymousTracking).toHaveBeenLastCalledWith(true);
    expect(firebaseAnalytics.setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith(false);
    expect(firebaseAnalytics.setConsent).not.toHaveBeenCalled();
    expect(monitoring.applyUserPrivacyOptions).toHaveBeenLastCalledWith({
      dataCollectionLevel: 'off',
      crashReportingOptedIn: false,
    });
  });

  it('follow the consents as they change', async () => {
    await renderGates(null);
    act(() =>
      useQuorlaStore
        .getState()
        .consentManagement.setUsercentricsConsents(accepted('MAPP', 'FIREBASE', 'DYNATRACE')),
    );
    expect(mapp.enableAnonymousTracking).toHaveBeenLastCalledWith(false);
    expect(firebaseAnalytics.setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith(true);
    expect(firebaseAnalytics.setConsent).toHaveBeenCalledWith(FIREBASE_CONSENT);
    expect(monitoring.applyUserPrivacyOptions).toHaveBeenLastCalledWith({
      dataCollectionLevel: 'userBehavior',
      crashReportingOptedIn: true,
    });

    await act(async () => setCurrentLanguageTag('en-DE'));
    expect(mapp.enableAnonymousTracking).toHaveBeenLastCalledWith(true);
    expect(firebaseAnalytics.setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith(false);
    expect(lastCall(monitoring.applyUserPrivacyOptions)).toEqual([
      { dataCollectionLevel: 'off', crashReportingOptedIn: false },
    ]);
  });

  it('keep Mapp anonymous and Firebase off in the employee app, monitoring by its consent', async () => {
    employeeBuild.on = true;
    await renderGates(accepted('MAPP', 'FIREBASE', 'DYNATRACE'));
    expect(mapp.enableAnonymousTracking).toHaveBeenLastCalledWith(true);
    expect(firebaseAnalytics.setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith(false);
    expect(monitoring.applyUserPrivacyOptions).toHaveBeenLastCalledWith({
      dataCollectionLevel: 'userBehavior',
      crashReportingOptedIn: true,
    });
  });

  it("keep Firebase's default parameters in step with store, login and language", async () => {
    await renderGates(null);
    expect(firebaseAnalytics.setDefaultEventParameters).toHaveBeenLastCalledWith({
      page_country: 'de',
      page_language: 'de',
      page_market: expect.stringMatching(/^\d+$/),
      login_status: '0',
      page_experiment: '',
    });
    act(() => {
      useQuorlaStore.getState().market.UNSAFE_setMarket({
        marketCode: 815,
        marketTitle: 'Graz',
        storeId: 'AT815',
      });
      useQuorlaStore
        .getState()
        .inMemoryAuthentication.localUserAuthCredentials.setLocalUserAuthCredentials({
          accessToken: 'token',
        });
    });
    expect(firebaseAnalytics.setDefaultEventParameters).toHaveBeenLastCalledWith(
      expect.objectContaining({ page_market: '815', login_status: '1' }),
    );
  });
});
