/*
 * Searches over the generated catalogue: the paged, sorted and filtered articles whose titles,
 * brands or categories hold every word of a term, with a category facet, CMS cards and
 * navigation teasers; corrections of misspelt words; redirects of terms that lead elsewhere
 * (an article number, a category name, a service page, the cart); and the listing of the
 * articles a photo search recognised.
 *
 * Redirect rules come from the table below; a test may add or replace rules through the state
 * section `searchRedirects` (normalised term → rule, or null to drop one).
 */
import {
  catalogue,
  catalogueArticleRecord,
  countryOf,
  localAmount,
  type CatalogueProduct,
  type Language,
} from '../articles/catalogue';
import { applyListingFilters, listingFilters, type FilterArg } from '../articles/filters';
import {
  articleMatchesTerm,
  normalizeSearchText,
  searchWords,
  textHoldsWord,
} from '../articles/textMatch';
import { byLanguage, languageOf, type Texts } from '../articles/texts';
import type { DevStore } from '../state';
import {
  categoryTree,
  CMS_TEXTS,
  LISTING_PAGE_SIZE,
  listingKey,
  sorterOf,
  type CategoryTree,
  type Facts,
} from './listing';
import { admit } from './shop';

const t = byLanguage;
const LANGUAGES: Language[] = ['de', 'en', 'fr', 'nl', 'cs', 'sk', 'ro', 'sv'];
const MAX_PAGE_SIZE = 100;

type CategoryNode = CategoryTree['byId'] extends Map<string, infer Node> ? Node : never;

export interface SearchArgs {
  marketCode: number;
  searchTerm: string;
  pageNumber?: number | null;
  pageSize?: number | null;
  sortOrder?: string | null;
  filterList?: (FilterArg | null)[] | null;
  categoryPath?: string | null;
  storeId?: string | null;
  isInitialRequest?: boolean | null;
  abTestVariant?: string | null;
}

interface Caller {
  languageTag: string;
  storeId: string;
  origin: string;
  language: Language;
}

// ------------------------------------------------------------------------------------------
// Redirects

type RedirectParams = Record<string, unknown> & { __typename: string };

/** What a term leads to instead of a list: the redirect's type and its params (none: broken). */
export interface RedirectRule {
  type: string;
  params?: RedirectParams | null;
}

