import { useMemo } from 'react';

import { useFormattingLocale } from './formattingLocale';

export type NumberFormatOptions = Intl.NumberFormatOptions;

export type NumberFormatter = {
  format: (value: number, options?: NumberFormatOptions) => string;
  decimalSeparator: string;
  thousandsSeparator: string;
  /** The locale's ten digits, escaped for use inside a character class of a pattern. */
  numericCharacters: string;
};

export type NumberParser = { parse: (text: string) => number };

type Symbols = {
  decimal: string;
  group: string;
  minusSign: string;
  digits: string[];
};

const escapeForClass = (text: string) => text.replace(/[\\\]^-]/g, '\\$&');
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/*
 * Platform formatters are made once per locale and options: making one costs far more than
 * formatting with it, and a listing row formats several numbers. A polyfill installed later
 * brings a new constructor, and with it new formatters.
 */
const numberFormats = new Map<string, Intl.NumberFormat>();
const symbolsByLocale = new Map<string, Symbols>();
let numberFormatConstructor: typeof Intl.NumberFormat | undefined;

function dropFormatsOfAnotherConstructor() {
  if (numberFormatConstructor === Intl.NumberFormat) return;
  numberFormats.clear();
  symbolsByLocale.clear();
  numberFormatConstructor = Intl.NumberFormat;
}

/** The shared platform number formatter of a locale and options, made when first asked for. */
export function numberFormatOf(locale: string, options?: NumberFormatOptions): Intl.NumberFormat {
  dropFormatsOfAnotherConstructor();
  const key = `${locale}|${options ? JSON.stringify(options) : ''}`;
  let formatter = numberFormats.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, options);
    numberFormats.set(key, formatter);
  }
  return formatter;
}

/** The locale's separators, minus sign and digits, read once per locale. */
export function localeSymbolsOf(locale: string): Symbols {
  dropFormatsOfAnotherConstructor();
  const known = symbolsByLocale.get(locale);
  if (known) return known;
  const parts = numberFormatOf(locale, { useGrouping: true }).formatToParts(-12345.6);
  const digits = numberFormatOf(locale, { useGrouping: false })
    .format(9876543210)
    .split('')
    .reverse();
  const symbols = {
    decimal: parts.find((part) => part.type === 'decimal')?.value ?? '.',
    group: parts.find((part) => part.type === 'group')?.value ?? ',',
    minusSign: parts.find((part) => part.type === 'minusSign')?.value ?? '-',
    digits: digits.length === 10 ? digits : '0123456789'.split(''),
  };
  symbolsByLocale.set(locale, symbols);
  return symbols;
}

function useLocaleSymbols(): { locale: string; symbols: Symbols } {
  const { locale } = useFormattingLocale();
  return { locale, symbols: localeSymbolsOf(locale) };
}

/** Formats numbers in the engine's language; stable while options and language are. */
export function useNumberFormatter(options?: NumberFormatOptions): NumberFormatter {
  const { locale, symbols } = useLocaleSymbols();
  const optionsKey = JSON.stringify(options ?? {});
  return useMemo(() => {
    const base: NumberFormatOptions = JSON.parse(optionsKey);
    const formatter = numberFormatOf(locale, base);
    return {
      format: (value, callOptions) =>
        callOptions
          ? numberFormatOf(locale, { ...base, ...callOptions }).format(value)
          : formatter.format(value),
      decimalSeparator: symbols.decimal,
      thousandsSeparator: symbols.group,
      numericCharacters: symbols.digits.map(escapeForClass).join(''),
    };
  }, [locale, symbols, optionsKey]);
}

const PLAIN_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Reads numbers written in the engine's language; NaN for anything else. */
export function useNumberParser(): NumberParser {
  const { symbols } = useLocaleSymbols();
  return useMemo(() => {
    // Users type ordinary blanks where the locale groups with a (narrow) no-break space.
    const group = /\s/.test(symbols.group)
      ? /\s/g
      : new RegExp(escapeForPattern(symbols.group), 'g');
    return {
      parse: (text: string) => {
        let plain = text.trim().replace(group, '');
        plain = plain.split(symbols.decimal).join('.');
        plain = plain.replace(symbols.minusSign, '-').replace('\u2212', '-');
        plain = plain.replace(/./g, (char) => {
          const digit = symbols.digits.indexOf(char);
          return digit >= 0 ? String(digit) : char;
        });
        return PLAIN_NUMBER.test(plain) ? Number(plain) : NaN;
      },
    };
  }, [symbols]);
}
