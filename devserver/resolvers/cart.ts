/*
 * The web-shop cart: adding articles to a cart held in memory per cart id (an empty cart id
 * creates a cart), with the stock of the store and of the online warehouse limiting what a cart
 * takes; and the categories of the assortment that fit an article.
 */
import { GraphQLError } from 'graphql';

import {
  catalogueArticleRecord,
  countryOf,
  findCatalogueArticle,
  unitHash,
} from '../articles/catalogue';
import { languageOf } from '../articles/texts';
import type { DevStore } from '../state';
import { categoryTree } from './listing';
import { admit } from './shop';

export interface CartLine {
  articleCode: string;
  concreteArticleCode: string;
  orderType: 'RA' | 'DV';
  /**
   * Pieces of this line, summed over all adds, whereas amount holds only the value sent with the
   * latest add.
   */
  quantity: number;
  amount: number | null;
}

export interface CartFixture {
  cartId: string;
  /**
   * Counts pieces, not lines: adding 3 of one article raises it by 3. It is kept as a running
   * total and not recomputed from the lines.
   */
  size: number;
  lines?: CartLine[];
  /** The guest that filled the cart; a customer's cart has none. */
  anonId?: string | null;
}

interface ShopCarts {
  carts: Record<string, CartFixture>;
  invalidCartIds: string[];
  /**
   * Articles listed here are found before the catalogue is asked and count as unlimited stock.
   */
  articles?: { abstractArticleCode: string; concreteArticleCode: string }[];
}

/** Tests patch these through /__dev/state: `{"cart": {"refusedArticleCodes": ["…"]}}`. */
interface CartSettings {
  /** Abstract codes whose adds the back end refuses with an error. */
  refusedArticleCodes?: string[];
  /** Online stock by concrete code, over the generated one. */
  onlineStock?: Record<string, number>;
}

export interface AddToCartArgs {
  /**
   * An empty string asks for a new cart; any other id must already exist in the state.
   */
  cartId: string;
  articleCode: string;
  quantity: number;
  marketCode: number;
  orderType: 'RA' | 'DV';
  concreteArticleCode?: string | null;
  productOfferReference?: string | null;
  hybrisAmount?: number | null;
  salesUnit?: { amount?: number | null; id?: string | null } | null;
}

interface RequestContext {
  request: Request;
}

const fail = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

/** Far more than anyone orders: what an unlimited stock counts as. */
const UNLIMITED = 9999;

/**
 * Online stock of a concrete article: about one article in four is short (2 to 5 pieces), the
 * others have plenty.
 */
export function onlineStockOf(concreteArticleCode: string): number {
  // Two separate keys are hashed, so the size of a short stock doesn't depend on the hash that
  // made it short. A second hash of 0.6 gives 2 + floor(2.4) = 4 pieces.
  if (unitHash(`dv-stock:${concreteArticleCode}`) >= 0.25) return UNLIMITED;
  return 2 + Math.floor(unitHash(`dv-stock-count:${concreteArticleCode}`) * 4);
}

let createdCarts = 0;

function newCartId(anonId: string | null): string {
  // The counter keeps ids distinct when two carts are created in the same millisecond.
  createdCarts += 1;
  return `cart-${anonId ?? 'guest'}-${Date.now().toString(36)}${createdCarts}`;
}

/**
 * Taken from what the category map returns, without undefined, so it follows the tree's type by
 * itself.
 */
type CategoryNode = NonNullable<ReturnType<ReturnType<typeof categoryTree>['byId']['get']>>;

const sizeOf = (cart: CartFixture, added: number) => (cart.size ?? 0) + added;

