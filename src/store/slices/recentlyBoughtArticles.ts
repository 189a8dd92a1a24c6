import { insertRecent } from '../recency';
import { storedOnDevice } from '../slicePersistence';
import type { SelloutType, SliceFactory } from '../types';

export interface RecentlyBoughtArticle {
  abstractArticleCode: string;
  concreteArticleCode: string;
  selloutType: SelloutType | null;
  /** False when added; true once the purchase is assumed done. */
  isBought: boolean;
  timestamp: number;
  [member: string]: unknown;
}

/** What callers pass: the bought flag and time stamp are filled in by the list. */
export type RecentlyBoughtArticleInput = Omit<RecentlyBoughtArticle, 'isBought' | 'timestamp'> & {
  isBought?: boolean;
  timestamp?: number;
};

export interface RecentlyBoughtArticlesState {
  recentlyBoughtArticlesList: RecentlyBoughtArticle[];
}

export interface RecentlyBoughtArticlesSlice extends RecentlyBoughtArticlesState {
  addItemToRecentlyBoughtArticlesList: (entry: RecentlyBoughtArticleInput) => void;
  removeItemFromRecentlyBoughtArticlesList: (
    entry: Pick<RecentlyBoughtArticle, 'abstractArticleCode'>,
  ) => void;
  markRecentlyBoughtArticleAsBought: (
    entries?: Pick<RecentlyBoughtArticle, 'abstractArticleCode'>[] | null,
  ) => void;
  clearRecentlyBoughtArticlesList: () => void;
}

export const RECENTLY_BOUGHT_ARTICLES_LIMIT = 15;

export const initialState = (): RecentlyBoughtArticlesState => ({ recentlyBoughtArticlesList: [] });

/** Kept on the device. */
export const persistence = storedOnDevice<RecentlyBoughtArticlesState>({});

type Root = { recentlyBoughtArticles: RecentlyBoughtArticlesSlice };

const sameArticle = (
  stored: { abstractArticleCode?: string },
  other: { abstractArticleCode?: string },
) => !!stored.abstractArticleCode && stored.abstractArticleCode === other.abstractArticleCode;

const listOf = (slice: RecentlyBoughtArticlesState) =>
  Array.isArray(slice.recentlyBoughtArticlesList) ? slice.recentlyBoughtArticlesList : [];

export const recentlyBoughtArticlesSlice: SliceFactory<Root, RecentlyBoughtArticlesSlice> = (
  update,
) => ({
  ...initialState(),
  addItemToRecentlyBoughtArticlesList: (entry) =>
    update((state) => {
      insertRecent(
        state.recentlyBoughtArticles,
        'recentlyBoughtArticlesList',
        entry as RecentlyBoughtArticle,
        {
          isSame: sameArticle,
          limit: RECENTLY_BOUGHT_ARTICLES_LIMIT,
          stamped: true,
          inherit: (added, replaced) => {
            added.isBought = replaced?.isBought ?? false;
          },
        },
      );
    }),
  removeItemFromRecentlyBoughtArticlesList: (entry) =>
    update((state) => {
      const list = listOf(state.recentlyBoughtArticles);
      const index = list.findIndex((stored) => sameArticle(stored, entry));
      if (index >= 0) list.splice(index, 1);
    }),
  markRecentlyBoughtArticleAsBought: (entries) => {
    if (!entries) return;
    update((state) => {
      const list = listOf(state.recentlyBoughtArticles);
      for (const entry of entries) {
        const stored = list.find((candidate) => sameArticle(candidate, entry));
        if (stored) stored.isBought = true;
      }
    });
  },
  clearRecentlyBoughtArticlesList: () =>
    update((state) => {
      state.recentlyBoughtArticles.recentlyBoughtArticlesList = listOf(
        state.recentlyBoughtArticles,
      ).filter((entry) => entry.isBought !== true);
    }),
});
