import { reportError } from '@/core/crashReporter';
import { FALLBACK_LANGUAGE_TAG } from '@/core/languageTags';
import { LOGGER } from '@/core/logger';
import { numberFormatOf } from '@/design-system/intl/numberFormat';
import { readCalendarDate } from '@/utils/calendarDate';

import { i18n } from './i18n';

/* Formats named in placeholders ("{{price, currency}}") and passed by code through the engine's
 * formatter: a kind word and, for dates and numbers, an option list such as
 * "number(style: decimal; maximumFractionDigits: 2)". */

type FormatKind = 'date' | 'number';
type FormatOptions = Record<string, string | boolean>;

/** The option list as JSON text; malformed lists give text that is no valid JSON. */
function toJsonString(format: string, kind: FormatKind): string {
  const list = format.trim().replace(kind, '').replace('(', '').replace(')', '');
  const pairs = list.split(';').map((pair) =>
    pair
      .split(':')
      .map((part) => JSON.stringify(part.trim()))
      .join(':'),
  );
  return `{${pairs.join(',')}}`;
}

/** The platform formatting options of a format, or undefined when its list cannot be read. */
function toOptions(format: string, kind: FormatKind): FormatOptions | undefined {
  if (format.trim() === kind) return {};
  let options: FormatOptions;
  try {
    options = JSON.parse(toJsonString(format, kind)) as FormatOptions;
  } catch (error) {
    LOGGER.error(error);
    return undefined;
  }
  if (options.useGrouping === 'false') options.useGrouping = false;
  return options;
}

/** The date that the value's text form names (a date-only text as that day), or undefined. */
function readDate(value: unknown): Date | undefined {
  const date = value instanceof Date ? value : readCalendarDate(String(value));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A number, or a text holding a decimal number with "." (blank counts as 0); else undefined. */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL_TEXT.test(text) ? Number(text) : undefined;
}

/**
 * The locale whose number conventions a tag uses. The fallback tag shows English texts and writes
 * numbers the English way ("1,234.5"), not with the German separators that some locale data give
 * en-DE.
 */
function numberLocale(tag: string): string {
  return tag === FALLBACK_LANGUAGE_TAG ? 'en' : tag;
}

/** Runs a platform formatting; bad options or locale data give the plain value and a report. */
function guarded(format: () => string, fallback: string, description: string): string {
  try {
    return format();
  } catch (error) {
    reportError(`i18n error: "Cannot format ${description}, ${String(error)}"`);
    return fallback;
  }
}

/*
 * The platform formatters, made once per locale and options: building one costs far more than
 * formatting with it, and a listing formats several prices per row.
 */
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function cached<T>(formats: Map<string, T>, key: string, make: () => T): T {
  let formatter = formats.get(key);
  if (!formatter) {
    formatter = make();
    formats.set(key, formatter);
  }
  return formatter;
}

function dateFormatOf(tag: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return cached(
    dateFormats,
    `${tag}|${JSON.stringify(options)}`,
    () => new Intl.DateTimeFormat(tag, options),
  );
}

function formatDate(date: Date, format: string, tag: string): string {
  const options = toOptions(format, 'date');
  const plain = String(date.getTime());
  if (!options) return plain;
  return guarded(
    () => dateFormatOf(tag, options as Intl.DateTimeFormatOptions).format(date),
    plain,
    `a date with "${format}" in ${tag}`,
  );
}

function formatNumberWith(value: number, format: string, tag: string): string {
  const options = toOptions(format, 'number');
  const plain = String(value);
  if (!options) return plain;
  return guarded(
    () => numberFormatOf(numberLocale(tag), options as Intl.NumberFormatOptions).format(value),
    plain,
    `${plain} with "${format}" in ${tag}`,
  );
}

function formatCurrency(value: number, tag: string): string {
  const currency = i18n.t('currency.currencyISO');
  return guarded(
    () =>
      numberFormatOf(numberLocale(tag), { style: 'currency', currency, useGrouping: false }).format(
        value,
      ),
    String(value),
    `${value} in the currency "${currency}" in ${tag}`,
  );
}

/**
 * The engine's formatter: formats a value by a format text for a language tag. Values that do
 * not fit their format, and unknown formats (such as "inputUnit"), give the value's text form.
 */
export function i18nFormat(value: unknown, format?: string, tag?: string): string {
  const languageTag = tag || FALLBACK_LANGUAGE_TAG;
  const formatText = format ?? '';
  if (formatText.startsWith('date')) {
    const date = readDate(value);
    if (date) return formatDate(date, formatText, languageTag);
  } else if (formatText.startsWith('number')) {
    const number = readNumber(value);
    if (number !== undefined) return formatNumberWith(number, formatText, languageTag);
  } else if (formatText.startsWith('currency')) {
    const number = readNumber(value);
    if (number !== undefined) return formatCurrency(number, languageTag);
  }
  return String(value);
}

/** What remains of a formatted number once its digits 1 are removed. */
function separatorOf(value: number, tag: string): string {
  const format = (locale: string) => numberFormatOf(numberLocale(locale)).format(value);
  let formatted: string;
  try {
    formatted = format(tag);
  } catch {
    formatted = format(FALLBACK_LANGUAGE_TAG);
  }
  return formatted.split('1').join('');
}

/**
 * Turns a number in the tag's local form back into plain decimal text ("1.234,56" in de-DE
 * gives "1234.56"). The result is not validated.
 */
export function revertFormatNumber(text: unknown, tag?: string): string {
  const languageTag = tag || FALLBACK_LANGUAGE_TAG;
  const groupSeparator = separatorOf(1111, languageTag);
  const decimalSeparator = separatorOf(1.1, languageTag);
  let result = String(text);
  if (groupSeparator) result = result.split(groupSeparator).join('');
  if (decimalSeparator) result = result.split(decimalSeparator).join('.');
  return result;
}

/**
 * A number as decimal text for the current language. With a maximum count of fraction digits
 * (not 0), the minimum defaults to the maximum.
 */
export function formatNumber(
  value: number,
  maximumFractionDigits?: number,
  minimumFractionDigits?: number,
): string {
  const format = maximumFractionDigits
    ? `number(style: decimal; minimumFractionDigits: ${minimumFractionDigits ?? maximumFractionDigits}; maximumFractionDigits: ${maximumFractionDigits})`
    : 'number(style: decimal)';
  const formatter = typeof i18n.format === 'function' ? i18n.format : i18nFormat;
  return formatter(value, format, i18n.language);
}