const slug = (text: string) =>
  normalizeSearchText(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The shop's address of a category, as its listing links name it. */
const categoryUrl = (category: CategoryNode, language: Language) =>
  `/c/${slug(category.titles[language]) || 'category'}/${category.categoryId}`;

const webPage = (url: string): RedirectParams => ({
  __typename: 'Shop_SearchRedirect_WebView',
  url,
});

/** Terms of every language that lead to a page of the shop. */
const PAGE_TERMS: { terms: Texts | string[]; rule: RedirectRule }[] = [
  {
    terms: t(
      'kontakt',
      'contact',
      'contact',
      'contact',
      'kontakt',
      'kontakt',
      'contact',
      'kontakt',
    ),
    rule: { type: 'WEBVIEW', params: webPage('/shop/service/kontakt') },
  },
  {
    terms: t(
      'prospekt',
      'brochure',
      'prospectus',
      'folder',
      'leták',
      'leták',
      'catalog',
      'reklamblad',
    ),
    rule: { type: 'WEBVIEW', params: webPage('/shop/de/prospekte') },
  },
  {
    terms: t('warenkorb', 'cart', 'panier', 'winkelwagen', 'košík', 'košík', 'coș', 'varukorg'),
    rule: { type: 'CART', params: webPage('/cart') },
  },
  {
    terms: t(
      'merkzettel',
      'wishlist',
      'liste de souhaits',
      'verlanglijst',
      'seznam přání',
      'zoznam želaní',
      'listă de dorințe',
      'önskelista',
    ),
    rule: { type: 'WISHLIST', params: webPage('/wishlist') },
  },
  {
    terms: ['energielabel', 'energy label', 'eprel'],
    rule: {
      type: 'EXTERNAL',
      params: { __typename: 'Shop_SearchRedirect_External', url: 'https://eprel.ec.europa.eu/' },
    },
  },
];

/** Words customers use for what the catalogue names otherwise: another search. */
const SYNONYMS: Record<string, string> = {
  akkuschrauber: 'akku-bohrschrauber',
  bohrmaschine: 'akku-bohrschrauber',
  'cordless screwdriver': 'cordless drill',
  flex: 'winkelschleifer',
  'angle sander': 'angle grinder',
};

let termRules: Map<string, RedirectRule> | undefined;

/** The built-in rules by normalised term. */
function builtInRules(): Map<string, RedirectRule> {
  if (termRules) return termRules;
  const rules = new Map<string, RedirectRule>();
  for (const { terms, rule } of PAGE_TERMS) {
    for (const term of Object.values(terms)) rules.set(normalizeSearchText(term), rule);
  }
  for (const [term, target] of Object.entries(SYNONYMS)) {
    rules.set(term, {
      type: 'SEARCH',
      params: {
        __typename: 'Shop_SearchRedirect_Search',
        searchTerm: target,
        url: `/s/${encodeURIComponent(target)}`,
      },
    });
  }
  // The second level of the tree answers its names with its listing.
  for (const root of categoryTree().roots) {
    for (const category of root.children) {
      for (const language of LANGUAGES) {
        rules.set(normalizeSearchText(category.titles[language]), {
          type: 'LISTING',
          params: {
            __typename: 'Shop_SearchRedirect_Category',
            categoryId: category.categoryId,
            url: categoryUrl(category, language),
          },
        });
      }
    }
  }
  termRules = rules;
  return rules;
}

/** An article number answers with the article. */
function articleRule(term: string): RedirectRule | undefined {
  const code = term.replace(/\s+/g, '');
  if (!/^\d{6,}$/.test(code)) return undefined;
  const { byAbstractCode, byConcreteCode } = catalogue();
  const found =
    byConcreteCode.get(code) ??
    (() => {
      const product = byAbstractCode.get(code);
      return product ? { product, variant: product.variants[0]! } : undefined;
    })();
  if (!found) return undefined;
  return {
    type: 'ARTICLE',
    params: {
      __typename: 'Shop_SearchRedirect_Article',
      abstractArticleCode: found.product.abstractArticleCode,
      articleCode: found.variant.concreteArticleCode,
      concreteArticleCode: found.variant.concreteArticleCode,
      selloutType: found.product.selloutType ?? null,
    },
  };
}

/** The rule of a term: the state's own first (null drops a built-in one), then the built-ins. */
export function redirectRuleOf(term: string, store: DevStore): RedirectRule | undefined {
  const key = normalizeSearchText(term);
  if (!key) return undefined;
  const own = store.section<Record<string, RedirectRule | null> | undefined>('searchRedirects');
  if (own && Object.prototype.hasOwnProperty.call(own, key)) return own[key] ?? undefined;
  return builtInRules().get(key) ?? articleRule(key);
}

// ------------------------------------------------------------------------------------------
// Matching and corrections

/** Every product that matches the term in the caller's language, in catalogue order. */
function matchingProducts(term: string, language: Language): CatalogueProduct[] {
  return catalogue().file.products.filter((product) => articleMatchesTerm(product, term, language));
}

const vocabularies = new Map<Language, Map<string, number>>();

/** The words of every title, brand and category name of a language, with their frequency. */
function vocabularyOf(language: Language): Map<string, number> {
  const known = vocabularies.get(language);
  if (known) return known;
  const words = new Map<string, number>();
  const add = (text: string) => {
    for (const word of searchWords(text)) words.set(word, (words.get(word) ?? 0) + 1);
  };
  for (const product of catalogue().file.products) {
    add(product.titles[language]);
    add(product.brand);
  }
  for (const category of categoryTree().byId.values()) add(category.titles[language]);
  vocabularies.set(language, words);
  return words;
}

/**
 * The ending of `text` nearest to `word` by edit distance (it may start anywhere, so a
 * compound's last part counts: "hamer" is one edit from the "hammer" of "schlosserhammer"), or
 * undefined when every ending is more than `limit` edits away.
 */
function nearestEnding(
  word: string,
  text: string,
  limit: number,
): { part: string; distance: number } | undefined {
  // costs[j]: edits to turn the word's first i letters into a part of text ending before j;
  // starts[j]: where that part begins.
  let costs = Array.from({ length: text.length + 1 }, () => 0);
  let starts = Array.from({ length: text.length + 1 }, (_, j) => j);
  for (let i = 1; i <= word.length; i += 1) {
    const nextCosts = [i];
    const nextStarts = [0];
    for (let j = 1; j <= text.length; j += 1) {
      const substitute = costs[j - 1]! + (word[i - 1] === text[j - 1] ? 0 : 1);
      const skipWordLetter = costs[j]! + 1;
      const skipTextLetter = nextCosts[j - 1]! + 1;
      const best = Math.min(substitute, skipWordLetter, skipTextLetter);
      nextCosts.push(best);
      nextStarts.push(
        best === substitute
          ? starts[j - 1]!
          : best === skipWordLetter
            ? starts[j]!
            : nextStarts[j - 1]!,
      );
    }
    costs = nextCosts;
    starts = nextStarts;
  }
  const distance = costs[text.length]!;
  return distance > limit ? undefined : { part: text.slice(starts[text.length]!), distance };
}

/**
 * The term with each word that no article text holds (in any of its forms) replaced by the
 * nearest part of a known word (one edit for words of up to five letters, two for longer ones;
 * words of three letters or fewer are left as they are); undefined when a word has no near
 * neighbour or nothing needed replacing.
 */
export function correctedTerm(term: string, language: Language): string | undefined {
  const vocabulary = vocabularyOf(language);
  const known = [...vocabulary.keys()];
  let changed = false;
  const words = searchWords(term).map((word) => {
    if (known.some((entry) => textHoldsWord(entry, word, language))) return word;
    if (word.length <= 3) return undefined;
    const limit = word.length <= 5 ? 1 : 2;
    let best: { word: string; distance: number; count: number } | undefined;
    for (const entry of known) {
      const near = nearestEnding(word, entry, limit);
      if (!near || near.part.length < 3) continue;
      const count = vocabulary.get(entry)!;
      if (
        !best ||
        near.distance < best.distance ||
        (near.distance === best.distance && count > best.count)
      ) {
        best = { word: near.part, distance: near.distance, count };
      }
    }
    if (!best) return undefined;
    changed = true;
    return best.word;
  });
  if (!changed || words.some((word) => word === undefined)) return undefined;
  return words.join(' ');
}

// ------------------------------------------------------------------------------------------
// The answer's extras: category facet, navigation teasers, CMS cards

let productCategories: Map<string, CategoryNode> | undefined;

/** The category a product is listed in. */
function categoryOfProduct(product: CatalogueProduct): CategoryNode | undefined {
  if (!productCategories) {
    productCategories = new Map();
    for (const category of categoryTree().byId.values()) {
      for (const loose of category.loose)
        productCategories.set(loose.abstractArticleCode, category);
    }
  }
  return productCategories.get(product.abstractArticleCode);
}

/** The product's categories from the second level down to its type. */
function chainOf(product: CatalogueProduct): CategoryNode[] {
  const chain: CategoryNode[] = [];
  for (let at = categoryOfProduct(product); at; at = at.parent) chain.unshift(at);
  return chain.filter((category) => category.level === 2 || category.level === 3);
}

const pathOf = (chain: CategoryNode[], depth: number) =>
  chain
    .slice(0, depth)
    .map((category) => category.categoryId)
    .join('/');

/** Whether the product lies in the category that a facet path names (its last id). */
function inCategoryPath(product: CatalogueProduct, categoryPath: string): boolean {
  const last = categoryPath.split('/').filter(Boolean).pop();
  return !last || chainOf(product).some((category) => category.categoryId === last);
}

function categoryFacet(
  products: CatalogueProduct[],
  chosenPath: string,
  caller: Caller,
  key: string,
) {
  const entries = new Map<string, { category: CategoryNode; depth: number; count: number }>();
  for (const product of products) {
    const chain = chainOf(product);
    chain.forEach((category, index) => {
      const path = pathOf(chain, index + 1);
      const entry = entries.get(path) ?? { category, depth: index + 1, count: 0 };
      entry.count += 1;
      entries.set(path, entry);
    });
  }
  return [...entries]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([path, { category, depth, count }]) => ({
      id: `Shop_SearchArticleListingCategory_${key}_${path}`,
      category: category.titles[caller.language],
      checked: path === chosenPath,
      count,
      depth,
      path,
    }));
}

