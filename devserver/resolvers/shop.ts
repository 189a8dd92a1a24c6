import { GraphQLError } from 'graphql';

import { unitHash } from '../articles/catalogue';
import devClientCredential from '../devClientCredential.json';
import type { DevStore } from '../state';

/**
 * The development value of the app's client credential; a build sets its own through the
 * environment variable of the same name (the production value never lives in the repository).
 */
export const DEV_API_CLIENT_CREDENTIAL = devClientCredential.apiClientCredential;

export const apiClientCredential = (): string =>
  process.env.API_CLIENT_CREDENTIAL || DEV_API_CLIENT_CREDENTIAL;

export interface WishlistFixture {
  wishlistId: string;
  name: string;
  externalUniqueKey?: string | null;
  articleCodeList: string[];
  numberOfActiveItems?: number;
  createdAt?: string;
  updatedAt?: string;
  isWishlistFull?: boolean;
  /** Listed quantities in sales units by concrete code; 1 for a code without one. */
  quantities?: Record<string, number>;
}

export interface ShopFixture {
  shopDown: boolean;
  carts: Record<string, { cartId: string; size: number }>;
  invalidCartIds: string[];
  defaultWishlistName: string;
  /** The shop's name for a first list by language (`nl`, `fr`, …); others get `defaultWishlistName`. */
  defaultWishlistNames?: Record<string, string>;
  maxArticlesPerWishlist: number;
  maxWishlists?: number;
  wishlists: {
    byAnonId: Record<string, WishlistFixture[]>;
    byCustomer: Record<string, WishlistFixture[]>;
  };
  authConfig: Record<string, { issuer: string; clientId: string; clientIdCheckout: string }>;
}

interface RequestContext {
  request: Request;
  /** The subject of the request's valid customer token, checked before the resolvers run. */
  customer?: string | null;
  identity?: { issuerFor(host: string): string };
}

export const fail = (message: string, code: string, status?: number) =>
  new GraphQLError(message, { extensions: { code, ...(status ? { http: { status } } : {}) } });

export interface Caller {
  anonId: string | null;
  /** The subject of a valid customer token; null for a guest. */
  customer: string | null;
  languageTag: string;
}

/** The customer token of an authorization header: `Basic <client>,User <token>`. */
export function customerTokenOf(authorization: string | null): string | null {
  return /^Basic [^,]*,User (.+)$/.exec(authorization ?? '')?.[1] ?? null;
}

/** Checks the client credential, the shop's state, and tells who is asking. */
export function admit(store: DevStore, { request, customer = null }: RequestContext): Caller {
  const authorization = request.headers.get('authorization') ?? '';
  const match = /^Basic ([^,]*)(?:,User (.+))?$/.exec(authorization);
  if (!match || match[1] !== apiClientCredential()) {
    throw fail('The client is not authorised', 'SHOP_UNAUTHENTICATED', 401);
  }
  if (store.section<ShopFixture>('shop').shopDown) {
    throw fail('The shop is out of service', 'SHOP_DOWN_ERROR');
  }
  const anonId = request.headers.get('x-anonymous-customer-unique-id');
  return {
    anonId: anonId && anonId !== 'null' ? anonId : null,
    customer,
    languageTag: request.headers.get('accept-language') ?? 'de-DE',
  };
}

/** The name the shop gives a list it makes by itself, in the caller's language. */
function defaultWishlistName(shop: ShopFixture, caller: Caller): string {
  const language = caller.languageTag.split('-')[0]!.toLowerCase();
  return shop.defaultWishlistNames?.[language] ?? shop.defaultWishlistName;
}

export function wishlistsOf(shop: ShopFixture, caller: Caller): WishlistFixture[] {
  if (caller.customer) {
    shop.wishlists.byCustomer[caller.customer] ??= [];
    return shop.wishlists.byCustomer[caller.customer]!;
  }
  if (!caller.anonId) throw fail('An anonymous customer id is required', 'SHOP_GENERAL_ERROR');
  // A new anonymous customer starts with one empty list, as the shop gives it.
  shop.wishlists.byAnonId[caller.anonId] ??= [
    {
      wishlistId: `wl-${caller.anonId}`,
      name: defaultWishlistName(shop, caller),
      // The key customers quote to the staff: short, as the shop makes it.
      externalUniqueKey: `wl${Math.floor(unitHash(caller.anonId) * 36 ** 6).toString(36)}`,
      articleCodeList: [],
      createdAt: new Date().toISOString(),
      updatedAt: new Date().toISOString(),
      isWishlistFull: false,
    },
  ];
  return shop.wishlists.byAnonId[caller.anonId]!;
}

