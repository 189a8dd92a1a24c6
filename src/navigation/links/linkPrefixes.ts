import {
  APP_URL_SCHEME,
  DEV_APP_URL_SCHEME,
  INT_APP_URL_SCHEME,
  SHOP_COUNTRIES,
  shopDomainOf,
} from '@/utils/url';

/** The shop of each country, the app's own scheme, and in developer mode the test stage's. */
export function linkPrefixes(developerMode: boolean): string[] {
  const prefixes = [
    ...SHOP_COUNTRIES.map((country) => `https://www.${shopDomainOf(country)}/`),
    `${APP_URL_SCHEME}://`,
  ];
  if (!developerMode) return prefixes;
  return [
    ...prefixes,
    ...SHOP_COUNTRIES.map((country) => `https://int.${shopDomainOf(country)}/`),
    `${INT_APP_URL_SCHEME}://`,
    `${DEV_APP_URL_SCHEME}://`,
  ];
}
