/*
 * The listing's filter header (row 1) and floating filter button, with what the listing hands
 * them.
 */
import { FilterFloatingButton, type FilterFloatingButtonProps } from './FilterFloatingButton';
import { FilterHeader, type FilterHeaderProps } from './FilterHeader';

export type ListingFilterHeaderProps = FilterHeaderProps;

export function ListingFilterHeaderMount(props: ListingFilterHeaderProps) {
  return <FilterHeader {...props} />;
}

export type ListingFilterButtonProps = FilterFloatingButtonProps;

export function ListingFilterButtonMount(props: ListingFilterButtonProps) {
  return <FilterFloatingButton {...props} />;
}
