import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { createSafeContext, useContextUnsafe } from '@/design-system/core/style/context';

import type { BottomSheetProps } from './types';

/** Why a second sheet is refused while one is shown or still leaving. */
export const BOTTOM_SHEET_BUSY_MESSAGE =
  'A bottom sheet is already shown; show the next one after its onClose has run.';

export type BottomSheetContextValue = {
  ref: RefObject<BottomSheetModal | null>;
  bottomSheetProps: BottomSheetProps | undefined;
  showBottomSheet: <T = unknown>(props: BottomSheetProps) => Promise<T | undefined>;
  closeBottomSheet: (value?: unknown) => void;
  afterClosed: () => void;
  /** Called by the sheet once it is drawn with a record, so a waiting record is presented. */
  sheetDrawn: () => void;
  resetBottomSheetProps: () => void;
};

export const BottomSheetContext = createSafeContext<BottomSheetContextValue>();

/** The whole bottom-sheet context; throws outside a BottomSheetProvider. */
export function useBottomSheetInternal(): BottomSheetContextValue {
  const context = useContextUnsafe(BottomSheetContext);
  if (!context) {
    throw new Error(
      'useBottomSheetInternal must be used within a BottomSheetProvider, which is typically injected by the TarnwickApp component.',
    );
  }
  return context;
}

/** The bottom-sheet service: show one sheet and await the value it is closed with. */
export function useBottomSheet() {
  const { showBottomSheet, closeBottomSheet } = useBottomSheetInternal();
  return { showBottomSheet, closeBottomSheet };
}
