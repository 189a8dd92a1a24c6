/* The web build's texts in two parts: the start part first, the rest fetched once a later screen
 * asks for it or a text of it is looked up early. */
import { crashReports } from '@test/fakes/crashReporter';

import { i18n, whenI18nInitialized } from '@/i18n';

import * as locales from './locales';
import { isTextStillToCome, loadAllTexts, textParts } from './textParts';

describe('the texts in two parts', () => {
  const LATER_KEY = 'tabBar.wishlist';
  let wholeFile: Record<string, unknown>;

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
    Object.assign(textParts, { split: true, allWanted: false });
    textParts.complete.clear();
  });

  afterAll(() => {
    i18n.addResourceBundle(i18n.language, 'translation', wholeFile, true, true);
    Object.assign(textParts, { split: false, allWanted: false });
  });

  it('shows a later text empty while its part comes, then the text, without a report', async () => {
    expect(i18n.exists(LATER_KEY)).toBe(false);
    expect(i18n.t(LATER_KEY)).toBe('');

    await loadAllTexts();

    expect(i18n.t(LATER_KEY)).toBe(i18n.getFixedT(i18n.language)(LATER_KEY));
    expect(i18n.exists(LATER_KEY)).toBe(true);
    expect(isTextStillToCome(LATER_KEY)).toBe(false);
    expect(textParts.allWanted).toBe(true);
    expect(crashReports).toEqual([]);
  });

  it('keeps the rest part as it came instead of a copy of it', async () => {
    const rest = await locales.loadTranslationPart(i18n.language, 'rest');
    await loadAllTexts();
    expect(i18n.getResource(i18n.language, 'translation', 'tabBar')).toBe(rest.tabBar);
  });

  it('reports a key of the start part that has no text, as before', () => {
    expect(isTextStillToCome('appintro.noSuchText')).toBe(false);
    expect(i18n.t('appintro.noSuchText')).not.toBe('');
  });

  it('fetches the rest once however often it is asked for, and again after a failure', async () => {
    const load = jest.spyOn(locales, 'loadTranslationPart');
    load.mockRejectedValueOnce(new Error('offline'));
    await loadAllTexts();
    expect(crashReports.map((report) => report.message)).toEqual([
      expect.stringContaining('Cannot load the texts'),
    ]);
    crashReports.length = 0;
    expect(i18n.exists(LATER_KEY)).toBe(false);

    await Promise.all([loadAllTexts(), loadAllTexts(), loadAllTexts()]);
    expect(load).toHaveBeenCalledTimes(2);
    expect(i18n.exists(LATER_KEY)).toBe(true);
    load.mockRestore();
  });
});
