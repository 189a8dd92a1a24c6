import { lazyComponent } from '@/design-system/core/style/lazyComponent';

/* The sheet with the gesture, animation and bottom-sheet libraries it needs, fetched when the
 * first sheet is asked for. */
export const BottomSheet = lazyComponent(() =>
  import('@/design-system/animatedParts').then((parts) => parts.BottomSheet),
);
export const BottomSheetModalHost = lazyComponent(() =>
  import('@/design-system/animatedParts').then((parts) => parts.BottomSheetModalHost),
);
export const ModalSheet = lazyComponent(() =>
  import('@/design-system/animatedParts').then((parts) => parts.ModalSheet),
);
export const SheetBackdrop = lazyComponent(() =>
  import('@/design-system/animatedParts').then((parts) => parts.SheetBackdrop),
);
export const SheetHandle = lazyComponent(() =>
  import('@/design-system/animatedParts').then((parts) => parts.SheetHandle),
);
