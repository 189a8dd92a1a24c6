/* The web build's texts in parts: the start part first, the tabs' part with the tabs, the rest
 * fetched once a later screen asks for it or a text of it is looked up early. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { crashReports } from '@test/fakes/crashReporter';

import { i18n, whenI18nInitialized } from '@/i18n';

import * as locales from './locales';
import {
  holdsAllTexts,
  isTextStillToCome,
  loadAllTexts,
  loadTabTexts,
  textParts,
} from './textParts';

describe('the texts in parts', () => {
  const TABS_KEY = 'tabBar.wishlist';
  const REST_KEY = 'recommendations.topCategories';
  let wholeFile: Record<string, unknown>;
  const textOf = (key: string) => i18n.getFixedT(i18n.language)(key);

  beforeAll(async () => {
    await whenI18nInitialized();
    wholeFile = i18n.getResourceBundle(i18n.language, 'translation') as Record<string, unknown>;
  });

  beforeEach(() => {
    // The engine as the web build starts it: the start part only.
    const start = Object.fromEntries(
      Object.entries(wholeFile).filter(([name]) => locales.START_NAMESPACES.includes(name)),
    );
    i18n.removeResourceBundle(i18n.language, 'translation');
    i18n.addResourceBundle(i18n.language, 'translation', start);
    Object.assign(textParts, { split: true, tabsWanted: false, allWanted: false });
    [textParts.tabs, textParts.rest, textParts.awaited].forEach((entries) => entries.clear());
  });

  afterAll(() => {
    i18n.addResourceBundle(i18n.language, 'translation', wholeFile, true, true);
    Object.assign(textParts, { split: false, tabsWanted: false, allWanted: false });
  });

  it('shows a later text empty while its part comes, then the text, without a report', async () => {
    expect(i18n.t(TABS_KEY)).toBe('');
    expect(i18n.t(REST_KEY)).toBe('');

    await loadAllTexts();

    expect([i18n.t(TABS_KEY), i18n.t(REST_KEY)]).toEqual([textOf(TABS_KEY), textOf(REST_KEY)]);
    expect([isTextStillToCome(TABS_KEY), isTextStillToCome(REST_KEY)]).toEqual([false, false]);
    expect(holdsAllTexts(i18n.language)).toBe(true);
    expect(crashReports).toEqual([]);
  });

  it('brings the tabs’ texts with the tabs and leaves the rest to come', async () => {
    const load = jest.spyOn(locales, 'loadTranslationPart');
    await loadTabTexts();

    expect(load.mock.calls).toEqual([[i18n.language, 'tabs']]);
    expect(i18n.t(TABS_KEY)).toBe(textOf(TABS_KEY));
    expect(isTextStillToCome(REST_KEY)).toBe(true);

    await loadAllTexts();
    // The tabs' part is not fetched again.
    expect(load.mock.calls.map(([, part]) => part)).toEqual(['tabs', 'rest']);
    expect(i18n.t(REST_KEY)).toBe(textOf(REST_KEY));
    load.mockRestore();
  });

  it.each([
    ['nothing drawn empty', [], []],
    ['a text of the tabs’ part drawn empty', [TABS_KEY], ['tabs']],
    ['a text of the rest drawn empty', [REST_KEY], ['rest']],
  ])(
    'has the screens drawn again only where a text waited for its part: %s',
    async (_, drawn, redrawnFor) => {
      const added: string[] = [];
      // The engine's store hands its listeners the added texts after the language and namespace.
      const listen = (...[, , texts]: unknown[]) =>
        added.push('tabBar' in (texts as object) ? 'tabs' : 'rest');
      i18n.store.on('added', listen);
      drawn.forEach((key) => i18n.t(key));
      await loadAllTexts();
      i18n.store.off('added', listen);

      expect(added).toStrictEqual(redrawnFor);
      expect(drawn.map((key) => i18n.t(key))).toEqual(drawn.map(textOf));
    },
  );

  it('brings the keys of a trimmed namespace that the first view does not draw with the rest', async () => {
    const drawn = 'myAccount.goodMorningWithoutName';
    const later = 'myAccount.messageCenter.listEmpty';
    // The tabs' part as written, before the rest has been merged into its namespaces.
    const tabs: Record<string, unknown> = Object.fromEntries(
      locales.TABS_NAMESPACES.filter((name) => !locales.TRIMMED_NAMESPACES.includes(name)).map(
        (name) => [name, writtenFile(i18n.language, `${name}.json`)],
      ),
    );
    Object.assign(tabs, writtenFile(i18n.language, 'parts/tabs.json'));
    const load = jest.spyOn(locales, 'loadTranslationPart').mockResolvedValueOnce(tabs as locales.TranslationFile);
    await loadTabTexts();

    expect(i18n.t(drawn)).not.toBe('');
    expect(i18n.t(later)).toBe('');
    expect([...textParts.awaited]).toEqual([`${i18n.language} rest`]);

    await loadAllTexts();
    expect(load.mock.calls.map(([, part]) => part)).toEqual(['tabs', 'rest']);
    expect([i18n.t(drawn), i18n.t(later)]).toEqual([textOf(drawn), textOf(later)]);
    expect(crashReports).toEqual([]);
    load.mockRestore();
  });

  it('keeps a part as it came instead of a copy of it', async () => {
    const rest = await locales.loadTranslationPart(i18n.language, 'rest');
    await loadAllTexts();
    expect(i18n.getResource(i18n.language, 'translation', 'recommendations')).toBe(
      rest.recommendations,
    );
  });

  it.each([
    ['the start part', 'appintro.noSuchText'],
    ['the tabs’ part once it is in', 'tabBar.noSuchText'],
  ])('reports a key of %s that has no text, as before', async (_, key) => {
    await loadTabTexts();
    expect(isTextStillToCome(key)).toBe(false);
    expect(i18n.t(key)).not.toBe('');
    crashReports.length = 0;
  });

  it.each([
    ['the tabs’ part', loadTabTexts, TABS_KEY],
    ['the rest', loadAllTexts, REST_KEY],
  ])(
    'fetches %s once however often it is asked for, and again after a failure',
    async (_, ask, key) => {
      const loadPart = locales.loadTranslationPart;
      let offline = true;
      const load = jest
        .spyOn(locales, 'loadTranslationPart')
        .mockImplementation((tag, part) =>
          offline ? Promise.reject(new Error('offline')) : loadPart(tag, part),
        );
      await ask();
      expect(crashReports.map((report) => report.message)).toEqual(
        load.mock.calls.map(() => expect.stringContaining('Cannot load the texts')),
      );
      crashReports.length = 0;
      expect(i18n.exists(key)).toBe(false);
      const failed = load.mock.calls.length;

      offline = false;
      await Promise.all([ask(), ask(), ask()]);
      expect(load.mock.calls.length - failed).toBe(failed);
      expect(i18n.exists(key)).toBe(true);
      load.mockRestore();
    },
  );
});

/** A file of the translation folder of `tag` as written, read afresh. */
function writtenFile(tag: string, path: string): Record<string, unknown> {
  const folder = locales.TRANSLATION_FILE_NAMES.includes(tag) ? tag : 'en';
  return JSON.parse(readFileSync(join(__dirname, 'locales', folder, path), 'utf8')) as Record<
    string,
    unknown
  >;
}

