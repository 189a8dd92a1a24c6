/*
 * Checks the shop's own pages over HTTP against a running dev server: guest order tracking and the
 * wishlist. The tracking tests first get a page address from the GraphQL mutation, then fetch that
 * address. The wishlist tests send cookies instead, since these alone decide whose lists appear.
 * Requests go to the dev server's own address and name the shop only in the `Host` header, so shop
 * host names need no DNS entry.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { nodeHttpFetch } from '../jest/fakes/nodeHttpFetch';
import { suiteDevServer } from './testServer';

const dev = suiteDevServer();
// Resets the store only; the identity provider's state is not touched here.
beforeEach(() => dev.store.reset());

const TRACK = {
  operationName: 'GuestOrderTrackingMutation',
  query:
    'mutation GuestOrderTrackingMutation($orderId: String!, $securityCode: String!) { shop_guestOrderTracking(orderId: $orderId, securityCode: $securityCode) { id trackingUrl } }',
};

/**
 * An answer without the order throws here, so the calling test fails before any page is fetched.
 */
async function trackingUrl(orderId: string, securityCode: string): Promise<URL> {
  const answer = await dev.graphql<{
    data?: { shop_guestOrderTracking?: { trackingUrl: string } };
  }>({ ...TRACK, variables: { orderId, securityCode } });
  return new URL(answer.data!.shop_guestOrderTracking!.trackingUrl);
}

/** A shop page as the frame asks for it: on the shop's host, which the server admits by name. */
const shopPage = (url: URL, host = url.host) =>
  nodeHttpFetch(dev.url(`${url.pathname}${url.search}`), { headers: { host } });

describe('the guest order tracking page', () => {
  for (const [orderId, code, country, text] of [
    ['RA2000999001', 'Xk7pQ2mR', 'de', 'Bestellung RA2000999001'],
    ['DV3000123456', 'p4Lm9QzT', 'nl', 'Bestelling DV3000123456'],
  ] as const) {
    it(`is a shop page of the order’s country showing ${orderId}`, async () => {
      const url = await trackingUrl(orderId, code);
      // The server answers 421 when the port in `Host` differs from the one the request came in
      // on, so the shop's address must carry this port.
      const port = new URL(dev.url('/')).port;
      assert.equal(url.origin, `http://${country}.shop.localhost:${port}`);
      // The address must reveal neither the order number nor the security code.
      assert.doesNotMatch(url.href, new RegExp(`${orderId}|${code}`));
      const response = await shopPage(url);
      assert.equal(response.status, 200);
      assert.match(await response.text(), new RegExp(`data-testid="tracked-order">${text}<`));
    });
  }

  it('shows nothing of the order for an unknown key or on another country’s shop', async () => {
    const url = await trackingUrl('RA2000999001', 'Xk7pQ2mR');
    // Swaps the 32 hex digits that end the address for zeros, keeping host and path valid.
    const unknown = new URL(url.href.replace(/[0-9a-f]{32}$/, '0'.repeat(32)));
    // Same key, other country: "de.shop.localhost:8081" becomes "at.shop.localhost:8081".
    const otherShop = url.host.replace(/^de\./, 'at.');
    for (const response of [await shopPage(unknown), await shopPage(url, otherShop)]) {
      assert.equal(response.status, 404);
      assert.doesNotMatch(await response.text(), /RA2000999001/);
    }
  });
});

describe('the wishlist page', () => {
  // Returns the list names in page order, which the assertions compare too.
  const listsOn = async (cookie: string) => {
    const port = new URL(dev.url('/')).port;
    const response = await nodeHttpFetch(dev.url('/wishlist'), {
      headers: { host: `de.shop.localhost:${port}`, cookie },
    });
    assert.equal(response.status, 200);
    return [...(await response.text()).matchAll(/data-testid="wishlist-list">([^<]*)</g)].map(
      ([, name]) => name,
    );
  };

  it("lists a signed-in customer's own lists, and a guest's by its id", async () => {
    const token = await dev.customerToken('customer-4711');
    // Both cookies are sent, so this also shows that a valid token wins over the guest id.
    assert.deepEqual(
      await listsOn(`userId=anonDemo0001; __tw-app-oidc-token=${encodeURIComponent(token)}`),
      ['Garten', 'Bad renovieren'],
    );
    assert.deepEqual(await listsOn('userId=anonDemo0001'), ['Merkliste']);
    // A token the provider did not sign shows the guest's lists.
    assert.deepEqual(
      await listsOn('userId=anonDemo0001; __tw-app-oidc-token=eyJhbGciOiJub25lIn0.e30.'),
      ['Merkliste'],
    );
  });
});
