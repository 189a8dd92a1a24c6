import {
  InMemoryCache,
  makeVar,
  type Cache,
  type DocumentNode,
  type FieldFunctionOptions,
  type FieldMergeFunction,
  type FieldPolicy,
  type InMemoryCacheConfig,
  type Reference,
} from '@apollo/client';

import { getCurrentLanguageTag, subscribeToCurrentLanguageTag } from '@/core/currentLanguageTag';

import { possibleTypes } from '../generated/possibleTypes';
import { createFragmentFlattener } from './flattenFragments';

type Entry = Reference | Record<string, unknown>;

/**
 * The stored list followed by the incoming one, each entry kept only at its first position:
 * an entry that references the same cached record as an earlier one is dropped.
 */
export function mergeArrays(
  existing: readonly Entry[] | null | undefined,
  incoming: readonly Entry[] | null | undefined,
  { readField }: Pick<FieldFunctionOptions, 'readField'>,
): Entry[] {
  const seen = new Set<unknown>();
  const merged: Entry[] = [];
  for (const entry of [...(existing ?? []), ...(incoming ?? [])]) {
    const identity =
      entry && typeof entry === 'object' && '__ref' in entry
        ? entry.__ref
        : (readField('id', entry as unknown as Reference) ?? entry);
    if (seen.has(identity)) continue;
    seen.add(identity);
    merged.push(entry);
  }
  return merged;
}

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Where an incoming page starts in the held list, from the paging arguments of the field or of
 * the operation (the listings page on their root field): `offset`, or `pageNumber` (counted from
 * 1) times `pageSize`. A first page, or a fetch without paging, starts at 0; a later page of
 * unknown size gives undefined.
 */
function pageStart({
  args,
  variables,
}: Pick<FieldFunctionOptions, 'args' | 'variables'>): number | undefined {
  const paging: Record<string, unknown> = { ...variables, ...args };
  const { offset, pageNumber, pageSize } = paging;
  if (isWholeNumber(offset)) return offset;
  if (!isWholeNumber(pageNumber) || pageNumber <= 1) return 0;
  return isWholeNumber(pageSize) ? (pageNumber - 1) * pageSize : undefined;
}

/**
 * A page replaces the held list from its own start on: the first page replaces the whole list,
 * a later page follows the pages before it (appended when its start is unknown). Entries already
 * held before it keep their place.
 */
const mergePage: FieldMergeFunction<Entry[], Entry[]> = (existing, incoming, options) => {
  const start = pageStart(options);
  const kept = start === undefined ? existing : existing?.slice(0, start);
  return mergeArrays(kept, incoming, options);
};

const pagedList: FieldPolicy = { keyArgs: false, merge: mergePage };

const keepTrue: FieldPolicy = {
  merge: (existing, incoming) => (existing === true ? true : incoming),
};

const keepStored: FieldPolicy = {
  keyArgs: false,
  merge: (existing, incoming) => existing ?? incoming,
};

export interface ArticleCode {
  abstractArticleCode?: string | null;
  concreteArticleCode?: string | null;
}

/**
 * The code key of a cached article list: both codes of every entry in order, so that different
 * lists never share a key. Codes are escaped, so the separators cannot occur inside them.
 */
export function generateIdFromArticleList(articleCodeList: readonly ArticleCode[]): string {
  const code = (value: string | null | undefined) => encodeURIComponent(value ?? '');
  return articleCodeList
    .map((entry) => `${code(entry?.abstractArticleCode)}:${code(entry?.concreteArticleCode)}`)
    .join(',');
}

/*
 * The redirects depend on the language, which the cache does not see. Read inside a read
 * function, this variable ties the result to the language: a change works the redirects out
 * again and tells the cache's watchers. The cache holds no listener of its own; Apollo lets go of
 * a cache once its last watcher has gone or its client has cleared it.
 */
const languageTag = makeVar(getCurrentLanguageTag() ?? '');
subscribeToCurrentLanguageTag(() => languageTag(getCurrentLanguageTag() ?? ''));

const currentLanguage = () => languageTag();

