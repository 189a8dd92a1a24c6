import { insertRecent } from '../recency';
import { storedOnDevice } from '../slicePersistence';
import type { SliceFactory } from '../types';

export interface RecentlyViewedCategory {
  categoryId: string;
  title: string;
  /** The first listed article's image, when that medium is an image. */
  mediaUrl: string | null;
  mediaThumbnailUrl: string | null;
  mediaType: string | null;
  timestamp: number;
  [member: string]: unknown;
}

export type RecentlyViewedCategoryInput = Omit<RecentlyViewedCategory, 'timestamp'> & {
  timestamp?: number;
};

export interface RecentlyViewedCategoriesState {
  recentlyViewedCategoriesList: RecentlyViewedCategory[];
}

export interface RecentlyViewedCategoriesSlice extends RecentlyViewedCategoriesState {
  addItemToRecentlyViewedCategoriesList: (entry: RecentlyViewedCategoryInput) => void;
  clearRecentlyViewedCategoriesList: () => void;
}

export const RECENTLY_VIEWED_CATEGORIES_LIMIT = 16;

export const initialState = (): RecentlyViewedCategoriesState => ({
  recentlyViewedCategoriesList: [],
});

/** Kept on the device. */
export const persistence = storedOnDevice<RecentlyViewedCategoriesState>({});

type Root = { recentlyViewedCategories: RecentlyViewedCategoriesSlice };

export const recentlyViewedCategoriesSlice: SliceFactory<Root, RecentlyViewedCategoriesSlice> = (
  update,
) => ({
  ...initialState(),
  addItemToRecentlyViewedCategoriesList: (entry) =>
    update((state) => {
      insertRecent(
        state.recentlyViewedCategories,
        'recentlyViewedCategoriesList',
        entry as RecentlyViewedCategory,
        {
          isSame: (stored, added) => stored.categoryId === added.categoryId,
          limit: RECENTLY_VIEWED_CATEGORIES_LIMIT,
          stamped: true,
        },
      );
    }),
  clearRecentlyViewedCategoriesList: () =>
    update((state) => {
      state.recentlyViewedCategories.recentlyViewedCategoriesList = [];
    }),
});
