import type { FakeCrashReport } from '@test/fakes/crashReporter';

import { STORE_STORAGE_KEY } from '@/core/storageKeys';

jest.setTimeout(90000); // each start loads the engine in a fresh registry: slow on a cold cache

type I18nModule = typeof import('@/i18n');

interface StartOptions {
  /** Entries in the device storage before the start. */
  stored?: Record<string, string>;
  /** The device's preferred language tags. */
  deviceTags?: string[];
  /** Makes every storage read reject. */
  failReads?: boolean;
  /** Makes every storage write reject. */
  failWrites?: boolean;
}

interface StartedEngine {
  module: I18nModule;
  storage: Record<string, string>;
  reports: FakeCrashReport[];
}

/** Loads the language set-up afresh, as at app start, and waits until it has chosen. */
async function startEngine({
  stored = {},
  deviceTags = ['de-DE'],
  failReads = false,
  failWrites = false,
}: StartOptions = {}): Promise<StartedEngine> {
  let started!: StartedEngine;
  jest.isolateModules(() => {
    const asyncStorage = require('@react-native-async-storage/async-storage');
    const mock = asyncStorage.default ?? asyncStorage;
    const entries: Record<string, string> = mock.__INTERNAL_MOCK_STORAGE__;
    Object.assign(entries, stored);
    // Like the device storage, an empty text is kept and read back as it is.
    mock.getItem.mockImplementation(async (key: string) => (key in entries ? entries[key] : null));
    if (failReads) mock.getItem.mockRejectedValue(new Error('disk on fire'));
    if (failWrites) mock.setItem.mockRejectedValue(new Error('disk full'));
    require('expo-localization').getLocales.mockReturnValue(
      deviceTags.map((languageTag) => ({ languageTag })),
    );
    started = {
      module: require('@/i18n'),
      storage: entries,
      reports: require('@test/fakes/crashReporter').crashReports,
    };
  });
  await started.module.whenI18nInitialized();
  await new Promise((resolve) => setImmediate(resolve));
  return started;
}