export function articleId(storeId: string, abstractCode: string, concreteCode: string): string {
  return `Shop_Article_${currentLanguage()}_${storeId}_${abstractCode}_${concreteCode}`;
}

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

type ArticleKey = { __typename: 'Shop_Article'; id: string };

/**
 * The article records a root field of the redirects reads: `shop_article` with both codes, and
 * `shop_articleListFromArticleCodes` with entries that all carry both; none otherwise.
 */
function redirectedArticles(
  fieldName: string,
  args: Record<string, unknown> | null | undefined,
): ArticleKey[] {
  const { abstractArticleCode, concreteArticleCode, storeId, articleCodeList } = args ?? {};
  if (!isFilled(storeId)) return [];
  let entries: ArticleCode[] = [];
  if (fieldName === 'shop_article')
    entries = [{ abstractArticleCode, concreteArticleCode } as ArticleCode];
  else if (fieldName === 'shop_articleListFromArticleCodes' && Array.isArray(articleCodeList)) {
    entries = articleCodeList as ArticleCode[];
  }
  const articles: ArticleKey[] = [];
  for (const entry of entries) {
    if (!isFilled(entry?.abstractArticleCode) || !isFilled(entry?.concreteArticleCode)) return [];
    articles.push({
      __typename: 'Shop_Article',
      id: articleId(storeId, entry.abstractArticleCode, entry.concreteArticleCode),
    });
  }
  return articles;
}

/**
 * What a root field of the cache's redirects reads, shaped as the stored answer would be, with
 * references made by `toReference`: for `shop_article` with both codes the article, for
 * `shop_articleListFromArticleCodes` a list with `articleList`; undefined for other fields.
 */
export function redirectedValue<R>(
  fieldName: string,
  args: Record<string, unknown> | null | undefined,
  toReference: (article: ArticleKey) => R,
): R | { articleList: R[] } | undefined {
  const articles = redirectedArticles(fieldName, args).map(toReference);
  if (articles.length === 0) return undefined;
  return fieldName === 'shop_article' ? articles[0] : { articleList: articles };
}

/** References to the cached articles a redirect reads, when the cache can read them all. */
function cachedArticles(fieldName: string, options: FieldFunctionOptions) {
  const references: Reference[] = [];
  for (const article of redirectedArticles(fieldName, options.args)) {
    const reference = options.toReference(article);
    if (!reference || !options.canRead(reference)) return undefined;
    references.push(reference);
  }
  return references;
}

const shopArticleRedirect: FieldPolicy = {
  read(existing, options) {
    const { abstractArticleCode, concreteArticleCode, storeId } = options.args ?? {};
    if (!isFilled(abstractArticleCode) || !isFilled(storeId)) return undefined;
    if (!isFilled(concreteArticleCode)) return existing;
    return cachedArticles('shop_article', options)?.[0];
  },
};

const articleListRedirect: FieldPolicy = {
  read(_existing, options) {
    const { articleCodeList, storeId } = options.args ?? {};
    const references = cachedArticles('shop_articleListFromArticleCodes', options);
    if (!references?.length) return undefined;
    return {
      __typename: 'Shop_ArticleListFromArticleCodes',
      id: `Shop_ArticleListFromArticleCodes_V2_${currentLanguage()}_${String(storeId)}__${generateIdFromArticleList(articleCodeList as ArticleCode[])}`,
      articleList: references,
    };
  },
};

const flattenFragments = createFragmentFlattener(possibleTypes);
const flattened = <T extends { query: DocumentNode }>(options: T): T => ({
  ...options,
  query: flattenFragments(options.query),
});

/** The part of a store's result cache group that records which reads depend on which fields. */
interface DependencyGroup {
  d: unknown;
  parent: DependencyGroup | null;
}

interface StoreWithGroup {
  group: DependencyGroup;
  stump?: StoreWithGroup;
}

