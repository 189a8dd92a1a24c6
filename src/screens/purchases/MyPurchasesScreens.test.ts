/*
 * Checks that a purchase address takes its path from the configured detail page and its origin
 * from the main shop host.
 */
import { getMainUrl } from '@/core/config/buildConfig';

import { purchasePageUrl } from './MyPurchasesScreens';

describe('purchasePageUrl', () => {
  const main = new URL(getMainUrl());

  it.each([
    ['a path', '/shop/de/customer/account/purchases/', 'RA2000345678'],
    ['an address of another host', 'https://elsewhere.example/shop/de/purchases/', 'DV1'],
  ])('puts the id after the detail page of %s, on the main shop host', (_, details, id) => {
    const url = new URL(purchasePageUrl(details, id));
    // In the second row only the path survives: '/shop/de/purchases/DV1', without the other host.
    expect(url.origin).toBe(main.origin);
    expect(url.pathname).toBe(`${new URL(details, main).pathname}${id}`);
  });
});
