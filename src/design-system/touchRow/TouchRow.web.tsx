// The row eases its content's opacity by the browser's own transition: no animation library.
export { TouchRow } from './TouchRowView';
export type { TouchRowProps } from './TouchRowView';
