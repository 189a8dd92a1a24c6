/*
 * The addresses that belong to the app: its URL schemes and the web-shop hosts of the nine
 * countries (with their test-stage hosts).
 */
import { getShopUrlOverride } from '@/core/config/buildConfig';
import { getCountryFromLanguageTag } from '@/core/languageTags';

/** The app's own URL scheme, as configured in app.config.ts. */
export const APP_URL_SCHEME = 'tarnwick';
/** The URL schemes of the int and the dev build. */
export const INT_APP_URL_SCHEME = 'tarnwick-int';
export const DEV_APP_URL_SCHEME = 'tarnwick-dev';
export const APP_URL_SCHEMES: readonly string[] = [
  APP_URL_SCHEME,
  INT_APP_URL_SCHEME,
  DEV_APP_URL_SCHEME,
];

/** The retailer's domain word and the shop countries, in the order of the link prefixes. */
export const SHOP_DOMAIN_WORD = 'tarnwick';
export const SHOP_COUNTRIES = ['de', 'at', 'ch', 'lu', 'sk', 'cz', 'ro', 'nl', 'se'] as const;
export type ShopCountry = (typeof SHOP_COUNTRIES)[number];
/** The domain of the retailer's sister shop. */
export const SISTER_SHOP_DOMAIN = 'holmtree.com';

export const shopDomainOf = (country: string) => `${SHOP_DOMAIN_WORD}.${country}`;

const SHOP_HOST = new RegExp(`^(?:(www|int)\\.)?${SHOP_DOMAIN_WORD}\\.([a-z]{2})$`);

export interface ShopHost {
  country: ShopCountry;
  /** True for the test stage's "int." host. */
  testStage: boolean;
}

/**
 * The country shops' hosts of a development build's shop address override
 * ("http://{country}.shop.localhost:8081" gives "de.shop.localhost" and the others), or null.
 */
export function developmentShopHostPattern(): RegExp | null {
  const override = getShopUrlOverride();
  const host = /^https?:\/\/\{country\}\.([a-z0-9.-]+)(?::\d+)?\/?$/i.exec(override)?.[1];
  if (!host) return null;
  return new RegExp(`^(${SHOP_COUNTRIES.join('|')})\\.${host.replace(/\./g, '\\.')}$`);
}

/** The country of a web-shop host (bare, "www." or "int."), or nothing for any other host. */
export function shopHostOf(host: string): ShopHost | undefined {
  const development = developmentShopHostPattern()?.exec(host.toLowerCase());
  if (development) return { country: development[1] as ShopCountry, testStage: false };
  const match = SHOP_HOST.exec(host.toLowerCase());
  const country = match?.[2] as ShopCountry | undefined;
  if (!match || !country || !SHOP_COUNTRIES.includes(country)) return undefined;
  return { country, testStage: match[1] === 'int' };
}

/** Whether the host is a country shop's host; the "int." hosts only in developer mode. */
export function isShopHost(host: string, developerMode: boolean): boolean {
  const shop = shopHostOf(host);
  return Boolean(shop) && (developerMode || !shop!.testStage);
}

/** The retailer's top-level domains: the shop countries' and "com". */
const RETAILER_TLDS: readonly string[] = [...SHOP_COUNTRIES, 'com'];

/** Whether the host is the domain itself or a name under it. */
export const isHostUnder = (host: string, domain: string): boolean =>
  host === domain || host.endsWith(`.${domain}`);

/** Whether the host belongs to the retailer: one of its domains or a name under one. */
export const isRetailerHost = (host: string): boolean =>
  RETAILER_TLDS.some((tld) => isHostUnder(host, `${SHOP_DOMAIN_WORD}.${tld}`));

/**
 * Whether the host serves the web shop's pages: a country shop's host (the test stage's in
 * developer mode) or the retailer's "com" shop, bare or with "www.".
 */
export function isShopPageHost(host: string, developerMode: boolean): boolean {
  const com = `${SHOP_DOMAIN_WORD}.com`;
  return isShopHost(host, developerMode) || host === com || host === `www.${com}`;
}

export const isAppUrlScheme = (scheme: string | undefined): boolean =>
  scheme !== undefined && APP_URL_SCHEMES.includes(scheme);

/** The lower-case country of a language tag; en-DE counts as Germany. */
export const regionOfLanguageTag = (tag: string | null | undefined) =>
  getCountryFromLanguageTag(tag);
