/*
 * Articles: single articles and lists by code, from the shop's own fixture articles (which tests
 * patch through /__dev/state) and the generated catalogue, and the merchants' search pages.
 */
import { articleDetailFields, priceCalculator, type PricingArgs } from '../articles/articleDetail';
import {
  articleId,
  catalogueArticleRecord,
  findCatalogueArticle,
  type ArticleContext,
} from '../articles/catalogue';
import { articleCodesOfGtin } from '../articles/gtin';
import { merchantRecord } from '../articles/merchants';
import { languageOf } from '../articles/texts';
import { countryShopOrigin } from '../shopPages';
import type { DevStore } from '../state';
import { categoryTree } from './listing';
import { admit } from './shop';

interface PriceFixture {
  price: number;
  currency: string;
  unit?: string;
  displayString: string;
}

/** An article written into the shop's fixture by hand: its fields as the schema names them. */
interface ArticleFixture {
  abstractArticleCode: string;
  concreteArticleCode: string;
  title: string;
  displayPrice?: PriceFixture;
  bracketPrice?: PriceFixture;
  uvpPrice?: PriceFixture;
  sellOutUvpPrice?: PriceFixture;
  bulkPrice?: {
    scaleAmount: number;
    scaleUnit: string;
    displayPrice?: PriceFixture;
    bracketPrice?: PriceFixture;
  };
  [field: string]: unknown;
}

interface RequestContext {
  request: Request;
}

const priceRecord = (id: string, price: PriceFixture | undefined) =>
  price ? { id, unit: null, ...price } : null;

function fixtureArticleRecord(article: ArticleFixture, languageTag: string, storeId: string) {
  const id = articleId(
    languageTag,
    storeId,
    article.abstractArticleCode,
    article.concreteArticleCode,
  );
  const { bulkPrice } = article;
  return {
    ...article,
    id,
    displayPrice: priceRecord(`${id}_displayPrice`, article.displayPrice),
    bracketPrice: priceRecord(`${id}_bracketPrice`, article.bracketPrice),
    uvpPrice: priceRecord(`${id}_uvpPrice`, article.uvpPrice),
    sellOutUvpPrice: priceRecord(`${id}_sellOutUvpPrice`, article.sellOutUvpPrice),
    bulkPrice: bulkPrice
      ? {
          id: `${id}_bulkPrice`,
          scaleAmount: bulkPrice.scaleAmount,
          scaleUnit: bulkPrice.scaleUnit,
          displayPrice: priceRecord(`${id}_bulkPrice_displayPrice`, bulkPrice.displayPrice),
          bracketPrice: priceRecord(`${id}_bulkPrice_bracketPrice`, bulkPrice.bracketPrice),
        }
      : null,
  };
}

/** The caller's country shop, where the shop's pages and documents are served. */
const shopOriginOf = (origin: string, languageTag: string) =>
  countryShopOrigin(origin, languageTag.split('-')[1] ?? 'DE');

type CatalogueArticle = NonNullable<ReturnType<typeof findCatalogueArticle>>;

/**
 * A catalogue article with what the article detail reads besides the card fields: its category,
 * the detail fields and the price calculator for the quantity and amount asked for.
 */
function detailedCatalogueRecord(
  found: CatalogueArticle,
  context: ArticleContext,
  asked: PricingArgs,
) {
  const record = catalogueArticleRecord(found, context);
  const language = languageOf(context.languageTag);
  const locale = context.languageTag === 'en-DE' ? 'en-GB' : context.languageTag;
  const currency = record.displayPrice.currency;
  const detailContext = {
    id: record.id,
    language,
    shopOrigin: shopOriginOf(context.origin, context.languageTag),
    origin: context.origin,
    currency,
    money: new Intl.NumberFormat(locale, { style: 'currency', currency }),
    unitPrice: record.displayPrice.price,
    title: record.title,
  };
  const { categoryId } = found.product;
  const category = categoryTree().byId.get(categoryId);
  return {
    ...record,
    category: {
      id: `Shop_Article_Category_${context.languageTag}_${categoryId}`,
      title: category?.titles[language] ?? null,
      categoryId,
      imageUrl: null,
      altText: null,
    },
    ...articleDetailFields(found.product, found.variant, detailContext),
    priceCalculator_V2: priceCalculator(found.product, found.variant, detailContext, asked),
  };
}

