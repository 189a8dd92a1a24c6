import { insertRecent } from '../recency';
import { storedOnDevice } from '../slicePersistence';
import type { SelloutType, SliceFactory } from '../types';

export interface RecentlyViewedArticle {
  abstractArticleCode: string;
  /** Set by the article detail; absent for entries added on the way to a configurable article. */
  articleCode?: string;
  concreteArticleCode: string | null;
  selloutType: SelloutType | null;
  timestamp: number;
  [member: string]: unknown;
}

export type RecentlyViewedArticleInput = Omit<RecentlyViewedArticle, 'timestamp'> & {
  timestamp?: number;
};

export interface RecentlyViewedArticlesState {
  recentlyViewedArticlesList: RecentlyViewedArticle[];
}

export interface RecentlyViewedArticlesSlice extends RecentlyViewedArticlesState {
  addItemToRecentlyViewedArticlesList: (entry: RecentlyViewedArticleInput) => void;
  removeItemsFromRecentlyViewedArticlesList: (
    entries: Pick<RecentlyViewedArticle, 'abstractArticleCode' | 'concreteArticleCode'>[],
  ) => void;
  clearRecentlyViewedArticlesList: () => void;
}

export const RECENTLY_VIEWED_ARTICLES_LIMIT = 15;

export const initialState = (): RecentlyViewedArticlesState => ({ recentlyViewedArticlesList: [] });

/** Kept on the device. */
export const persistence = storedOnDevice<RecentlyViewedArticlesState>({});

type Root = { recentlyViewedArticles: RecentlyViewedArticlesSlice };

/** The article code decides when both entries have one, else the abstract code does. */
const sameArticle = (stored: RecentlyViewedArticle, added: RecentlyViewedArticle) =>
  stored.articleCode && added.articleCode
    ? stored.articleCode === added.articleCode
    : stored.abstractArticleCode === added.abstractArticleCode;

export const recentlyViewedArticlesSlice: SliceFactory<Root, RecentlyViewedArticlesSlice> = (
  update,
) => ({
  ...initialState(),
  addItemToRecentlyViewedArticlesList: (entry) =>
    update((state) => {
      insertRecent(
        state.recentlyViewedArticles,
        'recentlyViewedArticlesList',
        entry as RecentlyViewedArticle,
        { isSame: sameArticle, limit: RECENTLY_VIEWED_ARTICLES_LIMIT, stamped: true },
      );
    }),
  removeItemsFromRecentlyViewedArticlesList: (entries) =>
    update((state) => {
      const slice = state.recentlyViewedArticles;
      if (!Array.isArray(slice.recentlyViewedArticlesList) || !Array.isArray(entries)) return;
      slice.recentlyViewedArticlesList = slice.recentlyViewedArticlesList.filter(
        (stored) =>
          !entries.some(
            (given) =>
              given.abstractArticleCode === stored.abstractArticleCode &&
              given.concreteArticleCode === stored.concreteArticleCode,
          ),
      );
    }),
  clearRecentlyViewedArticlesList: () =>
    update((state) => {
      state.recentlyViewedArticles.recentlyViewedArticlesList = [];
    }),
});
