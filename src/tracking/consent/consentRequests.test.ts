import { consentLayer, fakeConsentSdk, resetFakeConsentSdk } from '@test/fakes/consentSdk';
import { crashReports } from '@test/fakes/crashReporter';
import { resetQuorlaStore } from '@test/fakes/store';
import { templateId } from '@test/fakes/trackingBuildConfig';

import { setCurrentLanguageTag } from '@/core/currentLanguageTag';
import { useQuorlaStore } from '@/store';

import { ConsentGateMachine } from './consentGateMachine';
import { explicitConsentByTemplateId, showUsercentricsCMP } from './consentRequests';
import { initUsercentrics, resetUsercentricsReadiness } from './usercentrics';

jest.mock('@/platform/nativeBuildConfig', () => ({
  readNativeBuildConfig: () => require('@test/fakes/trackingBuildConfig').TRACKING_BUILD_CONFIG,
}));
// The layers' code fails to load, as a chunk the network did not deliver.
jest.mock('./consentLayers', () => {
  throw new Error('Loading chunk consentLayers failed');
});

const COVEO = templateId('COVEO', 'DE');
const consentState = () => useQuorlaStore.getState().consentManagement;
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetQuorlaStore();
  resetFakeConsentSdk();
  resetUsercentricsReadiness();
  setCurrentLanguageTag('de-DE');
  consentState().setUsercentricsConsents([{ templateId: COVEO, status: true }]);
  consentState().setUsercentricsSessionData('earlier');
});

describe('when the consent layers cannot be loaded', () => {
  it('keeps what is stored and asks nothing further at this start', async () => {
    fakeConsentSdk.shouldCollectConsent = true;
    const machine = new ConsentGateMachine();
    machine.start();
    machine.update({ settingsId: 'settings', languageCode: 'de', introStoreIsSet: true, online: true });
    await settle();
    await settle();

    expect(machine.isReleased()).toBe(true);
    expect(machine.getPhase()).toEqual({
      name: 'initialised',
      settingsId: 'settings',
      consentAsked: true,
    });
    expect(consentLayer.showFirstLayer).not.toHaveBeenCalled();
    expect(consentState().usercentricsConsents).toEqual([{ templateId: COVEO, status: true }]);
    expect(consentState().usercentricsSessionData).toBe('earlier');
    expect(crashReports.map((report) => report.message)).toEqual([
      'Usercentrics loading the consent layer failed: Loading chunk consentLayers failed',
    ]);
    machine.stop();
  });

  it.each([
    ['a decision', () => explicitConsentByTemplateId(COVEO, true), 'Usercentrics explicit consent failed'],
    [
      'the second layer',
      () => showUsercentricsCMP(),
      'Opening the consent layer and updating the stored consents failed',
    ],
  ])('rejects and reports %s whose code cannot be loaded', async (_what, request, failure) => {
    await initUsercentrics('settings', 'de');
    await expect(request()).rejects.toThrow(`${failure}.`);
    expect(crashReports.map((report) => report.message)).toEqual([
      `${failure}: Loading chunk consentLayers failed`,
    ]);
    expect(consentState().usercentricsConsents).toEqual([{ templateId: COVEO, status: true }]);
  });
});