/**
 * The optimistic reads (every watched query's) depend on the stored records' fields through the
 * root store's own dependencies, instead of a second, identical set per field beside them.
 *
 * Apollo reads optimistically through a layer above the stored records (its "stump"), with a
 * result cache group of its own whose every dependency is also recorded in the root's group: two
 * maps holding one set per entity field read, though the stump itself never holds data. Here the
 * stump's group records into the root's, so a write to the stored records or to an optimistic
 * layer (the layers share the stump's group) marks the same dependencies, and every read that
 * depended on the field, optimistic or not, is read again. The stump keeps its own cache keys,
 * so optimistic and stored results stay apart. A dependency table made afresh (a reset, a
 * collection that resets the results) is the root's, and so still the stump's.
 */
function shareDependencies(root: StoreWithGroup) {
  const rootGroup = root.group;
  const stumpGroup = root.stump?.group;
  if (!stumpGroup || stumpGroup === rootGroup || stumpGroup.parent !== rootGroup) return;
  stumpGroup.parent = null;
  Object.defineProperty(stumpGroup, 'd', {
    configurable: true,
    get: () => rootGroup.d,
    // The stump's group makes its own table whenever the results are reset: it is not used.
    set: () => undefined,
  });
}

/**
 * The normalised cache, reading each document with the fragments that always apply spliced into
 * its selections (`flattenFragments`): the same answers, without working out and merging every
 * fragment of every record on its own. Writes take the document as it is (the cache flattens the
 * fragments of a write itself), and so does the back end.
 */
class GraphqlCache extends InMemoryCache {
  constructor(config?: InMemoryCacheConfig) {
    super(config);
    // The stores are made by the cache's `init`, at its construction and at every reset, which
    // reads again at once: their groups are joined before anything reads them.
    const cache = this as unknown as { data: StoreWithGroup; init: () => void };
    const init = cache.init;
    cache.init = () => {
      init.call(this);
      shareDependencies(cache.data);
    };
    shareDependencies(cache.data);
  }

  override read<TData = unknown>(options: Cache.ReadOptions<TData>): TData | null {
    return super.read(flattened(options));
  }

  override diff<TData = unknown>(
    options: Cache.DiffOptions<TData>,
  ): Cache.InternalDiffResultWithDataState<TData> {
    // The options keep the incremental delivery's own (symbol) entry, if any.
    return super.diff(flattened(options)) as Cache.InternalDiffResultWithDataState<TData>;
  }
}

/** The possible types and type policies of the app's cache. */
export function graphqlCacheConfig(): InMemoryCacheConfig {
  return {
    // The concrete types of the schema's interfaces and unions, generated from the schema.
    possibleTypes,
    typePolicies: {
      // A self-scan answer replaces the cart's lists whole (merge: false says so, without the
      // cache's warning about a replaced list).
      Selfscan_Cart: { fields: { articles: { merge: false }, articleBundles: { merge: false } } },
      Selfscan_ArticleBundle: { fields: { articles: { merge: false } } },
      Shop_Article: {
        keyFields: ['id'],
        fields: { isTopArticle: keepTrue, isNewArticle: keepTrue },
      },
      Shop_ArticleListing: {
        keyFields: ['id'],
        fields: { articleList: pagedList, cmsContentList: pagedList },
      },
      Shop_SearchArticleListing: {
        keyFields: ['id'],
        fields: { articleList: pagedList, cmsContentList: pagedList, navigationTeaser: keepStored },
      },
      Shop_Wishlists: {
        fields: { wishlists: { merge: (_existing, incoming) => incoming } },
      },
      Shop_UserPurchaseListConnection: {
        keyFields: ['id'],
        fields: {
          userPurchaseList: { merge: mergePage },
        },
      },
      Query: {
        fields: {
          shop_article: shopArticleRedirect,
          shop_articleListFromArticleCodes: articleListRedirect,
          // One answer per article, store and slots, whatever the search variant: a read from the
          // cache finds the lists even when the variant arrived after they were fetched.
          shop_recommendedArticlesBySlots: { keyArgs: ['recoInput'] },
        },
      },
    },
  };
}

/** A new normalised cache with the app's type policies. */
export function createGraphqlCache(): InMemoryCache {
  return new GraphqlCache(graphqlCacheConfig());
}

/** The client's cache. */
export const graphqlCache = createGraphqlCache();
