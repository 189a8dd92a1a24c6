import { lazyComponent } from '@/design-system/core/style/lazyComponent';

/* The sheet with the gesture, animation and bottom-sheet libraries it needs, fetched when the
 * first sheet is asked for. */
export const BottomSheet = lazyComponent(() =>
  import('@/design-system/animatedParts').then((parts) => parts.BottomSheet),
);
export const BottomSheetModalHost = lazyComponent(() =>
  import('@/design-system/animatedParts').then((parts) => parts.BottomSheetModalHost),
);
