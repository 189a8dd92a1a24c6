import { loadAnimatedChunk } from '../animatedChunk';
import { lazyComponent } from '../core/style/lazyComponent';
import type { TouchRowProps } from './TouchRowView';

export type { TouchRowProps };

/** The list row, with the animation library it needs fetched when a row is first drawn. */
export const TouchRow = lazyComponent<TouchRowProps>(() =>
  loadAnimatedChunk().then((parts) => parts.TouchRow),
);
