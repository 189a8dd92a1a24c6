import { GraphQLError } from 'graphql';

import { countryShopOrigin, SHOP_COUNTRIES } from '../shopPages';
import type { DevStore } from '../state';
import { admit } from './shop';

interface StaticUrlFixture {
  name: string | null;
  /** A path on the back end's own address, or a whole address. */
  url: string | null;
  imageUrl?: string | null;
  altText?: string | null;
}

interface PurchaseFixture {
  purchaseId: string;
  consideredPurchaseStatus: string;
  isConsideredInDelivery: boolean | null;
  isConsideredReadyForPickup: boolean | null;
  receiptDate: string;
  pickupPointLabel: string | null;
  storeName: string | null;
  barCodeData: string;
  market: { marketCode: number; title: string } | null;
  /** Where in the store the reservation waits (the pickup details). */
  pickupLocation: string | null;
}

interface RequestContext {
  request: Request;
}

const countryOfTag = (tag: string) => (tag.split('-')[1] ?? 'DE').toUpperCase();

const unauthenticated = () =>
  new GraphQLError('A signed-in customer is required', {
    extensions: { code: 'UNAUTHENTICATED' },
  });

/** A path gets the back end's own origin, so the pages are served where the app asked. */
const onOrigin = (origin: string, url: string | null | undefined) =>
  url ? (url.startsWith('/') ? `${origin}${url}` : url) : null;

/**
 * A shop page's path ("/shop/de/cart") on its country shop's own origin, where the shop's pages
 * are served; every other path on the back end's origin.
 */
const onShopOrigin = (origin: string, url: string | null | undefined) => {
  const country = url ? /^\/shop\/([a-z]{2})(?:[/?#]|$)/.exec(url)?.[1] : undefined;
  if (!url || !country || !(SHOP_COUNTRIES as readonly string[]).includes(country)) {
    return onOrigin(origin, url);
  }
  return `${countryShopOrigin(origin, country)}${url}`;
};

const purchaseRecord = (purchase: PurchaseFixture) => {
  const { pickupLocation: _pickupLocation, market, ...fields } = purchase;
  return {
    id: `Shop_UserPurchase_${purchase.purchaseId}`,
    ...fields,
    market: market
      ? { id: `Shop_UserPurchaseMarket_${market.marketCode}`, title: market.title }
      : null,
  };
};

/**
 * The named page addresses of the caller's country, and the signed-in customer's purchases with
 * the pickup details of their reservations.
 */
export function purchaseResolvers(store: DevStore) {
  const staticUrls = () =>
    store.section<{ byCountry: Record<string, StaticUrlFixture[]> }>('staticUrls').byCountry;
  const purchasesOf = (context: RequestContext) => {
    const { customer } = admit(store, context);
    if (!customer) throw unauthenticated();
    const purchases = store.section<{ byCustomer: Record<string, PurchaseFixture[]> }>('purchases');
    return purchases.byCustomer[customer] ?? [];
  };
  return {
    Query: {
      shop_staticUrls: (_: unknown, _args: unknown, context: RequestContext) => {
        const caller = admit(store, context);
        const country = countryOfTag(caller.languageTag);
        const origin = new URL(context.request.url).origin;
        return {
          id: `Shop_StaticUrls_${country}`,
          urls: (staticUrls()[country] ?? []).map((entry, index) => ({
            id: `Shop_StaticUrl_${country}_${entry.name ?? index}`,
            name: entry.name,
            url: onShopOrigin(origin, entry.url),
            imageUrl: onOrigin(origin, entry.imageUrl),
            altText: entry.altText ?? null,
          })),
        };
      },
      shop_userPurchaseList: (
        _: unknown,
        { first, offset }: { first: number; offset: number },
        context: RequestContext,
      ) => {
        const { customer } = admit(store, context);
        return {
          id: `Shop_UserPurchaseListConnection_${customer ?? 'none'}`,
          userPurchaseList: purchasesOf(context)
            .slice(Math.max(0, offset), Math.max(0, offset) + Math.max(0, first))
            .map(purchaseRecord),
        };
      },
      shop_userPurchasePickupDetails: (
        _: unknown,
        { orderId }: { orderId: string },
        context: RequestContext,
      ) => {
        const purchase = purchasesOf(context).find((entry) => entry.purchaseId === orderId);
        if (!purchase) return null;
        return {
          id: `Shop_UserPurchasePickupDetails_${orderId}`,
          pickupLocation: purchase.pickupLocation,
        };
      },
    },
  };
}