const TEASER_TITLES = {
  categories: t(
    'Passende Kategorien',
    'Matching categories',
    'Catégories correspondantes',
    'Passende categorieën',
    'Odpovídající kategorie',
    'Zodpovedajúce kategórie',
    'Categorii potrivite',
    'Matchande kategorier',
  ),
  range: t(
    'Entdecken Sie unser Sortiment',
    'Discover our range',
    'Découvrez notre assortiment',
    'Ontdek ons assortiment',
    'Objevte náš sortiment',
    'Objavte náš sortiment',
    'Descoperă gama noastră',
    'Upptäck vårt sortiment',
  ),
};

const MAX_TEASERS = 12;

function teaserEntry(category: CategoryNode, caller: Caller, key: string) {
  const title = category.titles[caller.language];
  return {
    id: `Shop_SearchNavigationTeaserItem_${key}_${category.categoryId}`,
    imageUrl: category.hasPicture
      ? `${caller.origin}/media/categories/${category.categoryId}.png`
      : null,
    altText: category.hasPicture ? title : null,
    title,
    url: categoryUrl(category, caller.language),
  };
}

/**
 * The links shown with an answer: the product types of the found articles, most articles first;
 * for a term without articles, the categories of the whole range.
 */
function navigationTeaser(products: CatalogueProduct[], caller: Caller, key: string) {
  const id = `Shop_SearchNavigationTeaser_${key}`;
  if (products.length === 0) {
    return {
      id,
      navigationTeaserTitle: TEASER_TITLES.range[caller.language],
      navigationTeaserList: categoryTree()
        .roots.flatMap((root) => root.children)
        .map((category) => teaserEntry(category, caller, key)),
    };
  }
  const counts = new Map<CategoryNode, number>();
  for (const product of products) {
    const type = chainOf(product).at(-1);
    if (type) counts.set(type, (counts.get(type) ?? 0) + 1);
  }
  const types = [...counts].sort(([, a], [, b]) => b - a).map(([category]) => category);
  // The parents of the types fill up a short list.
  const parents = [
    ...new Set(types.map((type) => type.parent).filter((p): p is CategoryNode => !!p)),
  ];
  const list = [...types, ...parents].slice(0, MAX_TEASERS);
  return {
    id,
    navigationTeaserTitle: TEASER_TITLES.categories[caller.language],
    navigationTeaserList: list.map((category) => teaserEntry(category, caller, key)),
  };
}

