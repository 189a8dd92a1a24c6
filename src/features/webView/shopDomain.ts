/*
 * The shop's own domain, as the cookies, the page messages and the reload with the app's headers
 * need it: the country shops (with their sub-domains) over https and, in a development build, the
 * development back end's shop origins. A host with the shop's name under another top-level domain
 * is not the shop's: the customer's token never goes there. Neither is a plain http page of a
 * shop host outside development: a downgraded page may not act for the customer.
 */
import { getAppStage, getMainUrl, getShopUrlOverride } from '@/core/config/buildConfig';
import {
  developmentShopHostPattern,
  readAddress,
  SHOP_COUNTRIES,
  SHOP_DOMAIN_WORD,
} from '@/utils/url';

const SHOP_DOMAIN = new RegExp(
  `^(?:[a-z0-9-]+\\.)*${SHOP_DOMAIN_WORD}\\.(?:${SHOP_COUNTRIES.join('|')})$`,
);

/** Whether the host belongs to the shop of one of the nine countries. */
export function isShopDomainHost(host: string): boolean {
  const lower = host.toLowerCase();
  return SHOP_DOMAIN.test(lower) || Boolean(developmentShopHostPattern()?.test(lower));
}

/**
 * Whether shop pages may come over plain http: only in development, in the dev stage or in a build
 * over the development back end's shop pages (the web build's shop address override).
 */
const allowsPlainHttp = (): boolean => getAppStage() === 'dev' || getShopUrlOverride() !== '';

const isShopScheme = (protocol: string): boolean =>
  protocol === 'https:' || (protocol === 'http:' && allowsPlainHttp());

/** Whether the address (a full one or an origin alone) is a page of the shop's own domain. */
export function isShopDomainUrl(url: string): boolean {
  const address = readAddress(url);
  return !!address && isShopScheme(address.protocol) && isShopDomainHost(address.hostname);
}

/**
 * The origin of an http or https address ("https://www.tarnwick.de", with the port only when it
 * is not the scheme's default); "" for any other or an unreadable one.
 */
export function webOriginOf(url: string): string {
  const address = readAddress(url);
  if (!address || !/^https?:$/.test(address.protocol)) return '';
  return `${address.protocol}//${address.hostname}${address.port ? `:${address.port}` : ''}`;
}

/**
 * Whether a navigation from `currentUrl` to `targetUrl` enters the shop's domain from a page
 * outside it (a payment provider's, say): such a target is loaded again as the web view's source,
 * with the app's request headers.
 */
export function shouldSetAuthHeader(currentUrl: string, targetUrl: string): boolean {
  return isShopDomainUrl(targetUrl) && !isShopDomainUrl(currentUrl);
}

const DOTTED_LABELS = ['www', 'int', 'dev', 'fut', 'stage'];

/**
 * The address with a leading dot before its sub-domain label when that label is www, int, dev,
 * fut or stage ("https://.www.shop.de"), so that a cookie set against it covers the host's
 * sub-domains too; any other address unchanged.
 */
export function domainWithIncludeSubDomains(url: string): string {
  const match = /^(https?:\/\/)([^/?#]+)(.*)$/i.exec(url);
  if (!match) return url;
  const [, scheme, host = '', rest] = match;
  const label = host.split('.')[0] ?? '';
  return DOTTED_LABELS.includes(label.toLowerCase()) && host.split('.').length > 2
    ? `${scheme}.${host}${rest}`
    : url;
}

export { getMainUrl };
