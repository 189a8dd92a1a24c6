/**
 * @jest-environment jsdom
 */
import { fetchingBytesOnly } from '@/core/fetchAhead';
import { markFirstScreenPainted, resetFirstScreenPainted } from '@/core/firstScreen';

import { fetchStartTextsEarly } from './earlyTexts.web';

jest.mock('@/core/languageTags', () => ({
  ...jest.requireActual('@/core/languageTags'),
  preferredLanguageTag: 'nl-NL',
}));

describe('fetching the start texts ahead of the engine', () => {
  afterEach(() => window.localStorage.clear());

  it.each([
    ['the stored choice', { TW_I18N_V1: 'de-AT' }, 'de-AT'],
    [
      'a legacy record’s tag when no choice is stored',
      { TW_STORE_V1: JSON.stringify({ state: { localLocale: { locale: 'sv-SE' } } }) },
      'sv-SE',
    ],
    ['the browser’s language when nothing is stored', {}, 'nl-NL'],
    ['the fallback for a stored tag the app lacks', { TW_I18N_V1: 'pt-PT' }, 'en-DE'],
  ])('asks for %s', (_, stored: Record<string, string>, expected) => {
    Object.entries(stored).forEach(([key, value]) => window.localStorage.setItem(key, value));
    const load = jest.fn(() => Promise.resolve());
    fetchStartTextsEarly(load);
    expect(load.mock.calls).toEqual([[expected, 'start']]);
  });

  describe('for a customer past the intro', () => {
    beforeEach(() => {
      const record = { state: { appIntro: { appIntroIsActive: false } } };
      window.localStorage.setItem('TW_STORE_V1', JSON.stringify(record));
      window.localStorage.setItem('TW_I18N_V1', 'de-AT');
    });
    afterEach(() => window.history.replaceState(null, '', '/'));

    it('asks for the tabs’ texts too, and for the rest’s bytes once the start screen is painted', async () => {
      resetFirstScreenPainted();
      const bytesOnly: boolean[] = [];
      const load = jest.fn(() => {
        bytesOnly.push(fetchingBytesOnly());
        return Promise.resolve();
      });
      fetchStartTextsEarly(load);
      await Promise.resolve();
      expect(load.mock.calls).toEqual([
        ['de-AT', 'start'],
        ['de-AT', 'tabs'],
      ]);

      markFirstScreenPainted();
      await Promise.resolve();
      expect(load).toHaveBeenLastCalledWith('de-AT', 'rest');
      expect(bytesOnly).toEqual([false, false, true]);
    });

    it('asks for every text at once at a screen’s own address', () => {
      window.history.replaceState(null, '', '/l/S3001');
      const load = jest.fn(() => {
        expect(fetchingBytesOnly()).toBe(false);
        return Promise.resolve();
      });
      fetchStartTextsEarly(load);
      expect(load.mock.calls).toEqual([
        ['de-AT', 'start'],
        ['de-AT', 'tabs'],
        ['de-AT', 'rest'],
      ]);
    });
  });

  it('leaves it to the engine when the stored record cannot be read', () => {
    window.localStorage.setItem('TW_STORE_V1', '{not json');
    const load = jest.fn(() => Promise.resolve());
    fetchStartTextsEarly(load);
    expect(load).not.toHaveBeenCalled();
  });
});