/** `parts` merged into a new tree, none of them changed. */
function merged(...parts: Record<string, unknown>[]): Record<string, unknown> {
  const into: Record<string, unknown> = {};
  for (const part of parts) {
    for (const [name, value] of Object.entries(part)) {
      const held = into[name];
      const isTree = (node: unknown): node is Record<string, unknown> =>
        typeof node === 'object' && node !== null && !Array.isArray(node);
      into[name] = isTree(held) && isTree(value) ? merged(held, value) : value;
    }
  }
  return into;
}

describe('the parts of every translation file', () => {
  const valueAt = (tree: Record<string, unknown>, key: string): unknown =>
    key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)?.[name], tree);

  it.each(locales.TRANSLATION_FILE_NAMES)('%s: the parts hold every text of its file', async (tag) => {
    const parts = await Promise.all(
      (['start', 'tabs', 'rest'] as const).map((part) => locales.loadTranslationPart(tag, part)),
    );
    expect(merged(...parts)).toEqual(await locales.loadContentByLanguageTag(tag));
  });

  it.each(locales.TRANSLATION_FILE_NAMES)(
    '%s: the tabs’ part holds the keys the first view draws, not the others',
    (tag) => {
      const tabs = writtenFile(tag, 'parts/tabs.json');
      const drawn = [
        'myAccount.goodMorningWithoutName',
        'myAccount.login',
        'search.teaserCallToAction',
        'selfscanning.button.title',
        'selfscanning.header.title',
      ];
      expect(drawn.map((key) => typeof valueAt(tabs, key))).toEqual(drawn.map(() => 'string'));
      expect(valueAt(tabs, 'myAccount.messageCenter.listEmpty')).toBeUndefined();
      expect(valueAt(tabs, 'selfscanning.QRCodePage')).toBeUndefined();
    },
  );
});
