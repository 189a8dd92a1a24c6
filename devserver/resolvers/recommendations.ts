/*
 * Recommendations by slot: per store, the start slot's top sellers and, for an article, articles
 * of its own category, its group and the others, picked from the generated catalogue in an order
 * that differs by store and article. Tests choose a slot's articles (or none) through
 * /__dev/state: {"recommendations": {"bySlot": {"HOME_RECO_SLOT_1": {"articleCodes": []}}}}.
 */
import {
  catalogue,
  catalogueArticleRecord,
  findCatalogueArticle,
  unitHash,
  type ArticleContext,
  type CatalogueProduct,
  type Language,
} from '../articles/catalogue';
import { languageOf } from '../articles/texts';
import type { DevStore } from '../state';
import { admit } from './shop';

interface RecommendationsFixture {
  /**
   * Caps only the lists picked from the catalogue; articles chosen by tests are not cut to it.
   */
  listLength: number;
  headlines: Record<string, Record<Language, string>>;
  categoryTitles: Record<string, Record<Language, string>>;
  /** Slots whose articles tests chose, by abstract code, in order. */
  bySlot: Record<string, { articleCodes?: string[] } | undefined>;
}

interface RecoInput {
  product?: { abstractProductId?: string | null } | null;
  storeId: string;
  slotIds: string[];
}

/**
 * Taken from admit's own parameter, so the two can't drift apart.
 */
type RequestContext = Parameters<typeof admit>[1];

/** Which products may fill a slot, given the product asked for (if any). */
const SLOT_CANDIDATES: Record<
  string,
  (candidate: CatalogueProduct, base: CatalogueProduct | undefined) => boolean
> = {
  HOME_RECO_SLOT_1: (candidate) => candidate.isTopArticle,
  // The AD_ rules rely on pick having refused a missing base before it calls them.
  AD_RECO_SLOT_1: (candidate, base) => candidate.categoryId === base?.categoryId,
  AD_RECO_SLOT_2: (candidate, base) =>
    candidate.group === base?.group && candidate.categoryId !== base?.categoryId,
  AD_RECO_SLOT_3: (candidate, base) => candidate.group !== base?.group && candidate.isTopArticle,
  AD_RECO_SLOT_4: (candidate) => candidate.group === 'tools',
  AD_RECO_SLOT_5: (candidate, base) => candidate.group === base?.group,
  AD_RECO_SLOT_6: (candidate, base) => candidate.categoryId !== base?.categoryId,
};

export function recommendationResolvers(store: DevStore) {
  // Read on each call rather than once, so a state change shows in the next answer.
  const fixture = () => store.section<RecommendationsFixture>('recommendations');

  // Fills one slot independently of the others, so the same product can appear in several lists of
  // one answer.
  function pick(slotId: string, input: RecoInput): CatalogueProduct[] {
    // An empty array is truthy and therefore gives an empty list; only a missing one falls through
    // to the automatic choice. Chosen articles keep their order and repeats, skip the availability
    // and slot checks, and drop out when the catalogue doesn't know their code.
    const chosen = fixture().bySlot[slotId]?.articleCodes;
    if (chosen) {
      return chosen
        .map((code) => findCatalogueArticle(code)?.product)
        .filter((product) => product !== undefined);
    }
    const accepts = SLOT_CANDIDATES[slotId];
    if (!accepts) return [];
    const baseCode = input.product?.abstractProductId ?? undefined;
    const base = baseCode ? findCatalogueArticle(baseCode)?.product : undefined;
    // Without a base, a comparison such as candidate.group !== base?.group would hold for products
    // of every group, so slots 3 and 6 would fill with unrelated articles.
    if (slotId.startsWith('AD_') && !base) return [];
    // The sort key depends only on slot, store, requested code and candidate, so repeating a
    // request repeats its order. With no product asked for, the third part is empty, as in
    // "HOME_RECO_SLOT_1:<store>::<code>". A code the catalogue lacks still changes the order.
    const order = (product: CatalogueProduct) =>
      unitHash(`${slotId}:${input.storeId}:${baseCode ?? ''}:${product.abstractArticleCode}`);
    // The filter returns a new array, so the in-place sort leaves the catalogue's shared product
    // list untouched. The base is left out by object identity, not by comparing codes.
    return catalogue()
      .file.products.filter(
        (product) =>
          product !== base && !product.articlePermanentlyUnavailable && accepts(product, base),
      )
      .sort((a, b) => order(a) - order(b))
      .slice(0, fixture().listLength);
  }

  return {
    Query: {
      shop_recommendedArticlesBySlots: (
        _: unknown,
        args: { recoInput: RecoInput; abSearchVariant?: string | null },
        context: RequestContext,
      ) => {
        const { languageTag } = admit(store, context);
        const language = languageOf(languageTag);
        const { recoInput } = args;
        const articleContext: ArticleContext = {
          languageTag,
          storeId: recoInput.storeId,
          origin: new URL(context.request.url).origin,
        };
        const product = recoInput.product?.abstractProductId ?? '';
        // Slot ids are joined in request order, so the same slots in another order give another
        // id.
        const answerId = `Shop_RecommendedArticlesBySlots_${languageTag}_${recoInput.storeId}_${product}_${recoInput.slotIds.join(',')}`;
        return {
          id: answerId,
          recommendationsLists: recoInput.slotIds.map((slotId) => {
            const listId = `Shop_RecoV2_${languageTag}_${recoInput.storeId}_${product}_${slotId}`;
            // Changes only the tracking responseId below: neither the picked articles nor the list
            // id depend on it. The same list and variant hash to the same responseId.
            const variant = args.abSearchVariant ?? '';
            return {
              id: listId,
              headline: fixture().headlines[slotId]?.[language] ?? '',
              isActive: true,
              tracking: {
                id: `${listId}_tracking`,
                engineId: 'dev-recommendations',
                slotId,
                responseId: `dev-${Math.floor(unitHash(`${listId}:${variant}`) * 1e12).toString(36)}`,
              },
              recoItemList: pick(slotId, recoInput).map((found) => {
                // The first variant stands for the whole product, which must therefore have at
                // least one.
                const variantOf = found.variants[0]!;
                const record = catalogueArticleRecord(
                  { product: found, variant: variantOf },
                  articleContext,
                );
                // The category comes after the spread so that it replaces any category the record
                // brings along.
                return {
                  ...record,
                  category: {
                    id: `Shop_Article_Category_${language}_${found.categoryId}`,
                    categoryId: found.categoryId,
                    title: fixture().categoryTitles[found.categoryId]?.[language] ?? '',
                    altText: fixture().categoryTitles[found.categoryId]?.[language] ?? '',
                    imageUrl: `${articleContext.origin}/media/articles/${variantOf.concreteArticleCode}/0.png?size=thumb`,
                  },
                };
              }),
            };
          }),
        };
      },
    },
  };
}
