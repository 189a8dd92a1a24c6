import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { createTestI18n } from '@test/renderWithDesignSystem';

import { useNumberFormatter, useNumberParser, type NumberFormatOptions } from './numberFormat';

/** The translation engine in `language`, whose language the formatting follows. */
function inLocale(language: string) {
  const engine = createTestI18n(language);
  return function InLocale({ children }: { children: ReactNode }) {
    return <I18nextProvider i18n={engine}>{children}</I18nextProvider>;
  };
}

describe('useNumberFormatter', () => {
  it.each([
    ['de-DE', '1.234,5', ',', '.'],
    ['en', '1,234.5', '.', ','],
    ['cs-CZ', '1\u00a0234,5', ',', '\u00a0'],
  ])('formats for %s', (locale, formatted, decimal, group) => {
    const { result } = renderHook(() => useNumberFormatter({ maximumFractionDigits: 2 }), {
      wrapper: inLocale(locale),
    });
    expect(result.current.format(1234.5)).toBe(formatted);
    expect(result.current.decimalSeparator).toBe(decimal);
    expect(result.current.thousandsSeparator).toBe(group);
    expect(new RegExp(`^[${result.current.numericCharacters}]+$`).test('0123456789')).toBe(true);
  });

  it('lets the options of one call override the hook’s, grouping off included', () => {
    const { result } = renderHook(
      () => useNumberFormatter({ minimumFractionDigits: 2, maximumFractionDigits: 2 }),
      { wrapper: inLocale('de-DE') },
    );
    expect(result.current.format(1234)).toBe('1.234,00');
    expect(result.current.format(1234.5, { useGrouping: false, minimumFractionDigits: 0 })).toBe(
      '1234,5',
    );
  });

  it('returns the same formatter while options and locale stay equal', () => {
    const { result, rerender } = renderHook(
      (options: NumberFormatOptions) => useNumberFormatter(options),
      { wrapper: inLocale('de-DE'), initialProps: { maximumFractionDigits: 2 } },
    );
    const first = result.current;
    rerender({ maximumFractionDigits: 2 });
    expect(result.current).toBe(first);
    rerender({ maximumFractionDigits: 3 });
    expect(result.current).not.toBe(first);
  });
});

describe('useNumberParser', () => {
  it.each([
    ['de-DE', '1.234,5', 1234.5],
    ['de-DE', '-12,25', -12.25],
    ['en', '1,234.5', 1234.5],
    ['fr-CH', '1 234,5', 1234.5],
    ['sv-SE', '\u22121\u00a0234,5', -1234.5],
    ['de-DE', ' 7 ', 7],
    ['de-DE', 'abc', NaN],
    ['de-DE', '', NaN],
    ['de-DE', '1,2,3', NaN],
  ])('in %s reads %j as %d', (locale, text, expected) => {
    const { result } = renderHook(() => useNumberParser(), { wrapper: inLocale(locale) });
    expect(result.current.parse(text)).toBe(expected);
  });
});
