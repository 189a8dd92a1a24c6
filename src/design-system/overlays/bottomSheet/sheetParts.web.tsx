import { loadAnimatedChunk } from '@/design-system/animatedChunk';
import { lazyComponent } from '@/design-system/core/style/lazyComponent';

/* The sheet with the gesture, animation and bottom-sheet libraries it needs, fetched when the
 * first sheet is asked for. */
export const BottomSheet = lazyComponent(() =>
  loadAnimatedChunk().then((parts) => parts.BottomSheet),
);
export const BottomSheetModalHost = lazyComponent(() =>
  loadAnimatedChunk().then((parts) => parts.BottomSheetModalHost),
);
export const ModalSheet = lazyComponent(() =>
  loadAnimatedChunk().then((parts) => parts.ModalSheet),
);
export const SheetBackdrop = lazyComponent(() =>
  loadAnimatedChunk().then((parts) => parts.SheetBackdrop),
);
export const SheetHandle = lazyComponent(() =>
  loadAnimatedChunk().then((parts) => parts.SheetHandle),
);