const CMS_PER_PAGE = 2;
const CMS_PAGES = 2;

/** Guides among the first pages of a search with enough articles. */
function cmsContentList(
  products: CatalogueProduct[],
  pageNumber: number,
  caller: Caller,
  key: string,
) {
  if (products.length < 10 || pageNumber > CMS_PAGES) return [];
  return Array.from({ length: CMS_PER_PAGE }, (_, slot) => {
    const ordinal = (pageNumber - 1) * CMS_PER_PAGE + slot;
    const texts = CMS_TEXTS[ordinal % CMS_TEXTS.length]!;
    const picture = products[(ordinal * 7) % products.length]!.variants[0]!;
    return {
      id: `Shop_CmsContentItem_${caller.languageTag}_search_${key}_${ordinal}`,
      imageUrl: `${caller.origin}/media/articles/${picture.concreteArticleCode}/1.png`,
      altText: texts.title[caller.language],
      title: texts.title[caller.language],
      teaser: texts.teaser[caller.language],
      contentUrl: `${caller.origin}/shop/ratgeber/${texts.key}`,
      ribbon: texts.ribbon?.[caller.language] ?? '',
      footerUrl: ordinal % 2 === 0 ? `${caller.origin}/shop/ratgeber` : '',
    };
  });
}

// ------------------------------------------------------------------------------------------
// Answers

let answers = 0;

interface RequestContext {
  request: Request;
}

/** The listing's id: every argument but the page and the initial-request flag. */
const searchKey = (args: SearchArgs, languageTag: string) =>
  listingKey(
    { ...args, searchTerm: args.searchTerm } as unknown as Parameters<typeof listingKey>[0],
    languageTag,
  );

