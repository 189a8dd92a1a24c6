import { lazyComponent } from '@/design-system';
import { loadAnimatedChunk } from '@/design-system/animatedChunk';

import type { SelfscanShoppingListProgressBarProps } from './SelfscanShoppingListProgressBarView';

/* The bar animates its fill with the animation library, so on the web it comes with the app's
 * one animated chunk. */
export const SelfscanShoppingListProgressBar = lazyComponent<SelfscanShoppingListProgressBarProps>(
  () =>
    loadAnimatedChunk().then(
      (chunk) =>
        chunk.SelfscanShoppingListProgressBarView as (
          props: SelfscanShoppingListProgressBarProps,
        ) => React.JSX.Element | null,
    ),
);
