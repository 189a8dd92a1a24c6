export { BottomSheet, ModalSheet, SheetBackdrop, SheetHandle } from './sheetParts';
export type { ModalSheetHandle, ModalSheetProps } from './ModalSheet';
export type { SheetBackdropProps } from './SheetBackdrop';
export type { SheetHandleProps } from './SheetHandle';
export {
  BOTTOM_SHEET_BUSY_MESSAGE,
  useBottomSheet,
  useBottomSheetInternal,
} from './bottomSheetContext';
export type { BottomSheetContextValue } from './bottomSheetContext';
export { BottomSheetProvider } from './BottomSheetProvider';
export {
  BottomSheetStyleProvider,
  useBottomSheetStyle,
  useDefaultBottomSheetStyle,
  useDefaultBottomSheetStyleVariants,
  useEffectiveBottomSheetStyle,
} from './bottomSheetStyle';
export type { BottomSheetStyle, BottomSheetStyleInput, BottomSheetType } from './bottomSheetStyle';
export { InternalBottomSheetBackground } from './InternalBottomSheetBackground';
export { InternalBottomSheetHeader } from './InternalBottomSheetHeader';
export type { InternalBottomSheetHeaderProps } from './InternalBottomSheetHeader';
export type { BottomSheetProps } from './types';
export * from 'react-native-safe-area-context';
