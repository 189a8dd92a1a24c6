/*
 * The generated article catalogue (devserver/fixtures/generated/articles.json, written by
 * scripts/fixtures/generateArticles.ts) and the article records the back end answers with: in the
 * caller's language, with the prices, currency and availability of the asked store, and with
 * picture addresses on the back end's own host.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fill, languageOf, SALES_UNIT_IDS, TEXTS, UNITS, VIEWS, type Language } from './texts';

export type { Language } from './texts';

export interface CatalogueVariant {
  concreteArticleCode: string;
  variant: string;
  /** Euros. */
  price: number;
  /** Content of one sales unit in the product's content unit (litres, kilos, metres). */
  content?: number;
}

/**
 * One article with its variants, in the generated file's form. Prices here are in euros;
 * conversion to a store's currency happens when a record is built or a filter compares prices.
 */
export interface CatalogueProduct {
  abstractArticleCode: string;
  type: string;
  group: string;
  categoryId: string;
  brand: string;
  line: string;
  titles: Record<Language, string>;
  unit: 'piece' | 'pack' | 'l' | 'kg' | 'm' | 'm2';
  /**
   * Takes effect only together with a variant's `content`; if either is absent the record has no
   * price per content unit.
   */
  contentUnit?: 'l' | 'kg' | 'm' | 'm2';
  /**
   * Order matters: the first variant stands for the product when only the abstract code is known,
   * and the listing filters take their price and stock from it.
   */
  variants: CatalogueVariant[];
  /**
   * Multiplies the variant's euro price to give `uvpPrice`; without it that price is null.
   */
  uvpFactor?: number;
  bulk?: { scaleAmount: number; factor: number };
  selloutType?: 'dv' | 'm';
  isTopArticle: boolean;
  isNewArticle: boolean;
  isConfigurable: boolean;
  articlePermanentlyUnavailable: boolean;
  /**
   * When absent, the record reports an average and count of 0 with ratings inactive, and the
   * rating filter counts the product in its lowest range.
   */
  rating?: { average: number; count: number; questions: boolean };
  energy?: { efficiencyClass: string; highest: string; lowest: string };
  merchant: { id: string; marketplace: boolean };
  roomPlanner: boolean;
  mediaCount: number;
  /**
   * Position of the video among the pictures, from 0. Zero is a real value that puts the video
   * first, so test it against undefined rather than for truthiness.
   */
  videoAt?: number;
  /** The share of stores' online stock: how likely the article can be delivered. */
  onlineShare: number;
}

export interface CatalogueFile {
  description: string;
  seed: number;
  /**
   * Order matters: a marketplace merchant's id carries a 1-based position in this list.
   */
  marketplaceSellers: string[];
  products: CatalogueProduct[];
}

const CATALOGUE_FILE = join(__dirname, '../fixtures/generated/articles.json');

/**
 * The parsed file with two lookup maps over the same product objects, so a change to a product
 * shows through both maps.
 */
interface Catalogue {
  file: CatalogueFile;
  byConcreteCode: Map<string, { product: CatalogueProduct; variant: CatalogueVariant }>;
  byAbstractCode: Map<string, CatalogueProduct>;
}

/**
 * Kept for the life of the process, so a regenerated file is only picked up after a restart.
 */
let loaded: Catalogue | undefined;

/** The catalogue, read once on first use. */
export function catalogue(): Catalogue {
  if (loaded) return loaded;
  // The cast checks nothing at run time, so the interfaces above must follow the generator's
  // output. If reading or parsing throws, `loaded` stays unset and the next call tries again.
  const file = JSON.parse(readFileSync(CATALOGUE_FILE, 'utf8')) as CatalogueFile;
  const byConcreteCode = new Map<
    string,
    { product: CatalogueProduct; variant: CatalogueVariant }
  >();
  const byAbstractCode = new Map<string, CatalogueProduct>();
  for (const product of file.products) {
    byAbstractCode.set(product.abstractArticleCode, product);
    for (const variant of product.variants) {
      // Keeps the product beside the variant, so a concrete code alone leads back to its product.
      // Should a code occur twice, the later entry wins.
      byConcreteCode.set(variant.concreteArticleCode, { product, variant });
    }
  }
  loaded = { file, byConcreteCode, byAbstractCode };
  return loaded;
}

