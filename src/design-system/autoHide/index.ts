export { AutoHide } from './AutoHide';
export { useScrollPosition } from './useScrollPosition';
export type { AutoHideProps, ScrollPosition } from './types';
