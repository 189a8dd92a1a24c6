// Phones keep one bundle, so the sheet and its libraries are simply part of it.
export { BottomSheet } from './BottomSheet';
export { BottomSheetModalHost } from './BottomSheetModalHost';
export { ModalSheet } from './ModalSheet';
export { SheetBackdrop } from './SheetBackdrop';
export { SheetHandle } from './SheetHandle';
