/*
 * The shopping list: the articles of the caller's wishlists as records of the chosen store, each
 * with its place in the store's layout, its stock there and its listed quantity in sales units.
 */
import {
  articleId,
  catalogue,
  catalogueArticleRecord,
  type CatalogueProduct,
  type CatalogueVariant,
} from '../articles/catalogue';
import { fill, languageOf, UNITS } from '../articles/texts';
import { articlePlacement } from '../fixtures/storeLayouts';
import type { DevStore } from '../state';
import { BUY_BOX_TEXTS } from './buyBoxes';
import {
  admit,
  fail,
  ownWishlist,
  wishlistsOf,
  type ShopFixture,
  type WishlistFixture,
} from './shop';

interface RequestContext {
  request: Request;
  customer?: string | null;
}

interface ListContext {
  languageTag: string;
  storeId: string;
  origin: string;
}

const STORE_ID = /^[A-Z]{2}\d+$/;
const MAX_QUANTITY = 999;

/** The listed quantity and its units, by how the product is sold. */
function quantitiesOf(
  product: CatalogueProduct,
  variant: CatalogueVariant,
  listed: number,
  language: ReturnType<typeof languageOf>,
) {
  const salesUnit = UNITS[product.unit]![language];
  const quantityV2 = {
    unit: salesUnit,
    value: listed,
    interval: 1,
    defaultPrecision: 1,
    isDisabled: false,
    isActive: true,
    min: 1,
    max: MAX_QUANTITY,
  };
  // Packs of an area are scanned in square metres: the list gives the area of one pack.
  if (product.contentUnit === 'm2' && variant.content) {
    return {
      productCase: 'ProductWithFlexibleAmountAndWithoutCompare',
      quantityV2,
      amount: {
        ...quantityV2,
        conversion: variant.content,
        relationship: 'quantity',
        unit: UNITS.m2![language],
        value: variant.content,
        defaultPrecision: 10,
        isActive: false,
      },
      compare: null,
    };
  }
  if (product.contentUnit && variant.content) {
    return {
      productCase: 'QuantityProductWithCompareData',
      quantityV2,
      amount: null,
      compare: {
        ...quantityV2,
        conversion: variant.content,
        relationship: 'quantity',
        unit: UNITS[product.contentUnit]![language],
        value: variant.content,
        defaultPrecision: 100,
        isActive: false,
      },
    };
  }
  return { productCase: 'SimplePieceProduct', quantityV2, amount: null, compare: null };
}

function listEntry(wishlist: WishlistFixture, code: string, context: ListContext) {
  const found = catalogue().byConcreteCode.get(code);
  if (!found) return null;
  const { product, variant } = found;
  const language = languageOf(context.languageTag);
  const record = catalogueArticleRecord(found, context);
  const { abstractArticleCode } = product;
  const place = articlePlacement(context.storeId, abstractArticleCode, product.group);
  const inStore = record.availabilityInMarket.isAvailable;
  const area = place.area[language];
  const aisle = String(place.aisle);
  // A record of its own: the list's place texts differ from the article pages' record.
  const id = `${articleId(context.languageTag, context.storeId, abstractArticleCode, code)}_shoppingList`;
  const listed = wishlist.quantities?.[code] ?? 1;
  return {
    id: `Shop_WishlistArticle_${wishlist.wishlistId}_${context.storeId}_${context.languageTag}_${code}`,
    wishlistItemId: `${wishlist.wishlistId}-${code}`,
    configurationData: null,
    ...quantitiesOf(product, variant, listed, language),
    shopArticle: {
      ...record,
      id,
      quantity: listed,
      amount: null,
      availabilityInMarket: {
        ...record.availabilityInMarket,
        id: `${id}_availabilityInMarket`,
        // The list names the stock only where the store has the article.
        quantityText: inStore ? record.availabilityInMarket.quantityText : null,
        area: inStore ? area : null,
        aisle: inStore ? aisle : null,
        articleMarketLocation: inStore
          ? `${fill(BUY_BOX_TEXTS.aisle[language], { n: aisle })} · ${area}`
          : '',
      },
      availabilityMarket: {
        ...record.availabilityMarket,
        id: `${id}_availabilityMarket`,
        articleLocation: inStore
          ? {
              id: `${id}_articleLocation`,
              areaAisle: fill(BUY_BOX_TEXTS.aisle[language], { n: aisle }),
              rackSection: fill(BUY_BOX_TEXTS.rack[language], { r: place.rack, s: place.section }),
            }
          : null,
      },
    },
  };
}

function articleListOf(wishlist: WishlistFixture, context: ListContext) {
  return {
    id: `Shop_WishlistArticleList_${wishlist.wishlistId}_${context.storeId}_${context.languageTag}`,
    wishlistId: wishlist.wishlistId,
    articleList: wishlist.articleCodeList
      .map((code) => listEntry(wishlist, code, context))
      .filter((entry) => entry !== null),
  };
}

function checkedStoreId(storeId: string): string {
  if (!STORE_ID.test(storeId)) throw fail('The store does not exist', 'MARKET_NOT_FOUND');
  return storeId;
}

export function shoppingListResolvers(store: DevStore) {
  const shop = () => store.section<ShopFixture>('shop');
  const contextOf = (context: RequestContext, storeId: string) => {
    const caller = admit(store, context);
    const listContext: ListContext = {
      languageTag: caller.languageTag,
      storeId: checkedStoreId(storeId),
      origin: new URL(context.request.url).origin,
    };
    return { caller, listContext };
  };
  return {
    Query: {
      shop_wishlistsArticleLists: (
        _: unknown,
        args: { wishlistIds: string[]; storeId: string },
        context: RequestContext,
      ) => {
        const { caller, listContext } = contextOf(context, args.storeId);
        const lists = wishlistsOf(shop(), caller);
        // Ids the caller does not hold are left out.
        const articleLists = args.wishlistIds
          .map((id) => lists.find((list) => list.wishlistId === id))
          .filter((list) => list !== undefined)
          .map((list) => articleListOf(list, listContext));
        return {
          id: `Shop_WishlistsArticleLists_${listContext.storeId}_${listContext.languageTag}_${args.wishlistIds.join(',')}`,
          articleLists,
        };
      },
    },
    Mutation: {
      shop_updateArticleInWishlist: (
        _: unknown,
        args: {
          concreteArticleCode: string;
          quantity: number;
          wishlistId: string;
          wishlistItemId: string;
          storeId: string;
        },
        context: RequestContext,
      ) => {
        const { caller, listContext } = contextOf(context, args.storeId);
        const wishlist = ownWishlist(shop(), caller, args.wishlistId);
        const code = args.concreteArticleCode;
        if (
          !wishlist.articleCodeList.includes(code) ||
          args.wishlistItemId !== `${wishlist.wishlistId}-${code}`
        ) {
          throw fail('The article is not on the wishlist', 'WISHLIST_ITEM_NOT_FOUND');
        }
        if (!Number.isInteger(args.quantity) || args.quantity < 1 || args.quantity > MAX_QUANTITY) {
          throw fail('The quantity is not allowed', 'INVALID_QUANTITY');
        }
        wishlist.quantities = { ...wishlist.quantities, [code]: args.quantity };
        wishlist.updatedAt = new Date().toISOString();
        return articleListOf(wishlist, listContext);
      },
    },
  };
}
