export {
  SortDropdownButton,
  SortDropdownButtonStyleProvider,
  SortDropdownItemComponent,
  toButtonStyle,
  useDefaultSortDropdownButtonStyle,
  useSortDropdownButtonStyle,
} from './SortDropdownButton';
export type {
  SortDropdownButtonProps,
  SortDropdownButtonStyle,
  SortDropdownItemProps,
  SortDropdownOption,
} from './SortDropdownButton';