describe('language choice at start', () => {
  it.each<[string, StartOptions, string]>([
    ['the device tag when nothing is stored', { deviceTags: ['de-CH', 'fr-CH'] }, 'de-CH'],
    ['a stored choice over the device', { stored: { TW_I18N_V1: 'fr-LU' } }, 'fr-LU'],
    ['a stored fallback tag', { stored: { TW_I18N_V1: 'en-DE' } }, 'en-DE'],
    ['en-DE for an unsupported device language', { deviceTags: ['en-GB'] }, 'en-DE'],
    ['en-DE for an unsupported device region', { deviceTags: ['de-BE'] }, 'en-DE'],
    ['en-DE for the registry name en', { deviceTags: ['en'] }, 'en-DE'],
    ['en-DE for a device without languages', { deviceTags: [] }, 'en-DE'],
    [
      'en-DE for a stored empty text, without asking the device',
      { stored: { TW_I18N_V1: '' }, deviceTags: ['nl-NL'] },
      'en-DE',
    ],
    [
      'en-DE for a stored tag of another case',
      { stored: { TW_I18N_V1: 'de-de' }, deviceTags: ['nl-NL'] },
      'en-DE',
    ],
    [
      'the tag of a legacy store record',
      {
        stored: {
          [STORE_STORAGE_KEY]: JSON.stringify({
            state: { localLocale: { locale: 'nl-NL' } },
            version: 6,
          }),
        },
        deviceTags: ['de-DE'],
      },
      'nl-NL',
    ],
    [
      'the device tag for a current store record without language',
      {
        stored: { [STORE_STORAGE_KEY]: JSON.stringify({ state: {}, version: 17 }) },
        deviceTags: ['sk-SK'],
      },
      'sk-SK',
    ],
    [
      'the stored choice over a legacy record',
      {
        stored: {
          TW_I18N_V1: 'sv-SE',
          [STORE_STORAGE_KEY]: JSON.stringify({ state: { localLocale: { locale: 'nl-NL' } } }),
        },
      },
      'sv-SE',
    ],
  ])('takes %s', async (_case, options, expected) => {
    const { module, storage, reports } = await startEngine(options);
    expect(module.i18n.language).toBe(expected);
    expect(storage.TW_I18N_V1).toBe(expected);
    expect(reports).toEqual([]);
  });

  it('reports a legacy record that is no JSON and goes on with the device tag', async () => {
    const { module, reports } = await startEngine({
      stored: { [STORE_STORAGE_KEY]: '{"state": ' },
      deviceTags: ['ro-RO'],
    });
    expect(module.i18n.language).toBe('ro-RO');
    expect(reports).toHaveLength(1);
    expect(reports[0]!.message).toMatch(
      /^i18n error: "Cannot read async storage, SyntaxError: .+"$/,
    );
  });

  it('reports unreadable storage and goes on with the device tag', async () => {
    const { module, reports } = await startEngine({ failReads: true, deviceTags: ['cs-CZ'] });
    expect(module.i18n.language).toBe('cs-CZ');
    expect(reports.map((report) => report.message)).toEqual([
      'i18n error: "Cannot read async storage, Error: disk on fire"',
    ]);
  });

  it('goes on with the device tag 5 s after a read that never answers, with a report', async () => {
    jest.useFakeTimers();
    try {
      let module!: I18nModule;
      let reports!: FakeCrashReport[];
      jest.isolateModules(() => {
        const asyncStorage = require('@react-native-async-storage/async-storage');
        (asyncStorage.default ?? asyncStorage).getItem.mockImplementation(
          () => new Promise(() => undefined),
        );
        require('expo-localization').getLocales.mockReturnValue([{ languageTag: 'nl-NL' }]);
        module = require('@/i18n');
        reports = require('@test/fakes/crashReporter').crashReports;
      });
      await jest.advanceTimersByTimeAsync(4999);
      expect(module.i18n.isInitialized).toBeFalsy();

      await jest.advanceTimersByTimeAsync(1);

      expect(module.i18n.isInitialized).toBe(true);
      expect(module.i18n.language).toBe('nl-NL');
      expect(reports.map((report) => report.message)).toEqual([
        'i18n error: "Cannot read async storage, StorageTimeoutError: Reading TW_I18N_V1 did not answer within 5000 ms"',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is not initialised before detection has answered', () => {
    let module!: I18nModule;
    jest.isolateModules(() => {
      module = require('@/i18n');
    });
    expect(module.i18n.isInitialized).toBeFalsy();
    expect(module.getCurrentLanguageTag()).toBeUndefined();
  });
});

describe('language choice when upgrading from an old version', () => {
  const OLD_RECORD = JSON.stringify({
    state: { localLocale: { locale: 'nl-NL' }, counter: { appStarts: 3 } },
    version: 6,
  });

  it.each([
    ['the language set-up loads first, as in the app', ['@/i18n', '@/store']],
    ['the store loads first', ['@/store', '@/i18n']],
  ])(
    'takes the legacy record’s tag although the store rewrites the record at once (%s)',
    async (_case, order) => {
      let i18nModule!: I18nModule;
      let store!: typeof import('@/store');
      let entries!: Record<string, string>;
      // The migrations load on demand: the start is awaited inside the registry, so they load
      // into it and not into the one the later tests share.
      await jest.isolateModulesAsync(async () => {
        const asyncStorage = require('@react-native-async-storage/async-storage');
        const mock = asyncStorage.default ?? asyncStorage;
        entries = mock.__INTERNAL_MOCK_STORAGE__;
        entries[STORE_STORAGE_KEY] = OLD_RECORD;
        require('expo-localization').getLocales.mockReturnValue([{ languageTag: 'de-DE' }]);
        const loaded = order.map((name) => require(name));
        [i18nModule, store] = order[0] === '@/i18n' ? loaded : [loaded[1], loaded[0]];
        await i18nModule.whenI18nInitialized();
        await new Promise((resolve) => setImmediate(resolve));
      });

      expect(store.hasStoreHydrated()).toBe(true);
      const rewritten = JSON.parse(entries[STORE_STORAGE_KEY]!);
      expect(rewritten).toMatchObject({ state: { counter: { appStarts: 3 } }, version: 17 });
      expect(rewritten.state.localLocale).toBeUndefined();
      expect(i18nModule.i18n.language).toBe('nl-NL');
      expect(entries.TW_I18N_V1).toBe('nl-NL');
    },
  );
});

describe('storing the language', () => {
  it('stores every switch, also one to the current tag', async () => {
    const { module, storage } = await startEngine({ deviceTags: ['de-AT'] });
    await module.i18n.changeLanguage('sk-SK');
    expect(storage.TW_I18N_V1).toBe('sk-SK');

    delete storage.TW_I18N_V1;
    await module.i18n.changeLanguage('sk-SK');
    await new Promise((resolve) => setImmediate(resolve));
    expect(storage.TW_I18N_V1).toBe('sk-SK');
  });

  it.each(['en', 'en-US', 'de-de'])(
    'switches to en-DE, with its texts, when asked for %s, which is none of the tags',
    async (tag) => {
      const { module, storage } = await startEngine({ deviceTags: ['de-AT'] });
      await module.i18n.changeLanguage(tag);
      expect(module.i18n.language).toBe('en-DE');
      expect(storage.TW_I18N_V1).toBe('en-DE');
      expect(module.i18n.hasLoadedNamespace('translation')).toBe(true);
      expect(module.i18n.t('error.back')).toBe('Back');
    },
  );

  it('reports a failed write and keeps the switch', async () => {
    const { module, reports } = await startEngine({ failWrites: true, deviceTags: ['de-AT'] });
    await module.i18n.changeLanguage('fr-CH');
    await new Promise((resolve) => setImmediate(resolve));
    expect(module.i18n.language).toBe('fr-CH');
    expect(reports.map((report) => report.message)).toEqual([
      'i18n error: "Cannot write to async storage TW_I18N_V1, Error: disk full" ',
      'i18n error: "Cannot write to async storage TW_I18N_V1, Error: disk full" ',
    ]);
  });
});

describe('texts', () => {
  it('shows the missing-text message of the current tag for an unknown key, reported once per tag', async () => {
    const { module, reports } = await startEngine({ deviceTags: ['en-US'] });
    const { i18n } = module;
    // Every render looks the text up again.
    for (let render = 0; render < 3; render += 1) {
      expect(i18n.t('nouns.doesNotExist')).toBe('Missing text');
    }
    await i18n.changeLanguage('cs-CZ');
    expect(i18n.t('nouns.doesNotExist')).toBe('Chybějící text');
    expect(i18n.t('nouns.doesNotExist')).toBe('Chybějící text');
    expect(i18n.t('nouns.alsoMissing')).toBe('Chybějící text');
    await i18n.changeLanguage('en-DE');
    expect(i18n.t('nouns.doesNotExist')).toBe('Missing text');
    expect(reports.map((report) => report.message)).toEqual([
      'i18n error: "nouns.doesNotExist" missing for "en-DE"',
      'i18n error: "nouns.doesNotExist" missing for "cs-CZ"',
      'i18n error: "nouns.alsoMissing" missing for "cs-CZ"',
    ]);
  });

  it('never looks a missing key up in another tag', async () => {
    const { module } = await startEngine({ deviceTags: ['de-DE'] });
    module.i18n.addResource('en-DE', 'translation', 'nouns.onlyInEnglish', 'English only');
    expect(module.i18n.t('nouns.onlyInEnglish')).toBe('Fehlender Text');
  });

  it('shows nothing and reports nothing for empty or missing keys that may stay empty', async () => {
    const { module, reports } = await startEngine({ deviceTags: ['de-CH'] });
    const { i18n } = module;
    i18n.addResource('de-CH', 'translation', 'menuItems.a11yDetails', '');
    expect(i18n.t('menuItems.a11yDetails')).toBe('');
    expect(i18n.t('customerBenefits.bullet9')).toBe('');
    // A key only matched by a fragment of the list, in a catalogue that has no such key.
    expect(i18n.t('storeFinder.marketBuyBox.reserveAndPickup')).toBe('');
    expect(reports).toEqual([]);
  });

  it('treats an empty text as missing', async () => {
    const { module, reports } = await startEngine({ deviceTags: ['nl-NL'] });
    module.i18n.addResource('nl-NL', 'translation', 'nouns.project', '');
    expect(module.i18n.t('nouns.project')).toBe('Ontbrekende tekst');
    expect(reports).toHaveLength(1);
  });

  it('falls back to "Missing text" when the message itself is missing', async () => {
    const { module } = await startEngine({ deviceTags: ['sv-SE'] });
    module.i18n.addResource('sv-SE', 'translation', 'error.missingTranslation', '');
    expect(module.i18n.t('nouns.doesNotExist')).toBe('Missing text');
  });

  it('inserts values unescaped', async () => {
    const { module } = await startEngine({ deviceTags: ['de-DE'] });
    expect(module.i18n.t('accessibility.error', { error: '<b>"A & B"</b>' })).toBe(
      'Fehlermeldung: <b>"A & B"</b>',
    );
  });

  it.each([
    ['en-DE', 1, 'List with one element.'],
    ['en-DE', 0, 'List with 0 elements.'],
    ['en-DE', 3, 'List with 3 elements.'],
    ['cs-CZ', 3, 'Seznam s 3 prvky.'],
    ['ro-RO', 25, 'Listă cu 25 de elemente.'],
    ['ro-RO', 5, 'Listă cu 5 elemente.'],
    ['fr-CH', 0, 'Liste de 0 élément.'],
  ])('picks the plural form in %s for %d', async (tag, count, expected) => {
    const { module } = await startEngine({ stored: { TW_I18N_V1: tag } });
    expect(module.i18n.t('accessibility.listContainsXElements', { count })).toBe(expected);
  });

  it.each([
    ['de-CH', 'CHF'],
    ['fr-CH', 'CHF'],
    ['en-DE', 'EUR'],
    ['cs-CZ', 'CZK'],
    ['ro-RO', 'RON'],
    ['sv-SE', 'SEK'],
  ])('gives %s the currency %s', async (tag, currency) => {
    const { module } = await startEngine({ stored: { TW_I18N_V1: tag } });
    expect(module.i18n.t('currency.currencyISO')).toBe(currency);
  });

  it('shows no code in the wallet payment error', async () => {
    const { module } = await startEngine({ stored: { TW_I18N_V1: 'en-DE' } });
    expect(module.i18n.t('error.paymentErrorGPay', { code: 'Code 9' })).toBe(
      'Unfortunately your payment could not be processed. Please try another payment method.',
    );
    expect(module.i18n.t('error.generalError', { code: 'Code 4' })).toBe(
      'A general error occurred. Please try again. [Code 4]',
    );
  });
});
