import { getI18n } from 'react-i18next';

import { useFormattingLocale } from '../intl/formattingLocale';
import { numberFormatOf } from '../intl/numberFormat';
import { Locale } from './locale';

/** One price handed to the design system. */
export type PriceValue = {
  price: number;
  /** A symbol ("€", "kr") or an ISO 4217 code in any case; empty for the current country's. */
  currency?: string;
  unit?: string;
  /** How many "*" follow the amount; one when left out. */
  asterisksCount?: number;
};

export type IsoCurrencyCode = 'EUR' | 'SEK' | 'RON' | 'CHF' | 'CZK';

export const NBSP = '\u00a0';

export const CURRENCY_SYMBOL_TO_ISO_CODE: ReadonlyArray<readonly [string, IsoCurrencyCode]> = [
  ['€', 'EUR'],
  ['kr', 'SEK'],
  ['lei', 'RON'],
  ['CHF', 'CHF'],
  ['CZK', 'CZK'],
  ['Kč', 'CZK'],
];

/** Currency texts shown in another form than the formatting data gives them. */
export const CURRENCY_DISPLAY_SYMBOLS: Readonly<Record<string, string>> = {
  CZK: 'Kč',
  RON: 'lei',
};

const COUNTRY_CURRENCIES: Readonly<Record<string, IsoCurrencyCode>> = {
  CH: 'CHF',
  SE: 'SEK',
  CZ: 'CZK',
  RO: 'RON',
};

export function countryCodeToISOCurrencyCode(countryCode: string): IsoCurrencyCode {
  return COUNTRY_CURRENCIES[countryCode.toUpperCase()] ?? 'EUR';
}

/**
 * The ISO code of a currency text; an empty or unknown one falls back to the currency of the
 * country of `languageTag` (the translation engine's language when not given), else euros.
 */
export function currencySymbolToISOCode(
  currency?: string,
  languageTag: string | undefined = getI18n()?.language,
): IsoCurrencyCode {
  if (currency) {
    const wanted = currency.toLowerCase();
    const row = CURRENCY_SYMBOL_TO_ISO_CODE.find(
      ([symbol, code]) => symbol.toLowerCase() === wanted || code.toLowerCase() === wanted,
    );
    if (row) return row[1];
  }
  const { countryCode } = Locale.parse(languageTag);
  return countryCode ? countryCodeToISOCurrencyCode(countryCode) : 'EUR';
}

export type FormatPriceOptions = { includeUnit?: boolean };

/** The price text for `locale`: amount and symbol as the locale lays them out, marks and unit. */
export function formatPriceIn(
  locale: string,
  languageTag: string | undefined,
  value: PriceValue,
  options?: FormatPriceOptions,
): string {
  const currency = currencySymbolToISOCode(value.currency, languageTag);
  const amount = numberFormatOf(locale, { style: 'currency', currency })
    .formatToParts(value.price)
    .map((part) =>
      part.type === 'currency' ? (CURRENCY_DISPLAY_SYMBOLS[part.value] ?? part.value) : part.value,
    )
    .join('');
  const marks = '*'.repeat(Math.max(0, Math.floor(value.asterisksCount ?? 1)));
  const unit = options?.includeUnit && value.unit ? `/${NBSP}${value.unit}` : '';
  return `${amount}${marks}${unit}`;
}

/** `formatPrice` in the engine's language. */
export function usePriceFormatter() {
  const { locale, language } = useFormattingLocale();
  return {
    formatPrice: (value: PriceValue, options?: FormatPriceOptions) =>
      formatPriceIn(locale, language, value, options),
  };
}