export function cartResolvers(store: DevStore) {
  // Both are functions so that each use reads the current state; holding on to the section could
  // miss later changes by tests.
  const shop = () => store.section<ShopCarts>('shop');
  const settings = () => store.section<CartSettings | undefined>('cart') ?? {};

  /** What the store and the warehouse hold of the article; null for an unknown article. */
  function stockOf(args: AddToCartArgs, languageTag: string): number | null {
    const handWritten = shop().articles?.find(
      (article) => article.abstractArticleCode === args.articleCode,
    );
    if (handWritten) return UNLIMITED;
    // An empty concrete code is turned into null here, which leaves the choice of variant to the
    // catalogue.
    const found = findCatalogueArticle(args.articleCode, args.concreteArticleCode || null);
    if (!found) return null;
    // Joins the country and the market number into a store id: country AT and market 12 give AT12.
    const storeId = `${countryOf(undefined, languageTag)}${args.marketCode}`;
    const record = catalogueArticleRecord(found, { languageTag, storeId, origin: '' });
    const concrete = found.variant.concreteArticleCode;
    if (args.orderType === 'RA') {
      return record.availabilityMarket.isAvailable
        ? Number(record.availabilityMarket.formattedQuantity)
        : 0;
    }
    // Checked before the patched stock, so a patched number can't make an article orderable that
    // isn't sold online.
    if (!record.availabilityDv.isAvailable) return 0;
    return settings().onlineStock?.[concrete] ?? onlineStockOf(concrete);
  }

  return {
    Mutation: {
      shop_addArticleToCart_v2: (_: unknown, args: AddToCartArgs, context: RequestContext) => {
        const caller = admit(store, context);
        const carts = shop().carts;
        // Comes first so that a listed id is refused even when a cart with that id exists. All
        // checks run before a cart is created, so a refused add leaves no empty cart behind.
        if (shop().invalidCartIds.includes(args.cartId)) {
          throw fail('The cart is not valid', 'SHOP_INVALID_CART_ERROR');
        }
        if (args.cartId !== '' && !carts[args.cartId]) {
          throw fail('The cart is not valid', 'SHOP_INVALID_CART_ERROR');
        }
        if (!Number.isInteger(args.quantity) || args.quantity < 1) {
          throw fail('The quantity is not valid', 'SHOP_INPUT_VALIDATION_ERROR');
        }
        if (settings().refusedArticleCodes?.includes(args.articleCode)) {
          throw fail('The article cannot be added to the cart', 'SHOP_CART_ERROR');
        }
        const languageTag = /^[a-z]{2}-[A-Z]{2}$/.test(caller.languageTag)
          ? caller.languageTag
          : 'de-DE';
        // Null means an unknown article and is an error; 0 means a known article without stock,
        // which continues and adds nothing.
        const stock = stockOf(args, languageTag);
        if (stock === null) throw fail('The article does not exist', 'SHOP_CART_ERROR');

        const cartId = args.cartId || newCartId(caller.anonId);
        // Registers a new cart in the state at once, even when the stock then allows no piece. An
        // existing cart keeps its anonId.
        const cart = (carts[cartId] ??= { cartId, size: 0, lines: [], anonId: caller.anonId });
        cart.lines ??= [];
        const concrete = args.concreteArticleCode ?? '';
        // The same article for reservation and for delivery makes two lines, since each draws on a
        // different stock.
        let line = cart.lines.find(
          (entry) =>
            entry.articleCode === args.articleCode &&
            entry.concreteArticleCode === concrete &&
            entry.orderType === args.orderType,
        );
        const inCart = line?.quantity ?? 0;
        // Takes what still fits instead of refusing. With a stock of 4, 3 in the cart and 5 asked,
        // 1 is added. The outer limit of 0 matters when the stock has been lowered below what the
        // cart already holds.
        const quantityAdded = Math.max(0, Math.min(args.quantity, stock - inCart));
        if (quantityAdded > 0) {
          if (!line) {
            line = {
              articleCode: args.articleCode,
              concreteArticleCode: concrete,
              orderType: args.orderType,
              quantity: 0,
              amount: null,
            };
            cart.lines.push(line);
          }
          line.quantity += quantityAdded;
          line.amount = args.salesUnit?.amount ?? args.hybrisAmount ?? null;
          cart.size = sizeOf(cart, quantityAdded);
        }
        // A partial add is no error: the caller learns of it from quantityAdded and from the
        // remaining stock, here 1 in the example above. The amount is reported only when the full
        // quantity went in, as it belongs to that quantity.
        const short = quantityAdded < args.quantity;
        const askedAmount = args.salesUnit?.amount ?? null;
        return {
          id: `Shop_AddArticleToCartResult_${cartId}_${cart.lines.length}_${cart.size}`,
          cart: { id: `Shop_Cart_${cartId}`, cartId, size: cart.size },
          quantityAdded,
          amountAdded: askedAmount !== null && !short ? askedAmount : null,
          productOfferAvailabilities: short ? Math.max(0, stock - inCart) : null,
        };
      },
    },
    Shop_Article: {
      /** Other categories of the article's top-level group, at most twelve. */
      associatedCategoryList: (
        article: { id: string; breadcrumbList?: { categoryId: string }[] | null },
        _args: unknown,
        context: RequestContext,
      ) => {
        const { byId } = categoryTree();
        const own = article.breadcrumbList?.[0]?.categoryId;
        const node = own ? byId.get(own) : undefined;
        // An article without breadcrumbs, or with a category the tree doesn't know, gets an empty
        // list and no error.
        if (!node) return [];
        let top = node;
        // Climbs to the root of the article's branch, so the suggestions stay within its top-level
        // group.
        while (top.parent) top = top.parent;
        const [, languageTag = 'de-DE', storeId = ''] =
          /^Shop_Article_([^_]+)_([^_]*)_/.exec(article.id) ?? [];
        const language = languageOf(languageTag);
        const origin = new URL(context.request.url).origin;
        const related: CategoryNode[] = [];
        // Walks depth first, parents before their children. A category that is left out, being the
        // article's own, too high up or empty, still has its children visited.
        const collect = (category: CategoryNode) => {
          if (category !== node && category.level > 1 && category.all.length > 0) {
            related.push(category);
          }
          category.children.forEach(collect);
        };
        collect(top);
        // Cut only after the whole group is collected, so the first twelve in tree order are
        // shown.
        return related.slice(0, 12).map((category) => {
          const title = category.titles[language];
          return {
            id: `Shop_Category_${languageTag}_${storeId}_${category.categoryId}`,
            categoryId: category.categoryId,
            title,
            imageUrl: category.hasPicture
              ? `${origin}/media/categories/${category.categoryId}.png`
              : null,
            altText: category.hasPicture ? title : null,
          };
        });
      },
    },
  };
}
