import { fakeConsentSdk, resetFakeConsentSdk } from '@test/fakes/consentSdk';
import { crashReports } from '@test/fakes/crashReporter';
import { resetQuorlaStore } from '@test/fakes/store';
import { templateId } from '@test/fakes/trackingBuildConfig';

import { setCurrentLanguageTag } from '@/core/currentLanguageTag';
import { requestPermissionStatus } from '@/platform/permissions';
import { useQuorlaStore, type ConsentEntry } from '@/store';

import { explicitConsentByTemplateId, showUsercentricsCMP } from './consentRequests';
import {
  checkUsercentricsTemplateIdStatus,
  extractDPS,
  getIsUsercentricsReady,
  initUsercentrics,
  resetUsercentricsReadiness,
} from './usercentrics';

jest.mock('@/platform/nativeBuildConfig', () => ({
  readNativeBuildConfig: () => ({
    ...require('@test/fakes/trackingBuildConfig').TRACKING_BUILD_CONFIG,
    ATT_OPT_OUT_TEMPLATE_IDS_DE: 'MAPP-DE,FIREBASE-DE',
  }),
}));

const MAPP = templateId('MAPP', 'DE');
const COVEO = templateId('COVEO', 'DE');
const FIREBASE = templateId('FIREBASE', 'DE');

const consents = () => useQuorlaStore.getState().consentManagement.usercentricsConsents;
const storeConsents = (entries: ConsentEntry[] | null) =>
  useQuorlaStore.getState().consentManagement.setUsercentricsConsents(entries);

beforeEach(() => {
  resetQuorlaStore();
  resetFakeConsentSdk();
  resetUsercentricsReadiness();
  setCurrentLanguageTag('de-DE');
});

describe('checkUsercentricsTemplateIdStatus', () => {
  it.each<[string, ConsentEntry[] | null, string, boolean]>([
    ['an accepted service', [{ templateId: COVEO, status: true }], COVEO, true],
    ['a refused service', [{ templateId: COVEO, status: false }], COVEO, false],
    ['no stored consents', null, COVEO, false],
    ['a service without a decision', [{ templateId: MAPP, status: true }], COVEO, false],
    [
      'an accepted id that is not one of the app',
      [{ templateId: 'other', status: true }],
      'other',
      false,
    ],
    ['an empty id', [{ templateId: '', status: true }], '', false],
  ])('answers for %s', (_case, stored, id, expected) => {
    storeConsents(stored);
    expect(checkUsercentricsTemplateIdStatus(id)).toBe(expected);
  });

  it('answers false under the fallback language, which has no template ids', () => {
    storeConsents([{ templateId: COVEO, status: true }]);
    setCurrentLanguageTag('en-DE');
    expect(checkUsercentricsTemplateIdStatus(COVEO)).toBe(false);
  });
});

describe('extractDPS', () => {
  it.each([null, true, undefined])('gives nothing for %s', (input) => {
    expect(extractDPS(input, [COVEO])).toEqual([]);
  });

  it('keeps the given services, in the order of the consents', () => {
    const all = [
      { templateId: FIREBASE, status: true },
      { templateId: 'unrelated', status: true },
      { templateId: COVEO, status: false },
    ];
    expect(extractDPS(all, [COVEO, FIREBASE, ''])).toEqual([
      { templateId: FIREBASE, status: true },
      { templateId: COVEO, status: false },
    ]);
  });
});

describe('with the SDK not ready', () => {
  it('refuses explicit consent and the layers, keeping the stored consents', async () => {
    storeConsents([{ templateId: COVEO, status: true }]);
    await expect(explicitConsentByTemplateId(COVEO, true)).rejects.toThrow(
      'Usercentrics SDK is not ready yet.',
    );
    await expect(showUsercentricsCMP()).rejects.toThrow('Usercentrics SDK is not ready yet.');
    expect(consents()).toEqual([{ templateId: COVEO, status: true }]);
  });
});

