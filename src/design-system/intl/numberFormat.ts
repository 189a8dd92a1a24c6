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

function localeSymbols(locale: string): Symbols {
  const formatter = new Intl.NumberFormat(locale, { useGrouping: true });
  const parts = formatter.formatToParts(-12345.6);
  const digits = new Intl.NumberFormat(locale, { useGrouping: false })
    .format(9876543210)
    .split('')
    .reverse();
  return {
    decimal: parts.find((part) => part.type === 'decimal')?.value ?? '.',
    group: parts.find((part) => part.type === 'group')?.value ?? ',',
    minusSign: parts.find((part) => part.type === 'minusSign')?.value ?? '-',
    digits: digits.length === 10 ? digits : '0123456789'.split(''),
  };
}

function useLocaleSymbols(): { locale: string; symbols: Symbols } {
  const { locale } = useFormattingLocale();
  const symbols = useMemo(() => localeSymbols(locale), [locale]);
  return { locale, symbols };
}

/** Formats numbers in the engine's language; stable while options and language are. */
export function useNumberFormatter(options?: NumberFormatOptions): NumberFormatter {
  const { locale, symbols } = useLocaleSymbols();
  const optionsKey = JSON.stringify(options ?? {});
  return useMemo(() => {
    const base: NumberFormatOptions = JSON.parse(optionsKey);
    const formatter = new Intl.NumberFormat(locale, base);
    // A formatter for each set of call options, built the first time it is asked for.
    const withCallOptions = new Map<string, Intl.NumberFormat>();
    const formatterFor = (callOptions: NumberFormatOptions) => {
      const key = JSON.stringify(callOptions);
      let built = withCallOptions.get(key);
      if (!built) {
        built = new Intl.NumberFormat(locale, { ...base, ...callOptions });
        withCallOptions.set(key, built);
      }
      return built;
    };
    return {
      format: (value, callOptions) =>
        callOptions ? formatterFor(callOptions).format(value) : formatter.format(value),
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
