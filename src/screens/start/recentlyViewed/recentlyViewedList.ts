import type { RecentlyViewedArticle } from '@/store/slices/recentlyViewedArticles';

import type { RecentlyViewedAnswerArticle } from './recentlyViewedDocuments';

export interface ArticleCodes {
  abstractArticleCode: string;
  concreteArticleCode: string;
}

/** The stored entries with both codes, in stored order. */
export function requestListOf(stored: readonly RecentlyViewedArticle[]): ArticleCodes[] {
  return stored
    .map((entry) => ({
      abstractArticleCode: entry.abstractArticleCode ?? '',
      concreteArticleCode: entry.concreteArticleCode ?? '',
    }))
    .filter((entry) => entry.abstractArticleCode !== '' && entry.concreteArticleCode !== '');
}

/** The same for every order of the same articles; "" for none. */
export function listKeyOf(requestList: readonly ArticleCodes[]): string {
  return requestList
    .map((entry) => `${entry.abstractArticleCode}:${entry.concreteArticleCode}`)
    .sort()
    .join('|');
}

/** An article the row can draw: with a price, a picture and a title. */
export const isShownArticle = (article: RecentlyViewedAnswerArticle | null | undefined) =>
  !!article?.displayPrice && !!article.listingImage && !!article.title;

/**
 * An article the back end says no longer exists: no longer sold and without any data. An answer
 * without data alone (an outage of a service behind the back end, a store without data) keeps it.
 */
const isGoneArticle = (article: RecentlyViewedAnswerArticle | null | undefined) =>
  !!article &&
  article.articlePermanentlyUnavailable === true &&
  !article.displayPrice &&
  !article.listingImage &&
  !article.title;

/** The stored entries whose article the answer says is gone, in stored order. */
export function goneEntriesOf(
  stored: readonly RecentlyViewedArticle[],
  answer: readonly (RecentlyViewedAnswerArticle | null | undefined)[],
): Pick<RecentlyViewedArticle, 'abstractArticleCode' | 'concreteArticleCode'>[] {
  const gone = new Set(answer.filter(isGoneArticle).map((article) => article!.abstractArticleCode));
  return stored
    .filter((entry) => gone.has(entry.abstractArticleCode))
    .map(({ abstractArticleCode, concreteArticleCode }) => ({
      abstractArticleCode,
      concreteArticleCode,
    }));
}
