/*
 * Where the listing's filter header (row 1) and floating filter button go, with what the
 * listing hands them. They draw nothing until the filter screens exist.
 */
import type { FilterChange, ListingFilter } from './listingParams';

export interface ListingFilterHeaderProps {
  disabled: boolean;
  sortOrder: string;
  filterList: ListingFilter[];
  onSortOrderChanged: (sortOrder: string) => void;
  onFilterChange: (change: FilterChange) => void;
}

export function ListingFilterHeaderMount(_props: ListingFilterHeaderProps) {
  return null;
}

export interface ListingFilterButtonProps {
  isButtonVisible: boolean;
  loading: boolean;
  filterList: ListingFilter[];
  onResetFilter: () => void;
  readyToAnimate: boolean;
  categoryList?: readonly unknown[];
  onCategoryChange: (categoryPath?: string | null) => void;
  onFilterChange: (change: FilterChange) => void;
  filterCount: number;
  articleCount: number;
}

export function ListingFilterButtonMount(_props: ListingFilterButtonProps) {
  return null;
}
