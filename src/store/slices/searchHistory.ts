import { insertRecent } from '../recency';
import { storedOnDevice } from '../slicePersistence';
import type { SliceFactory } from '../types';

/** The kind of a search. */
export enum Segment {
  ASSORTMENT = 'ASSORTMENT',
  CATEGORY = 'CATEGORY',
  PROJECT = 'PROJECT',
}

export interface SearchHistoryEntry {
  segment: Segment;
  /** The search term or the suggestion's text. */
  term: string;
  /** The category id of a category, the page address of a project; "" when none. */
  target: string;
  imageUrl: string;
  altText: string;
  [member: string]: unknown;
}

export interface SearchHistoryState {
  searchHistoryList: SearchHistoryEntry[];
}

export interface SearchHistorySlice extends SearchHistoryState {
  addItemToSearchHistoryList: (entry: SearchHistoryEntry) => void;
  removeItemFromSearchHistoryList: (entry: Pick<SearchHistoryEntry, 'segment' | 'term'>) => void;
  clearSearchHistoryList: () => void;
}

export const SEARCH_HISTORY_LIMIT = 7;

export const initialState = (): SearchHistoryState => ({ searchHistoryList: [] });

/** Kept on the device. */
export const persistence = storedOnDevice<SearchHistoryState>({});

type Root = { searchHistory: SearchHistorySlice };

const sameSearch = (
  stored: Pick<SearchHistoryEntry, 'segment' | 'term'>,
  other: Pick<SearchHistoryEntry, 'segment' | 'term'>,
) => stored.segment === other.segment && stored.term === other.term;

export const searchHistorySlice: SliceFactory<Root, SearchHistorySlice> = (update) => ({
  ...initialState(),
  addItemToSearchHistoryList: (entry) =>
    update((state) => {
      insertRecent(state.searchHistory, 'searchHistoryList', entry, {
        isSame: sameSearch,
        limit: SEARCH_HISTORY_LIMIT,
        stamped: false,
      });
    }),
  removeItemFromSearchHistoryList: (entry) =>
    update((state) => {
      const list = state.searchHistory.searchHistoryList;
      if (!Array.isArray(list)) return;
      const index = list.findIndex((stored) => sameSearch(stored, entry));
      if (index >= 0) list.splice(index, 1);
    }),
  clearSearchHistoryList: () =>
    update((state) => {
      state.searchHistory.searchHistoryList = [];
    }),
});
