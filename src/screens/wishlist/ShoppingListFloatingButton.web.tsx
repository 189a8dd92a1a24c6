import { lazyComponent } from '@/design-system';
import { loadAnimatedChunk } from '@/design-system/animatedChunk';

import type { ShoppingListFloatingButtonProps } from './ShoppingListFloatingButtonView';

/* The button asks the running self-scan and opens its sheet with a switch: on the web it comes
 * with the animated chunk, which holds the self-scan and the shopping list, not with the start. */
export const ShoppingListFloatingButton = lazyComponent<ShoppingListFloatingButtonProps>(() =>
  loadAnimatedChunk().then(
    (chunk) =>
      chunk.ShoppingListFloatingButtonView as (
        props: ShoppingListFloatingButtonProps,
      ) => React.JSX.Element,
  ),
);
