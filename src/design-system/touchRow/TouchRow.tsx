// Phones keep one bundle, so the animated row is simply part of it.
export { TouchRow } from './TouchRowView';
export type { TouchRowProps } from './TouchRowView';
