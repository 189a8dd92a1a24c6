import { getCurrentLanguageTag } from '@/core/currentLanguageTag';
import { LOGGER } from '@/core/logger';

import { isWithinAddressLength, webHostOf } from './address';
import {
  isAppUrlScheme,
  regionOfLanguageTag,
  SHOP_COUNTRIES,
  shopDomainOf,
  shopHostOf,
  SISTER_SHOP_DOMAIN,
} from './shopDomains';
import { encodeQueryValue, hostOf, parseUri, resourceOf } from './uri';

/** The path of the region-guard screen. */
export const REGION_GUARD_PATH = '/region-guard';

/**
 * A link of another country's web shop becomes the relative link to the region-guard screen,
 * carrying the whole link as its `url`. The app's own schemes, the shop of the app's country
 * and every other host pass unchanged.
 */
export function createRegionGuardedUrl(url: string): string {
  if (isAppUrlScheme(parseUri(url).scheme)) return url;
  const shop = shopHostOf(webHostOf(url));
  if (!shop) return url;
  const appRegion = regionOfLanguageTag(getCurrentLanguageTag());
  if (shop.country === appRegion) return url;
  LOGGER.Navigation.warn(
    `Initial URL region (${shop.country}) does not match app region (${appRegion}), redirecting to region guard screen.`,
  );
  return `${REGION_GUARD_PATH}?url=${encodeQueryValue(url)}`;
}

/** The text as a regular expression that matches exactly it. */
export const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const BARE_SHOP_DOMAIN = new RegExp(
  `^(?:${[...SHOP_COUNTRIES.map(shopDomainOf), SISTER_SHOP_DOMAIN].map(escapeForPattern).join('|')})(?:/|$)`,
  'i',
);

/** A short shop address ("www.…", or a shop's bare domain) made absolute; others unchanged. */
export function formatShortUrl(text: string): string {
  const withScheme = text.startsWith('www.') ? `https://${text}` : text;
  return BARE_SHOP_DOMAIN.test(withScheme) ? `https://www.${withScheme}` : withScheme;
}

const PUBLIC_WEB_URL = new RegExp(
  '^(?:(?:https?|ftp):)?\\/\\/' +
    // User information: no blank, no path character, one "@" (as a browser reads the host).
    '(?:[^\\s/\\\\?#@]+@)?' +
    '(?:' +
    '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
    '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
    '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
    '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
    '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
    '(?:\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))' +
    '|' +
    '(?:(?:[a-z0-9\\u00a1-\\uffff][a-z0-9\\u00a1-\\uffff_-]{0,62})?[a-z0-9\\u00a1-\\uffff]\\.)+' +
    '(?:[a-z\\u00a1-\\uffff]{2,}\\.?)' +
    ')' +
    '(?::\\d{2,5})?' +
    '(?:[/?#]\\S*)?$',
  'i',
);

/**
 * True when the whole text is a public web address (no private or loop-back network). Texts
 * longer than an address may be are none.
 */
export function isWebUrl(text: unknown): boolean {
  return typeof text === 'string' && isWithinAddressLength(text) && PUBLIC_WEB_URL.test(text);
}

/**
 * The part of an address the link table reads, starting with "/": the resource of a web
 * address; for any other scheme or a relative reference "/", the host and the resource.
 */
export function getResourceFromUrl(url: string): string {
  const uri = parseUri(url);
  const web = uri.scheme === 'https' || uri.scheme === 'http';
  const resource = web ? resourceOf(uri) : `/${hostOf(uri)}${resourceOf(uri)}`;
  return resource.length > 1 && resource.endsWith('/') ? resource.slice(0, -1) : resource;
}