/** A product's variant by its codes; the first variant when only the abstract code is given. */
export function findCatalogueArticle(abstractCode: string, concreteCode?: string | null) {
  const { byAbstractCode, byConcreteCode } = catalogue();
  if (concreteCode) {
    const found = byConcreteCode.get(concreteCode);
    // Both codes must belong together: a concrete code of another product gives undefined, not
    // that product and not the first variant.
    return found && found.product.abstractArticleCode === abstractCode ? found : undefined;
  }
  const product = byAbstractCode.get(abstractCode);
  // Relies on each product having at least one variant; the `!` is not checked at run time.
  return product ? { product, variant: product.variants[0]! } : undefined;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

interface Pricing {
  currency: string;
  factor: number;
  /** Whole amounts ending in 9 (crowns) or cents ending in .99 / .95. */
  whole?: boolean;
  ending?: number;
}

/**
 * The keys are also the list of supported countries, since `countryOf` accepts no others. DE must
 * stay, as it is the fallback both there and in `localAmount`.
 */
const PRICING: Record<string, Pricing> = {
  DE: { currency: 'EUR', factor: 1 },
  AT: { currency: 'EUR', factor: 1.03 },
  LU: { currency: 'EUR', factor: 1 },
  NL: { currency: 'EUR', factor: 1.02 },
  SK: { currency: 'EUR', factor: 0.97 },
  CH: { currency: 'CHF', factor: 1.12, ending: 0.05 },
  CZ: { currency: 'CZK', factor: 25.3, whole: true },
  RO: { currency: 'RON', factor: 4.98 },
  SE: { currency: 'SEK', factor: 11.5, whole: true },
};

/** The country of a store id ("DE428"), else of the language tag (en-DE counts as Germany). */
export function countryOf(storeId: string | undefined, languageTag: string): string {
  // Needs two capitals followed by a digit, so "DE428" gives DE, while a missing or differently
  // shaped id falls through to the language tag.
  const fromStore = /^([A-Z]{2})\d/.exec(storeId ?? '')?.[1];
  if (fromStore && PRICING[fromStore]) return fromStore;
  const fromTag = languageTag.split('-')[1]?.toUpperCase();
  return fromTag && PRICING[fromTag] ? fromTag : 'DE';
}

/** A euro amount in the country's currency, with the country's usual endings. */
export function localAmount(euros: number, country: string): number {
  const pricing = PRICING[country] ?? PRICING.DE!;
  const value = euros * pricing.factor;
  // Rounds to the nearest ten and steps back one: 12.99 euros in CZ is 328.65, which becomes 330
  // and then 329. The floor of 9 keeps tiny amounts from ending at -1.
  if (pricing.whole) return Math.max(9, Math.round(value / 10) * 10 - 1);
  // Rounds to a whole amount, then takes off the ending: 10 euros in CH is 11.20, which becomes 11
  // and then 10.95. Without an `ending` 0.01 comes off, giving .99. `round2` clears the
  // floating-point remainder, and the floor of 0.99 keeps small amounts positive.
  return Math.max(0.99, round2(Math.round(value) - (pricing.ending ?? 0.01)));
}

/** A stable number in [0, 1) for a text: the same store and article always get the same stock. */
export function unitHash(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    // An FNV-1a step. `Math.imul` keeps the product to 32 bits, where a plain multiplication would
    // lose low digits.
    hash = Math.imul(hash, 16777619);
  }
  // The hash may be negative as a signed integer; `>>> 0` makes it unsigned, so dividing by 2^32
  // stays within [0, 1).
  return (hash >>> 0) / 4294967296;
}

export interface ArticleContext {
  languageTag: string;
  storeId: string;
  /** The back end's own address, for the pictures it serves. */
  origin: string;
}

const CLASS_ENCODING = (value: string) => encodeURIComponent(value);

/**
 * Includes language and store because the same article has other texts, prices and stock in each;
 * a client caching by id would otherwise mix them up.
 */
export function articleId(
  languageTag: string,
  storeId: string,
  abstract: string,
  concrete: string,
) {
  return `Shop_Article_${languageTag}_${storeId}_${abstract}_${concrete}`;
}

