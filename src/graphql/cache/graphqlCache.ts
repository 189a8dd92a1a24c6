import {
  gql,
  InMemoryCache,
  type FieldFunctionOptions,
  type FieldPolicy,
  type Reference,
} from '@apollo/client';

import { getCurrentLanguageTag, subscribeToCurrentLanguageTag } from '@/core/currentLanguageTag';

/** The concrete types of the schema's interfaces and unions. */
export const POSSIBLE_TYPES: Record<string, string[]> = {
  FormattedTextItem: [
    'FormattedTextLink',
    'FormattedTextText',
    'FormattedTextBold',
    'FormattedTextLinebreak',
  ],
  GQLShopError: [
    'GQLGeneralError',
    'GQLCartError',
    'GQLLegacyWishlistError',
    'GQLCreateWishlistError',
    'GQLDeleteWishlistError',
    'GQLGetWishlistError',
    'GQLAddArticleToWishlistError',
    'GQLRemoveArticleFromWishlistError',
    'GQLUpdateArticleInWishlistError',
    'GQLGetWishlistsArticleListsError',
    'GQLRenameWishlistError',
  ],
  NumberInputFieldBase: ['CompareNumberInputField', 'NumberInputField'],
  Shop_ContactInformationAddress: ['Shop_EconomicOperator', 'Shop_Manufacturer'],
  Shop_IndoorNavigationMapMarker: [
    'Shop_IndoorNavigationBaseMapMarker',
    'Shop_IndoorNavigationAisleMapMarker',
    'Shop_IndoorNavigationAreaMapMarker',
    'Shop_IndoorNavigationArrowMapMarker',
  ],
  Shop_ProjectModuleItem: [
    'Shop_ProjectModuleArticleItem',
    'Shop_ProjectModuleCategoryItem',
    'Shop_ProjectModuleCmsContentItem',
  ],
  Shop_SearchRedirect_Params: [
    'Shop_SearchRedirect_Article',
    'Shop_SearchRedirect_Category',
    'Shop_SearchRedirect_External',
    'Shop_SearchRedirect_Search',
    'Shop_SearchRedirect_WebView',
  ],
  Shop_TeaserCarouselItem: [
    'Shop_TeaserCarouselArticleItem',
    'Shop_TeaserCarouselCategoryItem',
    'Shop_TeaserCarouselCmsItem',
  ],
};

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

const pagedList: FieldPolicy = {
  keyArgs: false,
  merge: (existing, incoming, options) => mergeArrays(existing, incoming, options),
};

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

const currentLanguage = () => getCurrentLanguageTag() ?? '';

/*
 * The redirects depend on the language, which the cache does not see. They read this client-only
 * root field, rewritten on every change of language, so that reads made in another language are
 * worked out again instead of coming from the cache's memory of results.
 */
const LANGUAGE_FIELD = 'appLanguageTag';
const LANGUAGE_QUERY = gql`
  query AppLanguageTag {
    appLanguageTag
  }
`;
const dependOnLanguage = (readField: FieldFunctionOptions['readField']) =>
  void readField(LANGUAGE_FIELD);

export const articleId = (storeId: string, abstractCode: string, concreteCode: string) =>
  `Shop_Article_${currentLanguage()}_${storeId}_${abstractCode}_${concreteCode}`;

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

const shopArticleRedirect: FieldPolicy = {
  read(existing, { args, toReference, canRead, readField }) {
    dependOnLanguage(readField);
    const { abstractArticleCode, concreteArticleCode, storeId } = args ?? {};
    if (!isFilled(abstractArticleCode) || !isFilled(storeId)) return undefined;
    if (!isFilled(concreteArticleCode)) return existing;
    const reference = toReference({
      __typename: 'Shop_Article',
      id: articleId(storeId, abstractArticleCode, concreteArticleCode),
    });
    return reference && canRead(reference) ? reference : undefined;
  },
};

const articleListRedirect: FieldPolicy = {
  read(_existing, { args, toReference, canRead, readField }) {
    dependOnLanguage(readField);
    const { articleCodeList, storeId } = args ?? {};
    if (!Array.isArray(articleCodeList) || articleCodeList.length === 0 || !isFilled(storeId)) {
      return undefined;
    }
    const references: Reference[] = [];
    for (const entry of articleCodeList as ArticleCode[]) {
      if (!isFilled(entry?.abstractArticleCode) || !isFilled(entry?.concreteArticleCode)) {
        return undefined;
      }
      const reference = toReference({
        __typename: 'Shop_Article',
        id: articleId(storeId, entry.abstractArticleCode, entry.concreteArticleCode),
      });
      if (!reference || !canRead(reference)) return undefined;
      references.push(reference);
    }
    return {
      __typename: 'Shop_ArticleListFromArticleCodes',
      id: `Shop_ArticleListFromArticleCodes_V2_${currentLanguage()}_${storeId}__${generateIdFromArticleList(articleCodeList)}`,
      articleList: references,
    };
  },
};

/** A new normalised cache with the app's type policies. */
export function createGraphqlCache(): InMemoryCache {
  const cache = new InMemoryCache({
    possibleTypes: POSSIBLE_TYPES,
    typePolicies: {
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
          userPurchaseList: {
            merge: (existing, incoming, options) => mergeArrays(existing, incoming, options),
          },
        },
      },
      Query: {
        fields: {
          shop_article: shopArticleRedirect,
          shop_articleListFromArticleCodes: articleListRedirect,
        },
      },
    },
  });
  subscribeToCurrentLanguageTag(() =>
    cache.writeQuery({ query: LANGUAGE_QUERY, data: { [LANGUAGE_FIELD]: currentLanguage() } }),
  );
  return cache;
}

/** The client's cache. */
export const graphqlCache = createGraphqlCache();