function searchListing(store: DevStore, args: SearchArgs, context: RequestContext) {
  const { languageTag } = admit(store, context);
  const storeId = args.storeId || `DE${args.marketCode}`;
  const caller: Caller = {
    languageTag,
    storeId,
    origin: new URL(context.request.url).origin,
    language: languageOf(languageTag),
  };
  const term = args.searchTerm ?? '';
  const key = searchKey(args, languageTag);
  const pageSize = Math.min(Math.max(1, args.pageSize ?? LISTING_PAGE_SIZE), MAX_PAGE_SIZE);
  const pageNumber = Math.max(1, args.pageNumber ?? 1);
  answers += 1;
  const base = {
    id: `Shop_SearchArticleListing_${key}`,
    requestId: `${key}-${pageNumber}-${answers}`,
    pageNumber,
    pageSize,
    sortOrder: args.sortOrder ?? 'score',
    isCorrected: false,
    currentSearchTerm: term,
    searchType: 'keyword',
    redirect: null as unknown,
  };

  const rule = redirectRuleOf(term, store);
  let found = rule ? [] : matchingProducts(term, caller.language);
  if (rule) {
    base.redirect = {
      id: `Shop_SearchRedirect_${key}`,
      type: rule.type,
      params: rule.params ? { id: `Shop_SearchRedirect_Params_${key}`, ...rule.params } : null,
    };
    base.searchType = 'redirect';
  } else if (found.length === 0) {
    const corrected = correctedTerm(term, caller.language);
    const correctedFound = corrected ? matchingProducts(corrected, caller.language) : [];
    if (corrected && correctedFound.length > 0) {
      found = correctedFound;
      base.currentSearchTerm = corrected;
      base.isCorrected = true;
      base.searchType = 'corrected';
    } else {
      base.searchType = 'zero-hit';
    }
  }

  const country = countryOf(storeId, languageTag);
  const facts: Facts = {
    storeId,
    price: (product) => localAmount(product.variants[0]!.price, country),
  };
  const categoryPath = args.categoryPath ?? '';
  const inPath = found.filter((product) => inCategoryPath(product, categoryPath));
  const filterContext = { languageTag, storeId, listingKey: key };
  const words = searchWords(base.currentSearchTerm);
  const titleHolds = (product: CatalogueProduct) => {
    const title = normalizeSearchText(product.titles[caller.language]);
    return words.every((word) => title.includes(word)) ? 0 : 1;
  };
  const order = sorterOf(base.sortOrder, facts, caller.language);
  // By relevance, articles whose titles hold the term come first.
  const sorter =
    base.sortOrder === 'score'
      ? (a: CatalogueProduct, b: CatalogueProduct) => titleHolds(a) - titleHolds(b) || order(a, b)
      : order;
  const listed = applyListingFilters(inPath, args.filterList, filterContext).sort(sorter);
  const page = listed.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
  return {
    ...base,
    articleCount: listed.length,
    articleList: page.map((product) =>
      catalogueArticleRecord({ product, variant: product.variants[0]! }, caller),
    ),
    marketplaceArticleCount: listed.filter((product) => product.merchant.marketplace).length,
    pageCount: Math.ceil(listed.length / pageSize),
    variantsCount: listed.reduce((sum, product) => sum + product.variants.length, 0),
    filterList: listingFilters(inPath, args.filterList, filterContext),
    categoryList: categoryFacet(found, categoryPath, caller, key),
    cmsContentList: cmsContentList(listed, pageNumber, caller, key),
    navigationTeaser: rule ? null : navigationTeaser(listed, caller, key),
  };
}

interface ObjectDetectionArgs {
  articleCodeList: string[];
  marketCode: number;
  storeId?: string | null;
}

/** The known articles among the codes (abstract or concrete), each once, in the given order. */
function objectDetectionListing(
  store: DevStore,
  args: ObjectDetectionArgs,
  context: RequestContext,
) {
  const { languageTag } = admit(store, context);
  const storeId = args.storeId || `DE${args.marketCode}`;
  const articleContext = { languageTag, storeId, origin: new URL(context.request.url).origin };
  const { byAbstractCode, byConcreteCode } = catalogue();
  const seen = new Set<string>();
  const articleList = [];
  for (const code of args.articleCodeList) {
    const byConcrete = byConcreteCode.get(code);
    const product = byConcrete?.product ?? byAbstractCode.get(code);
    if (!product || seen.has(product.abstractArticleCode)) continue;
    seen.add(product.abstractArticleCode);
    const variant = byConcrete?.variant ?? product.variants[0]!;
    articleList.push(catalogueArticleRecord({ product, variant }, articleContext));
  }
  return {
    id: `Shop_ArticleObjectDetectionListing_${languageTag}_${storeId}_${args.articleCodeList.join('-')}`,
    articleCount: articleList.length,
    articleList,
  };
}

export function searchResolvers(store: DevStore) {
  return {
    Query: {
      shop_searchArticleListing: (_: unknown, args: SearchArgs, context: RequestContext) =>
        searchListing(store, args, context),
      shop_articleObjectDetectionListing: (
        _: unknown,
        args: ObjectDetectionArgs,
        context: RequestContext,
      ) => objectDetectionListing(store, args, context),
    },
    Shop_SearchRedirect_Params: {
      __resolveType: (params: { __typename?: string }) => params.__typename ?? null,
    },
  };
}