/** The back end's own address as the caller reached it: the pictures are served from there. */
function originOf(request: Request): string {
  return new URL(request.url).origin;
}

export function articleResolvers(store: DevStore) {
  const fixtureArticles = () =>
    store.section<{ articles?: ArticleFixture[] }>('shop').articles ?? [];

  /** The shop's fixture article first (tests patch those), else the catalogue's. */
  function articleRecord(
    abstractCode: string,
    concreteCode: string | null | undefined,
    context: ArticleContext,
    asked: PricingArgs = {},
  ) {
    const fixture = fixtureArticles().find(
      (article) =>
        article.abstractArticleCode === abstractCode &&
        (!concreteCode || article.concreteArticleCode === concreteCode),
    );
    if (fixture) return fixtureArticleRecord(fixture, context.languageTag, context.storeId);
    const found = findCatalogueArticle(abstractCode, concreteCode);
    return found ? detailedCatalogueRecord(found, context, asked) : null;
  }

  const contextOf = (
    requestContext: RequestContext,
    storeId: string | undefined,
  ): ArticleContext => {
    const caller = admit(store, requestContext);
    return {
      languageTag: caller.languageTag,
      storeId: storeId ?? '',
      origin: originOf(requestContext.request),
    };
  };

  return {
    Query: {
      shop_article: (
        _: unknown,
        args: {
          abstractArticleCode?: string;
          concreteArticleCode?: string;
          storeId?: string;
          quantity?: number | null;
          amount?: number | null;
        },
        context: RequestContext,
      ) =>
        articleRecord(
          args.abstractArticleCode ?? '',
          args.concreteArticleCode,
          contextOf(context, args.storeId),
          { quantity: args.quantity, amount: args.amount },
        ),
      // The article scanners' lookup of a barcode's digits.
      shop_articleByGtin: (
        _: unknown,
        args: { gtin: string; storeId?: string },
        context: RequestContext,
      ) => {
        const articleContext = contextOf(context, args.storeId);
        const codes = articleCodesOfGtin(args.gtin);
        return codes
          ? articleRecord(codes.abstractArticleCode, codes.concreteArticleCode, articleContext)
          : null;
      },
      shop_articleListFromArticleCodes: (
        _: unknown,
        args: {
          articleCodeList: { abstractArticleCode: string; concreteArticleCode: string }[];
          storeId?: string;
        },
        context: RequestContext,
      ) => {
        const articleContext = contextOf(context, args.storeId);
        const codes = args.articleCodeList
          .map((code) => `${code.abstractArticleCode}:${code.concreteArticleCode}`)
          .join(',');
        return {
          id: `Shop_ArticleListFromArticleCodes_V2_${articleContext.languageTag}_${articleContext.storeId}__${codes}`,
          articleList: args.articleCodeList
            .map((code) =>
              articleRecord(code.abstractArticleCode, code.concreteArticleCode, articleContext),
            )
            .filter((article) => article !== null),
        };
      },
      merchant: (_: unknown, { merchantId }: { merchantId: string }, context: RequestContext) => {
        const { languageTag } = contextOf(context, undefined);
        return merchantRecord(merchantId, languageOf(languageTag), originOf(context.request));
      },
      merchantSearchUrl: (
        _: unknown,
        { merchantId }: { merchantId: string },
        context: RequestContext,
      ) => {
        admit(store, context);
        if (!/^[\w-]{1,40}$/.test(merchantId)) return null;
        return {
          id: `Shop_MerchantSearchUrl_${merchantId}`,
          searchUrl: `${originOf(context.request)}/shop/search?merchant=${encodeURIComponent(merchantId)}`,
        };
      },
    },
  };
}
