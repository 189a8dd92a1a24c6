import { lazyComponent } from '@/design-system';

import { PageWhite } from '../screen/Page';

/**
 * The error screen with "Try again" for a screen that draws it only when its data failed: its
 * code (the screen frame, the toolbox picture, the ladder's animation) comes in a chunk of its
 * own, fetched when it is first drawn or ahead of that with `preload`. A blank page stands in for
 * it while it comes.
 */
export const LazyErrorScreenWithRefetch = lazyComponent(
  () => import('./ErrorScreenWithRefetch').then((module) => module.ErrorScreenWithRefetch),
  <PageWhite />,
);
