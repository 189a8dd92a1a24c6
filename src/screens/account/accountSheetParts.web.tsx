import { lazyComponent } from '@/design-system';
import { loadAnimatedChunk } from '@/design-system/animatedChunk';

import type { AccountSheetLayoutProps } from './AccountSheetLayout';

export type { AccountSheetLayoutProps } from './AccountSheetLayout';

/* The account tab's sheet needs the gesture, animation and bottom-sheet libraries: it comes with
 * the animated chunk, fetched when the tab is first drawn. */
export const AccountSheetLayout = lazyComponent<AccountSheetLayoutProps>(() =>
  loadAnimatedChunk().then(
    (parts) => parts.AccountSheetLayout as React.ComponentType<AccountSheetLayoutProps>,
  ),
);
