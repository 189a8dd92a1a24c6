/*
 * The customer account: at login the guest's cart and wishlist move into the customer's account.
 * A customer has one cart (`shop.customerCarts` by subject); the guest's carts are those the
 * anonymous id filled.
 */
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { countryShopOrigin } from '../shopPages';
import type { DevStore } from '../state';
import type { CartFixture } from './cart';
import { admit, wishlistsHolder, wishlistsOf, type ShopFixture } from './shop';

interface AccountShop extends ShopFixture {
  carts: Record<string, CartFixture>;
  customerCarts?: Record<string, string>;
}

interface RequestContext {
  request: Request;
}

const unauthenticated = () =>
  new GraphQLError('A signed-in customer is required', {
    extensions: { code: 'SHOP_UNAUTHENTICATED' },
  });

function customerCart(shop: AccountShop, customer: string): CartFixture {
  shop.customerCarts ??= {};
  const cartId = (shop.customerCarts[customer] ??= `cart-${customer}`);
  return (shop.carts[cartId] ??= { cartId, size: 0, lines: [], anonId: null });
}

/** Adds the guest cart's lines to the customer's cart; the guest cart is emptied. */
function mergeInto(target: CartFixture, source: CartFixture): void {
  target.lines ??= [];
  for (const line of source.lines ?? []) {
    const same = target.lines.find(
      (entry) =>
        entry.articleCode === line.articleCode &&
        entry.concreteArticleCode === line.concreteArticleCode &&
        entry.orderType === line.orderType,
    );
    if (same) same.quantity += line.quantity;
    else target.lines.push({ ...line });
  }
  target.size = target.lines.reduce((sum, line) => sum + line.quantity, 0);
  source.lines = [];
  source.size = 0;
  source.anonId = null;
}

interface GuestOrders {
  guestOrders: Record<string, { securityCode: string; country: string }>;
  /** One-time keys of opened trackings, each naming its order. */
  guestOrderKeys?: Record<string, string>;
}

export function accountResolvers(store: DevStore) {
  const shop = () => store.section<AccountShop>('shop');
  const identity = () => store.section<GuestOrders>('identity');
  return {
    Mutation: {
      shop_guestOrderTracking: (
        _: unknown,
        { orderId, securityCode }: { orderId: string; securityCode: string },
        context: RequestContext,
      ) => {
        admit(store, context);
        const order = identity().guestOrders[orderId];
        if (!order || order.securityCode !== securityCode) {
          throw new GraphQLError('No order with this number and code', {
            extensions: { code: 'GUEST_ORDER_NOT_FOUND' },
          });
        }
        const key = randomBytes(16).toString('hex');
        identity().guestOrderKeys = { ...identity().guestOrderKeys, [key]: orderId };
        // A shop page of the order's country, never the app's own address.
        const shop = countryShopOrigin(new URL(context.request.url).origin, order.country);
        return {
          id: `Shop_GuestOrderTracking_${key}`,
          trackingUrl: `${shop}/shop/${order.country.toLowerCase()}/bestellverfolgung/${key}`,
        };
      },
      shop_mergeCart: (_: unknown, _args: { cartId: string }, context: RequestContext) => {
        const caller = admit(store, context);
        if (!caller.customer) throw unauthenticated();
        const target = customerCart(shop(), caller.customer);
        if (caller.anonId) {
          for (const cart of Object.values(shop().carts)) {
            if (cart !== target && cart.anonId === caller.anonId) mergeInto(target, cart);
          }
        }
        return { id: `Shop_Cart_${target.cartId}`, cartId: target.cartId, size: target.size };
      },
      shop_moveGuestWishlist: (
        _: unknown,
        { wishlistId }: { wishlistId: string },
        context: RequestContext,
      ) => {
        const caller = admit(store, context);
        if (!caller.customer) throw unauthenticated();
        const own = wishlistsOf(shop(), caller);
        const guestLists = caller.anonId ? shop().wishlists.byAnonId[caller.anonId] : undefined;
        const index = guestLists?.findIndex((list) => list.wishlistId === wishlistId) ?? -1;
        if (guestLists && index >= 0) {
          const [moved] = guestLists.splice(index, 1);
          if (moved && moved.articleCodeList.length > 0) own.push(moved);
        }
        // The same holder as every other answer with all the lists, so the app's cache keeps one.
        return wishlistsHolder(shop(), caller);
      },
    },
  };
}
