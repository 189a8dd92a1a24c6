import { crashReports } from '@test/fakes/crashReporter';

import { LOGGER } from '@/core/logger';
import {
  formatNumber,
  i18n,
  i18nFormat,
  LANGUAGE_TAGS,
  revertFormatNumber,
  whenI18nInitialized,
} from '@/i18n';

/** The platform's separators for a tag, as the reversal works them out. */
function separators(tag: string) {
  const parts = new Intl.NumberFormat(tag).formatToParts(1111.1);
  return {
    group: parts.find((part) => part.type === 'group')?.value ?? '',
    decimal: parts.find((part) => part.type === 'decimal')!.value,
  };
}

jest.mock('@/core/logger', () => {
  const actual = jest.requireActual('@/core/logger');
  return { ...actual, LOGGER: { ...actual.LOGGER, error: jest.fn() } };
});

const DATE_FORMAT = 'date(day: numeric; month: numeric; year: numeric)';

beforeAll(async () => {
  await whenI18nInitialized();
});

afterEach(async () => {
  await i18n.changeLanguage('de-DE');
});

describe('i18nFormat', () => {
  const receiptDate = new Date(2025, 1, 13);

  it.each(['de-DE', 'cs-CZ', 'fr-CH', 'en-DE', 'sv-SE'])(
    'writes a date as day, month and year of the tag %s',
    (tag) => {
      expect(i18nFormat(receiptDate, DATE_FORMAT, tag)).toBe(
        new Intl.DateTimeFormat(tag, { day: 'numeric', month: 'numeric', year: 'numeric' }).format(
          receiptDate,
        ),
      );
    },
  );

  it('puts the day first with points between in de-DE, also in a translation', () => {
    expect(i18nFormat('2025-02-13T10:00:00', DATE_FORMAT, 'de-DE')).toBe('13.2.2025');
    // A date without a time is that calendar day in every zone (`npm run jest:zones`).
    expect(i18nFormat('2025-02-13', DATE_FORMAT, 'de-DE')).toBe('13.2.2025');
    i18n.addResource(
      'de-DE',
      'translation',
      'nouns.receipt',
      'Kauf vom {{receiptDate, ' + DATE_FORMAT + '}}',
    );
    expect(i18n.t('nouns.receipt', { receiptDate })).toBe('Kauf vom 13.2.2025');
  });

  it.each([
    ['an invalid date', new Date(Number.NaN), DATE_FORMAT, 'Invalid Date'],
    ['a text that is no date', 'next Tuesday-ish', DATE_FORMAT, 'next Tuesday-ish'],
    ['a quantity in the input unit format', 1.5, 'inputUnit', '1.5'],
    ['a text with a comma in a number format', '12,5', 'number(style: decimal)', '12,5'],
    ['a hexadecimal text in a number format', '0x10', 'number(style: decimal)', '0x10'],
    ['a number in an unknown format', 42, 'percentage', '42'],
  ])('shows %s as its text form', (_case, value, format, expected) => {
    expect(i18nFormat(value, format, 'de-DE')).toBe(expected);
    expect(crashReports).toEqual([]);
  });

  it('formats an empty or blank text in a number format as 0', () => {
    expect(i18nFormat('', 'number', 'de-DE')).toBe('0');
    expect(i18nFormat('  ', 'number(style: decimal)', 'de-DE')).toBe('0');
  });

  it('reads blanks inside the option list like none', () => {
    expect(i18nFormat(1234.5, 'number( style :  decimal )', 'de-DE')).toBe(
      i18nFormat(1234.5, 'number(style: decimal)', 'de-DE'),
    );
    expect(i18nFormat(' 1234.5 ', 'number(style: decimal)', 'de-DE')).toBe(
      new Intl.NumberFormat('de-DE').format(1234.5),
    );
  });

  it('turns the text false of useGrouping into no grouping', () => {
    expect(i18nFormat(1234567, 'number(style: decimal; useGrouping: false)', 'de-DE')).toBe(
      '1234567',
    );
  });

  it.each([
    ['a kind word followed by letters', 'dateShort'],
    ['a trailing semicolon', 'date(day: numeric;)'],
    ['a pair with two colons', 'date(day: numeric: long)'],
  ])('shows a date with %s as milliseconds, after a log entry', (_case, format) => {
    const date = new Date(Date.UTC(2025, 1, 13));
    expect(i18nFormat(date, format, 'de-DE')).toBe(String(date.getTime()));
    expect(LOGGER.error).toHaveBeenCalledTimes(1);
  });

  it('writes amounts with the current currency and without group separators', async () => {
    await i18n.changeLanguage('de-CH');
    const { decimal } = separators('de-CH');
    const text = i18nFormat(1234.5, 'currency', 'de-CH');
    expect(text).toContain('CHF');
    expect(text).toContain(`1234${decimal}50`);
  });

  it('fills a currency placeholder in a translation from the tag of the text', async () => {
    await i18n.changeLanguage('cs-CZ');
    i18n.addResource('cs-CZ', 'translation', 'nouns.total', 'Celkem {{price, currency}}');
    expect(i18n.t('nouns.total', { price: 10 })).toBe(
      `Celkem ${new Intl.NumberFormat('cs-CZ', { style: 'currency', currency: 'CZK' }).format(10)}`,
    );
  });

  it.each([
    ['a bad currency code', 'currency', 'XX1'],
    [
      'a minimum above the maximum',
      'number(minimumFractionDigits: 3; maximumFractionDigits: 1)',
      'EUR',
    ],
    ['an unknown style', 'number(style: fancy)', 'EUR'],
    ['an unknown date option value', 'date(day: sometimes)', 'EUR'],
  ])('gives the plain value and a report for %s', (_case, format, currency) => {
    i18n.addResource('de-DE', 'translation', 'currency.currencyISO', currency);
    try {
      const value = format.startsWith('date') ? new Date(0) : 12.5;
      expect(i18nFormat(value, format, 'de-DE')).toBe(value instanceof Date ? '0' : '12.5');
      expect(crashReports).toHaveLength(1);
      expect(crashReports[0]!.message).toMatch(/^i18n error: "Cannot format /);
    } finally {
      i18n.addResource('de-DE', 'translation', 'currency.currencyISO', 'EUR');
    }
  });
});

describe('formatNumber', () => {
  it('writes a decimal number with grouping for the current tag', () => {
    expect(formatNumber(1234.5)).toBe(new Intl.NumberFormat('de-DE').format(1234.5));
    expect(formatNumber(1234.5, 0)).toBe(formatNumber(1234.5));
  });

  it('writes exactly the maximum of fraction digits when no minimum is given', async () => {
    await i18n.changeLanguage('sv-SE');
    const { decimal } = separators('sv-SE');
    expect(formatNumber(3, 2)).toBe(`3${decimal}00`);
    expect(formatNumber(3.14159, 3, 1)).toBe(`3${decimal}142`);
    expect(formatNumber(3.1, 3, 1)).toBe(`3${decimal}1`);
  });
});

describe('revertFormatNumber', () => {
  it.each([
    ['1.234,56', 'de-DE', '1234.56'],
    ['1,234.56', 'en-DE', '1234.56'],
    ['1.5', 'de-DE', '15'],
    ['abc', 'de-DE', 'abc'],
    ['1,234.56', undefined, '1234.56'],
  ])('turns %s in %s into %s', (text, tag, expected) => {
    expect(revertFormatNumber(text, tag)).toBe(expected);
  });

  it.each([...LANGUAGE_TAGS])('reads back what the number format writes in %s', (tag) => {
    const formatted = i18nFormat(1234567.25, 'number(minimumFractionDigits: 2)', tag);
    expect(revertFormatNumber(formatted, tag)).toBe('1234567.25');
  });

  it('writes numbers of the fallback tag the English way', () => {
    expect(i18nFormat(1234.5, 'number(style: decimal)', 'en-DE')).toBe('1,234.5');
  });

  it('works with a tag the platform cannot read', () => {
    expect(revertFormatNumber('1,5', 'not a tag')).toBe('15');
  });
});
