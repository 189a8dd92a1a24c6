import { formatShortUrl, isWebUrl } from '@/utils/url/helpers';

/** What a scanned or typed code leads to. */
export type ScannedCode =
  | { kind: 'webAddress'; url: string }
  | { kind: 'articleNumber'; digits: string }
  | { kind: 'unknown' };

/** Only a non-empty text can be a code. */
export const isBarcodeValid = (code: unknown): code is string =>
  typeof code === 'string' && code.length > 0;

/** Every run of digits of the text, joined in order; "" without any. */
export const extractNumbers = (text: string): string => (text.match(/\d+/g) ?? []).join('');

const WEB_SCHEME = /^https?:\/\//i;

/** A public http(s) address after the short shop addresses are made whole; else undefined. */
export function webAddressOf(text: string): string | undefined {
  const url = formatShortUrl(text);
  return isWebUrl(url) && WEB_SCHEME.test(url) ? url : undefined;
}

/**
 * A camera code is outside input: a public web address (http or https only) is opened through
 * the URL service, any other text is looked up by its digits, and a text that is neither leads
 * nowhere.
 */
export function classifyScannedCode(code: unknown): ScannedCode {
  if (!isBarcodeValid(code)) return { kind: 'unknown' };
  const url = webAddressOf(code);
  if (url) return { kind: 'webAddress', url };
  // Other schemes that pass as addresses (ftp, scheme-relative) open nothing.
  if (isWebUrl(formatShortUrl(code))) return { kind: 'unknown' };
  const digits = extractNumbers(code);
  return digits ? { kind: 'articleNumber', digits } : { kind: 'unknown' };
}