export const wishlistRecord = (wishlist: WishlistFixture) => ({
  id: `Shop_Wishlist_${wishlist.wishlistId}`,
  externalUniqueKey: null,
  numberOfActiveItems: wishlist.articleCodeList.length,
  isWishlistFull: false,
  ...wishlist,
  numberOfItems: wishlist.articleCodeList.length,
});

export function ownWishlist(
  shop: ShopFixture,
  caller: Caller,
  wishlistId: string,
): WishlistFixture {
  const wishlist = wishlistsOf(shop, caller).find((entry) => entry.wishlistId === wishlistId);
  if (!wishlist) throw fail('The wishlist does not exist', 'WISHLIST_NOT_FOUND');
  return wishlist;
}

// Wishlist names: 3 to 40 characters of letters, digits, spaces and a few marks, as the shop
// accepts them; anything else (markup among it) is refused as an invalid format.
const WISHLIST_NAME = /^[\p{L}\p{N} .,\-_&'()!?+/]+$/u;

/** The name the shop stores, or the refusal that a creation or renaming gets. */
function checkedWishlistName(lists: WishlistFixture[], name: string, ownId?: string): string {
  const trimmed = name.trim();
  if (trimmed.length < 3 || trimmed.length > 40 || !WISHLIST_NAME.test(trimmed)) {
    throw fail('The name of the list is not valid', 'INVALID_FORMAT');
  }
  const lower = trimmed.toLocaleLowerCase();
  if (lists.some((list) => list.wishlistId !== ownId && list.name.toLocaleLowerCase() === lower)) {
    throw fail('There is already a list with this name', 'DUPLICATE_NAME');
  }
  return trimmed;
}

let createdWishlists = 0;

/** A new empty list, put first among the caller's lists. */
function addNewWishlist(lists: WishlistFixture[], name: string): WishlistFixture {
  const now = new Date().toISOString();
  createdWishlists += 1;
  const wishlist: WishlistFixture = {
    wishlistId: `wl-${Date.now().toString(36)}-${createdWishlists}`,
    name,
    externalUniqueKey: null,
    articleCodeList: [],
    createdAt: now,
    updatedAt: now,
    isWishlistFull: false,
  };
  lists.unshift(wishlist);
  return wishlist;
}

/**
 * The list an article is added to. A caller without an active list sends no list id: as the
 * shop does, the first list is made for the first article then; a caller who has lists (a new
 * guest's list made before the app asked for it) adds to the first of them.
 */
function wishlistToAddTo(shop: ShopFixture, caller: Caller, wishlistId: string): WishlistFixture {
  const lists = wishlistsOf(shop, caller);
  if (wishlistId === '')
    return lists[0] ?? addNewWishlist(lists, defaultWishlistName(shop, caller));
  return ownWishlist(shop, caller, wishlistId);
}

export const wishlistsHolder = (shop: ShopFixture, caller: Caller) => ({
  // The client names the holder after the language it asks in, so its own writes land here too.
  id: `Shop_Wishlists_${caller.languageTag}`,
  wishlists: wishlistsOf(shop, caller).map(wishlistRecord),
});

export function shopResolvers(store: DevStore) {
  const shop = () => store.section<ShopFixture>('shop');
  return {
    Query: {
      shop_cart: (_: unknown, { cartId }: { cartId: string }, context: RequestContext) => {
        admit(store, context);
        if (shop().invalidCartIds.includes(cartId)) {
          throw fail('The cart is not valid', 'SHOP_INVALID_CART_ERROR');
        }
        const cart = shop().carts[cartId];
        return cart ? { id: `Shop_Cart_${cart.cartId}`, ...cart } : null;
      },
      shop_wishlists: (_: unknown, _args: unknown, context: RequestContext) => {
        return wishlistsHolder(shop(), admit(store, context));
      },
      shop_authConfig: (
        _: unknown,
        { platform }: { platform: string },
        context: RequestContext,
      ) => {
        admit(store, context);
        const config = shop().authConfig[platform];
        if (!config) return null;
        // The provider of this server, by the host the app reaches it at.
        const host = new URL(context.request.url).host;
        const issuer = context.identity?.issuerFor(host) ?? config.issuer;
        return { id: `Shop_AuthConfig_${platform}`, ...config, issuer };
      },
    },
    Mutation: {
      shop_addArticleToWishlist: (
        _: unknown,
        args: { wishlistId: string; concreteArticleCode: string; quantity: number },
        context: RequestContext,
      ) => {
        const caller = admit(store, context);
        if (!/^\d{6,}$/.test(args.concreteArticleCode)) {
          throw fail('The article does not exist', 'PRODUCT_DOES_NOT_EXIST');
        }
        const wishlist = wishlistToAddTo(shop(), caller, args.wishlistId);
        if (!wishlist.articleCodeList.includes(args.concreteArticleCode)) {
          if (wishlist.articleCodeList.length >= shop().maxArticlesPerWishlist) {
            throw fail('The wishlist is full', 'TOO_MANY_ARTICLES');
          }
          wishlist.articleCodeList.push(args.concreteArticleCode);
          wishlist.quantities = {
            ...wishlist.quantities,
            [args.concreteArticleCode]: args.quantity > 0 ? args.quantity : 1,
          };
          wishlist.updatedAt = new Date().toISOString();
        }
        return wishlistRecord(wishlist);
      },
      shop_removeArticleFromWishlist: (
        _: unknown,
        args: { wishlistId: string; concreteArticleCode: string },
        context: RequestContext,
      ) => {
        const caller = admit(store, context);
        const wishlist = ownWishlist(shop(), caller, args.wishlistId);
        wishlist.articleCodeList = wishlist.articleCodeList.filter(
          (code) => code !== args.concreteArticleCode,
        );
        wishlist.updatedAt = new Date().toISOString();
        return wishlistRecord(wishlist);
      },
      shop_createWishlist: (_: unknown, args: { name: string }, context: RequestContext) => {
        const caller = admit(store, context);
        if (!caller.customer) throw fail('Only customers create lists', 'SHOP_UNAUTHENTICATED');
        const lists = wishlistsOf(shop(), caller);
        if (lists.length >= (shop().maxWishlists ?? 100)) {
          throw fail('The maximum number of lists is reached', 'LIMIT_REACHED');
        }
        return wishlistRecord(addNewWishlist(lists, checkedWishlistName(lists, args.name)));
      },
      shop_renameWishlist: (
        _: unknown,
        args: { wishlistId: string; name: string },
        context: RequestContext,
      ) => {
        const caller = admit(store, context);
        const wishlist = ownWishlist(shop(), caller, args.wishlistId);
        wishlist.name = checkedWishlistName(
          wishlistsOf(shop(), caller),
          args.name,
          wishlist.wishlistId,
        );
        wishlist.updatedAt = new Date().toISOString();
        return wishlistRecord(wishlist);
      },
      shop_deleteWishlist: (_: unknown, args: { wishlistId: string }, context: RequestContext) => {
        const caller = admit(store, context);
        const lists = wishlistsOf(shop(), caller);
        const index = lists.findIndex((list) => list.wishlistId === args.wishlistId);
        if (index < 0) throw fail('The wishlist does not exist', 'WISHLIST_NOT_FOUND');
        lists.splice(index, 1);
        return wishlistsHolder(shop(), caller);
      },
      shop_bulkDeleteWishlists: (
        _: unknown,
        args: { wishlistIds: string[] },
        context: RequestContext,
      ) => {
        const caller = admit(store, context);
        const lists = wishlistsOf(shop(), caller);
        const missing = args.wishlistIds.filter(
          (id) => !lists.some((list) => list.wishlistId === id),
        );
        if (missing.length > 0) throw fail('The wishlist does not exist', 'WISHLIST_NOT_FOUND');
        const kept = lists.filter((list) => !args.wishlistIds.includes(list.wishlistId));
        lists.splice(0, lists.length, ...kept);
        return wishlistsHolder(shop(), caller);
      },
    },
  };
}
