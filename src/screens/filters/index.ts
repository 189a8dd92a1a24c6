/* The filter stack of the article listings: its navigator, the overview and the value screens. */
export { FilterCallbackProvider, useFilterCallbacks } from './FilterCallbackContext';
export { FilterNavigator, type FilterNavigatorProps } from './FilterNavigator';
