/*
 * Addresses as a browser reads them. Every decision about where an address leads (its host)
 * is made here, with a conformant URL parser, on addresses whose beginning every parser reads
 * alike: no backslash, blank, control or non-ASCII character up to the end of the host.
 */
import { getMainUrl } from '@/core/config/buildConfig';
import { parseUrl, type ParsedUrl } from '@/platform/urlParser';

import { isShopHost, isShopPageHost } from './shopDomains';

export type { ParsedUrl } from '@/platform/urlParser';

/** The longest address the app reads; a longer one is refused before any pattern sees it. */
export const MAX_ADDRESS_LENGTH = 8192;

export const isWithinAddressLength = (text: string): boolean => text.length <= MAX_ADDRESS_LENGTH;

/** Schemes whose addresses always have a host, with or without "//" (as browsers read them). */
const SPECIAL_SCHEMES = ['http', 'https', 'ftp', 'ws', 'wss', 'file'];
/** Scheme, the slashes after it, and the text up to the end of the authority. */
const HEAD = /^(?:([a-z][a-z\d+.-]*):)?([/\\]*)([^/\\?#]*)/i;
/**
 * Anything but printable ASCII (blanks, controls, look-alike letters), and percent signs: a
 * browser decodes them in a host, other parsers do not.
 */
const UNCLEAN = /[^\x21-\x7e]|%/;

const isBlankOrControl = (code: number) => code <= 0x20;

/** Whether a browser would drop some of it: tabs and line breaks anywhere, blanks at the ends. */
const hasDroppedCharacters = (text: string) =>
  /[\t\n\r]/.test(text) ||
  isBlankOrControl(text.charCodeAt(0)) ||
  isBlankOrControl(text.charCodeAt(text.length - 1));

/**
 * The authority as written, when every parser reads the address's beginning alike: no character
 * that a browser would drop, no backslash among the slashes or right after the authority, and no
 * blank, control, non-ASCII character or percent sign in the authority. Undefined for an address
 * without an authority ("mailto:", "tel:", a relative path); null for one that is not clean.
 */
function writtenAuthority(text: string): string | undefined | null {
  if (hasDroppedCharacters(text)) return null;
  const head = HEAD.exec(text);
  if (!head) return undefined;
  const [whole, scheme, slashes = '', authority = ''] = head;
  if (slashes.includes('\\')) return null;
  const special = scheme !== undefined && SPECIAL_SCHEMES.includes(scheme.toLowerCase());
  if (!special && slashes.length < 2) return undefined;
  return text.charAt(whole.length) === '\\' || UNCLEAN.test(authority) ? null : authority;
}

/** Whether every parser reads the address's beginning alike (see `writtenAuthority`). */
export const isCleanAddress = (text: string): boolean => writtenAuthority(text) !== null;

/** The host as written in an authority: without user information and port, in lower case. */
const writtenHostOf = (authority: string) =>
  authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();

/**
 * The address as a browser reads it (a relative one against `base`), or null when it is too
 * long, its beginning is not clean, a browser could not read it, or a browser reads its host
 * otherwise than it is written (a number for an IPv4 address, say).
 */
export function readAddress(text: unknown, base?: string): ParsedUrl | null {
  if (typeof text !== 'string' || !isWithinAddressLength(text)) return null;
  const authority = writtenAuthority(text);
  if (authority === null) return null;
  const address = parseUrl(text, base);
  if (!address || authority === undefined) return address;
  return writtenHostOf(authority) === address.hostname.toLowerCase() ? address : null;
}

const isWebProtocol = (protocol: string) => protocol === 'https:' || protocol === 'http:';

/** The host an http or https address leads to (a relative one: the shop's); "" for any other. */
export function webHostOf(text: unknown, base?: string): string {
  const address = readAddress(text, base);
  return address && isWebProtocol(address.protocol) ? address.hostname : '';
}

/** Whether an http or https address leads to a country shop (the test stage's in developer mode). */
export const isShopAddress = (text: unknown, developerMode: boolean): boolean =>
  isShopHost(webHostOf(text), developerMode);

/**
 * Whether an address, absolute or relative to the web shop, shows a page of the web shop: its
 * host, as a browser reads it, is one of the shop's page hosts.
 */
export const isShopPageAddress = (text: unknown, developerMode: boolean): boolean =>
  isShopPageHost(webHostOf(text, `${getMainUrl()}/`), developerMode);

const IPV4 = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/;

/**
 * Whether a parsed host is a public name: not an IPv6 literal, not a name without a dot, not
 * an IPv4 address of a private, loop-back or link-local network.
 */
export function isPublicHost(hostname: string): boolean {
  if (hostname.startsWith('[') || !hostname.includes('.')) return false;
  const ipv4 = IPV4.exec(hostname);
  if (!ipv4) return true;
  const [a, b] = [Number(ipv4[1]), Number(ipv4[2])];
  return !(
    a === 0 ||
    a === 10 ||
    a === 127 ||
    a >= 224 ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168)
  );
}