describe('with the SDK ready', () => {
  beforeEach(async () => {
    await initUsercentrics('settings', 'de');
  });

  it('configures the SDK and becomes ready, and not ready after a failed start', async () => {
    expect(fakeConsentSdk.configuredWith).toEqual([
      { settingsId: 'settings', defaultLanguage: 'de', loggerLevel: 'none' },
    ]);
    expect(getIsUsercentricsReady()).toBe(true);
    fakeConsentSdk.failures.status = new Error('offline');
    await expect(initUsercentrics('settings', 'de')).rejects.toThrow(
      'Usercentrics initialization failed: offline',
    );
    expect(getIsUsercentricsReady()).toBe(false);
    expect(crashReports.map((report) => report.message)).toEqual([
      'Usercentrics Init failed: offline',
    ]);
  });

  it('adds the decision on a service that has no entry yet, next to the others', async () => {
    storeConsents([{ templateId: MAPP, status: false }]);
    fakeConsentSdk.sessionData = 'after-rating';
    await explicitConsentByTemplateId(templateId('BAZAARVOICE', 'DE'), true);
    expect(consents()).toEqual([
      { templateId: MAPP, status: false },
      { templateId: templateId('BAZAARVOICE', 'DE'), status: true },
    ]);
    expect(useQuorlaStore.getState().consentManagement.usercentricsSessionData).toBe(
      'after-rating',
    );
  });

  it('changes only the entry of the service, and stores a first list of one', async () => {
    await explicitConsentByTemplateId(COVEO, true);
    expect(consents()).toEqual([{ templateId: COVEO, status: true }]);
    storeConsents([
      { templateId: COVEO, status: true },
      { templateId: FIREBASE, status: true },
    ]);
    await explicitConsentByTemplateId(COVEO);
    expect(consents()).toEqual([
      { templateId: COVEO, status: false },
      { templateId: FIREBASE, status: true },
    ]);
  });

  it('records a refusal when app tracking is denied for an opt-out service', async () => {
    jest.mocked(requestPermissionStatus).mockResolvedValueOnce('blocked');
    await explicitConsentByTemplateId(MAPP, true);
    expect(consents()).toEqual([{ templateId: MAPP, status: false }]);
  });

  it('rejects a service that is not one of the app, changing nothing', async () => {
    storeConsents([{ templateId: COVEO, status: true }]);
    await expect(explicitConsentByTemplateId('unknown', true)).rejects.toThrow(
      'Usercentrics explicit consent failed.',
    );
    expect(consents()).toEqual([{ templateId: COVEO, status: true }]);
    expect(crashReports[0]!.message).toMatch(/^Usercentrics explicit consent failed: /);
  });

  it('stores the answer of the second layer with the session data', async () => {
    fakeConsentSdk.layerAnswer = [
      { templateId: COVEO, status: true },
      { templateId: 'unrelated', status: true },
    ];
    await showUsercentricsCMP();
    expect(consents()).toEqual([{ templateId: COVEO, status: true }]);
    expect(useQuorlaStore.getState().consentManagement.usercentricsSessionData).toBe(
      'session-data',
    );
  });

  it('rejects a layer answer without consents and keeps the stored ones', async () => {
    storeConsents([{ templateId: COVEO, status: true }]);
    await expect(showUsercentricsCMP()).rejects.toThrow(
      'Opening the consent layer and updating the stored consents failed.',
    );
    expect(crashReports[0]!.message).toContain('Received empty consents from Usercentrics CMP.');
    expect(consents()).toEqual([{ templateId: COVEO, status: true }]);
  });

  it('denies the opt-out services when app tracking is refused in the layer', async () => {
    jest.mocked(requestPermissionStatus).mockResolvedValueOnce('blocked');
    fakeConsentSdk.layerAnswer = [
      { templateId: MAPP, status: true },
      { templateId: FIREBASE, status: true },
      { templateId: COVEO, status: true },
    ];
    await showUsercentricsCMP(true);
    expect(consents()).toEqual(
      expect.arrayContaining([
        { templateId: MAPP, status: false },
        { templateId: FIREBASE, status: false },
        { templateId: COVEO, status: true },
      ]),
    );
  });
});
