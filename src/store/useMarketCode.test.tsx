import { act, renderHook } from '@testing-library/react-native';

import { resetQuorlaStore } from '@test/fakes/store';

import {
  getDefaultMarketCode,
  getDefaultMarketTitle,
  getDefaultStoreId,
} from '@/core/config/buildConfig';
import { i18n, useLocale, whenI18nInitialized } from '@/i18n';
import { useLanguage, useRegion } from '@/i18n/useLocale';
import { useQuorlaStore } from '@/store';

import { currentMarket, useMarketCode } from './useMarketCode';

const setMarket = (marketCode: number, storeId: string | null, marketTitle: string | null) =>
  useQuorlaStore.getState().market.UNSAFE_setMarket({ marketCode, storeId, marketTitle });

beforeAll(() => whenI18nInitialized());
beforeEach(async () => {
  resetQuorlaStore();
  await act(() => i18n.changeLanguage('de-DE'));
});

describe('useMarketCode', () => {
  it.each([
    [
      'a stored store with its id and title',
      'de-DE',
      [456, 'CH456', 'Basel'],
      { marketCode: 456, storeId: 'CH456', marketTitle: 'Basel' },
    ],
    [
      'a stored store without an id',
      'de-DE',
      [456, '', 'Basel'],
      { marketCode: 456, storeId: 'DE456', marketTitle: 'Basel' },
    ],
    [
      'a stored store without a title, in another country',
      'fr-CH',
      [731, null, null],
      { marketCode: 731, storeId: 'CH731', marketTitle: '' },
    ],
  ] as const)(
    'gives %s, in drawing and outside it',
    async (_case, tag, [code, id, title], expected) => {
      await act(() => i18n.changeLanguage(tag));
      setMarket(code, id, title);
      const { result } = renderHook(() => useMarketCode());
      expect(result.current).toEqual(expected);
      expect(currentMarket()).toEqual(expected);
    },
  );

  it("gives the language's default store while none is stored, and follows a store change", async () => {
    await act(() => i18n.changeLanguage('sv-SE'));
    setMarket(0, null, null);
    const { result } = renderHook(() => useMarketCode());
    expect(result.current).toEqual({
      marketCode: getDefaultMarketCode('sv-SE'),
      storeId: getDefaultStoreId('sv-SE'),
      marketTitle: getDefaultMarketTitle('sv-SE'),
    });
    expect(currentMarket()).toEqual(result.current);

    act(() => setMarket(921, 'SE921', 'Stockholm'));
    expect(result.current.storeId).toBe('SE921');
  });
});

describe('useLocale', () => {
  it('gives the current language tag and follows a language switch', async () => {
    const { result } = renderHook(() => useLocale());
    expect(result.current.locale).toBe('de-DE');

    await act(() => i18n.changeLanguage('ro-RO'));
    expect(result.current.locale).toBe('ro-RO');
  });
});

describe('useLanguage and useRegion', () => {
  it.each([
    ['cs-CZ', 'CS', 'CZ'],
    ['de-AT', 'DE', 'AT'],
    ['de-CH', 'DE', 'CH'],
    ['de-DE', 'DE', 'DE'],
    ['de-LU', 'DE', 'LU'],
    ['fr-CH', 'FR', 'CH'],
    ['fr-LU', 'FR', 'LU'],
    ['nl-NL', 'NL', 'NL'],
    ['ro-RO', 'RO', 'RO'],
    ['sk-SK', 'SK', 'SK'],
    ['sv-SE', 'SV', 'SE'],
    ['en-DE', 'DE', 'DE'],
  ])('give %s the language %s and the region %s', async (tag, language, region) => {
    await act(() => i18n.changeLanguage(tag));
    const { result } = renderHook(() => ({ ...useLanguage(), ...useRegion() }));
    expect(result.current).toEqual({ language, region });
  });
});