/** The record of one catalogue article as the schema's `Shop_Article`. */
export function catalogueArticleRecord(
  { product, variant }: { product: CatalogueProduct; variant: CatalogueVariant },
  { languageTag, storeId, origin }: ArticleContext,
) {
  const language = languageOf(languageTag);
  const country = countryOf(storeId, languageTag);
  // The `!` holds because `countryOf` returns only keys of `PRICING`.
  const { currency } = PRICING[country]!;
  // Prices for en-DE are written the British way, such as €12.99.
  const locale = languageTag === 'en-DE' ? 'en-GB' : languageTag;
  const money = new Intl.NumberFormat(locale, { style: 'currency', currency });
  const { abstractArticleCode } = product;
  const { concreteArticleCode } = variant;
  const id = articleId(languageTag, storeId, abstractArticleCode, concreteArticleCode);
  const title = `${product.titles[language]}, ${variant.variant}`;
  const unit = UNITS[product.unit]![language];
  const contentUnit = product.contentUnit ? UNITS[product.contentUnit]![language] : undefined;

  // Builds one price object. `key` sets it apart from the article's other prices, and the unit is
  // appended to the shown text only when there is one.
  const price = (key: string, amount: number, shownUnit: string | undefined) => ({
    id: `${id}_${key}`,
    price: amount,
    currency,
    unit: shownUnit ?? null,
    displayString: `${money.format(amount)}${shownUnit ? ` / ${shownUnit}` : ''}`,
  });
  const current = localAmount(variant.price, country);
  // Price per content unit, or undefined if the content or its unit is missing: 24.99 for 2.5
  // litres gives 10.00 per litre. It divides the already localised amount and gets no usual
  // ending.
  const perContent = (amount: number) =>
    variant.content && contentUnit ? round2(amount / variant.content) : undefined;
  const bracket = perContent(current);
  // The factor is applied to the euro price before localising, so the bulk price gets a usual
  // ending too: 20 euros at factor 0.9 is 18, shown as 17.99 in DE. The 0 is never shown, because
  // `bulkPrice` is null without `bulk`.
  const bulkAmount = product.bulk ? localAmount(variant.price * product.bulk.factor, country) : 0;
  const bulkBracket = product.bulk ? perContent(bulkAmount) : undefined;

  // The hash keys and the 0.75 limit are repeated in `stock` in filters.ts. Change both together,
  // or the availability filter will disagree with the records.
  const storeStock = unitHash(`${storeId}:${concreteArticleCode}`);
  const unavailable = product.articlePermanentlyUnavailable;
  const inStore = !unavailable && storeStock < 0.75;
  // The key leaves out the store, so online stock is the same for every store.
  const online = !unavailable && unitHash(`online:${concreteArticleCode}`) < product.onlineShare;
  // From 1 to 40. The ":count" suffix gives a number of its own; reusing `storeStock`, which is
  // below 0.75 whenever the article is in store, would cap the quantity at 30.
  const quantity = 1 + Math.floor(unitHash(`${storeId}:${concreteArticleCode}:count`) * 40);

  const media = (index: number) => `${origin}/media/articles/${concreteArticleCode}/${index}.png`;
  // View names repeat from the start when there are more pictures than names.
  const mediaList = Array.from({ length: product.mediaCount }, (_, index) => ({
    id: `${id}_media_${index}`,
    mediaUrl: media(index),
    altText: `${title}, ${VIEWS[language][index % VIEWS[language].length]}`,
    thumbnailUrl: `${media(index)}?size=thumb`,
    type: 'image',
  }));
  if (product.videoAt !== undefined) {
    // Inserted after the pictures have their ids and addresses, so those keep their numbering. A
    // position past the end is pulled back to the end. `listingImage` looks for the first image
    // entry and so skips a leading video.
    mediaList.splice(Math.min(product.videoAt, mediaList.length), 0, {
      id: `${id}_media_video`,
      mediaUrl: `${origin}/media/videos/product-demo.mp4`,
      altText: `${TEXTS.video[language]}: ${title}`,
      thumbnailUrl: `${origin}/media/videos/product-demo.png`,
      type: 'video',
    });
  }
  // For other merchants the number after the id's first three characters is the 1-based position
  // in `marketplaceSellers`, so a trailing 2 reads index 1. A number out of range, or no number at
  // all, gives 'Marketplace'.
  const sellerName =
    product.merchant.id === 'tarnwick'
      ? 'TARNWICK'
      : (catalogue().file.marketplaceSellers[Number(product.merchant.id.slice(3)) - 1] ??
        'Marketplace');
  const { energy } = product;
  // Shared by the label and arrow addresses. Encoding matters for classes with a plus sign: A+ on
  // a scale up to A+++ gives `A%2B_A%2B%2B%2B`.
  const energyPath = energy
    ? `${CLASS_ENCODING(energy.efficiencyClass)}_${CLASS_ENCODING(energy.highest)}`
    : '';

  // Optional blocks come back as null rather than being left out. Nested ids mostly extend the
  // article's id, while brand, breadcrumb and energy scale have ids that articles can share. The
  // sell-out comparison price is the variant's price times 1.25, so 20 euros shows as 24.99 in DE.
  return {
    id,
    abstractArticleCode,
    concreteArticleCode,
    articleCode: abstractArticleCode,
    title,
    isTopArticle: product.isTopArticle,
    isNewArticle: product.isNewArticle,
    articlePermanentlyUnavailable: unavailable,
    selloutType: product.selloutType ?? null,
    shopUrl: `${origin}/shop/p/${abstractArticleCode}?variant=${concreteArticleCode}`,
    hasVariants: product.variants.length > 1,
    isConfigurable: product.isConfigurable,
    displayPrice: price('displayPrice', current, unit),
    uvpPrice: product.uvpFactor
      ? price('uvpPrice', localAmount(variant.price * product.uvpFactor, country), unit)
      : null,
    sellOutUvpPrice: product.selloutType
      ? price('sellOutUvpPrice', localAmount(variant.price * 1.25, country), unit)
      : null,
    bracketPrice: bracket !== undefined ? price('bracketPrice', bracket, contentUnit) : null,
    bulkPrice: product.bulk
      ? {
          id: `${id}_bulkPrice`,
          scaleAmount: product.bulk.scaleAmount,
          scaleUnit: unit,
          displayPrice: price('bulkPrice_displayPrice', bulkAmount, unit),
          bracketPrice:
            bulkBracket !== undefined
              ? price('bulkPrice_bracketPrice', bulkBracket, contentUnit)
              : null,
        }
      : null,
    availabilityDv: {
      id: `${id}_availabilityDv`,
      isAvailable: online,
      description: online ? '' : TEXTS.notOnline[language],
      formattedQuantity: null,
    },
    availabilityMarket: {
      id: `${id}_availabilityMarket`,
      isAvailable: inStore,
      description: inStore ? '' : TEXTS.notInStore[language],
      formattedQuantity: inStore ? String(quantity) : '0',
    },
    availabilityInMarket: {
      id: `${id}_availabilityInMarket`,
      isAvailable: inStore,
      quantityText: inStore
        ? fill(TEXTS.inStock[language], { n: quantity })
        : TEXTS.notInStore[language],
    },
    articleCustomerFeedback: {
      id: `${id}_feedback`,
      isArticleRatingActive: !!product.rating,
      isQuestionsAndAnswersActive: product.rating?.questions ?? false,
      articleAverageRating: product.rating?.average ?? 0,
      articleReviewCount: product.rating?.count ?? 0,
    },
    listingImage: mediaList.find((entry) => entry.type === 'image') ?? null,
    mediaList,
    brandImage: {
      id: `Shop_Brand_${product.brand}`,
      altText: fill(TEXTS.logo[language], { b: product.brand }),
      imageUrl: `${origin}/media/brands/${product.brand.toLowerCase()}.png`,
    },
    defaultSalesUnit: { id: SALES_UNIT_IDS[product.unit]! },
    breadcrumbList: [
      { id: `Shop_Breadcrumb_${product.categoryId}`, categoryId: product.categoryId },
    ],
    energyEfficiencyClassifications: energy
      ? {
          id: `${id}_energy`,
          classifications: [
            {
              id: `${id}_energy_0`,
              efficiencyClass: energy.efficiencyClass,
              labelRank: 1,
              labelName: TEXTS.lightSource[language],
              image: {
                id: `${id}_energy_0_image`,
                title: fill(TEXTS.energyLabel[language], { c: energy.efficiencyClass }),
                url: `${origin}/media/energy/label/${energyPath}_${CLASS_ENCODING(energy.lowest)}.png`,
                alt: fill(TEXTS.energyLabel[language], { c: energy.efficiencyClass }),
              },
              efficiencyArrowUrl: `${origin}/media/energy/arrow/${energyPath}.svg`,
              efficiencyScale: {
                id: `Shop_EnergyScale_${energy.highest}_${energy.lowest}`,
                lowest: energy.lowest,
                highest: energy.highest,
              },
              datasheet: {
                id: `${id}_energy_0_datasheet`,
                title: TEXTS.datasheet[language],
                url: `${origin}/media/energy/datasheet/${concreteArticleCode}.pdf`,
              },
            },
          ],
        }
      : null,
    merchant: {
      id: product.merchant.id,
      sellerId: product.merchant.id,
      name: sellerName,
      isMarketplaceMerchant: product.merchant.marketplace,
    },
    roomPlannerUrl: product.roomPlanner
      ? `${origin}/shop/room-planner?article=${abstractArticleCode}`
      : '',
  };
}

/** A picture's look: the product's type, group and brand, for the picture generator. */
export function pictureSubject(concreteCode: string) {
  const found = catalogue().byConcreteCode.get(concreteCode);
  // An unknown code yields a fixed drill subject instead of failing.
  const { type, group, brand } = found?.product ?? {
    type: 'drill',
    group: 'tools',
    brand: 'Tarnwick',
  };
  // The seed depends on the code alone, so variants of one product share type, group and brand but
  // generally differ in seed.
  return { type, group, brand, seed: unitHash(concreteCode) };
}
