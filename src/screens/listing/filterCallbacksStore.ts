/*
 * The hand-over between a listing and its filter screens. The filter screens run in their own
 * modal stack outside the listing, so the listing's floating filter button places one record of
 * tracked callbacks and getters in a module-level slot before it opens them. The slot belongs to
 * the listing that filled it: when that listing goes away it empties the slot again, so a filter
 * stack never reaches the callbacks of a listing that no longer exists.
 */
import type { FilterChange, ListingCategory, ListingFilter } from './listingParams';

export interface FilterCallbacks {
  /** Tracked filter change; passes the change to the listing. */
  onChange: (change: FilterChange) => void;
  /** Tracked reset of all filters (on searches also of the chosen category). */
  onResetFilter: () => void;
  /** Tracked change of the search category; null when the listing has no category handler. */
  onCategoryChange: ((path?: string | null) => void) | null;
  /** The listing's filter list as of its latest render. */
  getInitialFilterList: () => ListingFilter[];
  /** The search listing's category list, or null on listings without categories. */
  getCategoryList: () => ListingCategory[] | null;
  /** The listing's article count as of its latest render. */
  getArticleCount: () => number;
  /** The chosen store's title as of the latest render. */
  getMarketTitle: () => string;
  /** Whether the listing is loading, as of its latest render. */
  getLoading: () => boolean;
  /** The filter list of the button's first render; the filter stack shows its live list instead. */
  filterList: ListingFilter[];
  /** Does nothing until an open filter stack installs its own; the stack puts a no-op back on close. */
  notifyFilterListChanged: (filterList: ListingFilter[]) => void;
}

/** The one slot: the record of the listing whose filter button was pressed last, while it lives. */
export const filterCallbacksStore: { current: FilterCallbacks | null } = { current: null };

/** Empties the slot when it still holds the given record (its listing is going away). */
export function releaseFilterCallbacks(record: FilterCallbacks) {
  if (filterCallbacksStore.current === record) filterCallbacksStore.current = null;
}
