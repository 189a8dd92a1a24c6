import { readLaunchArguments } from '@/platform/launchArguments';
import { readNativeBuildConfig } from '@/platform/nativeBuildConfig';

import consent, { CONSENT_DECISION_STORAGE_KEY } from './index.web';

const stored = new Map<string, string>();

beforeEach(async () => {
  jest.mocked(readNativeBuildConfig).mockReturnValue({
    USERCENTRICS_TEMPLATE_ID_COVEO_DE: 'coveo',
    USERCENTRICS_TEMPLATE_ID_MAPP_DE: 'mapp',
    USERCENTRICS_TEMPLATE_ID_MAPP_AT: 'mapp',
    USERCENTRICS_TEMPLATE_ID_FIREBASE_DE: '',
  });
  jest.mocked(readLaunchArguments).mockReturnValue({});
  stored.clear();
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => stored.get(key) ?? null },
  });
  await consent.clearUserSession();
  consent.configure({ settingsId: 'settings', defaultLanguage: 'de', loggerLevel: 'debug' });
});

describe('the web consent layer', () => {
  it('asks for nothing and accepts nothing without a decision', async () => {
    await expect(consent.status()).resolves.toEqual({
      shouldCollectConsent: false,
      consents: [
        { templateId: 'coveo', status: false },
        { templateId: 'mapp', status: false },
      ],
    });
  });

  it.each([
    [
      'the browser storage',
      () => (stored.set(CONSENT_DECISION_STORAGE_KEY, 'acceptAll'), consent),
      true,
    ],
    [
      'the launch argument at start',
      () => {
        jest.mocked(readLaunchArguments).mockReturnValue({ consentDecision: 'denyAll' });
        let started!: typeof consent;
        jest.isolateModules(() => (started = require('./index.web').default));
        started.configure({ settingsId: 'settings', defaultLanguage: 'de', loggerLevel: 'debug' });
        // The navigation rewrites the address later: the decision stays.
        jest.mocked(readLaunchArguments).mockReturnValue({});
        return started;
      },
      false,
    ],
  ])('answers the first layer from %s, once', async (_source, start, accepted) => {
    const layer = start();
    expect((await layer.status()).shouldCollectConsent).toBe(true);
    await expect(layer.showFirstLayer()).resolves.toEqual({
      consents: [
        { templateId: 'coveo', status: accepted },
        { templateId: 'mapp', status: accepted },
      ],
    });
    expect((await layer.status()).shouldCollectConsent).toBe(false);
  });

  it.each([
    ['failInit', 'status', 'The consent settings could not be loaded'],
    ['failLayer', 'showFirstLayer', 'The consent layer could not be shown'],
  ] as const)('with "%s" fails %s', async (decision, step, message) => {
    stored.set(CONSENT_DECISION_STORAGE_KEY, decision);
    await expect(consent[step]()).rejects.toThrow(message);
  });

  it('keeps explicit decisions until the session is cleared', async () => {
    await consent.saveDecisions([{ templateId: 'coveo', consent: true }]);
    expect((await consent.status()).consents).toContainEqual({ templateId: 'coveo', status: true });
    await consent.clearUserSession();
    expect((await consent.status()).consents).toContainEqual({
      templateId: 'coveo',
      status: false,
    });
  });
});
