/* The app's bottom-sheet parts: its modal sheet with handle and backdrop. The sheet library
 * itself is fetched with the design system's animated parts when the first sheet is drawn. */
export { SheetBackdrop as BottomSheetBackdrop } from '@/design-system';
export type { SheetBackdropProps as BottomSheetBackdropProps } from '@/design-system';
export { BottomSheetHandle, type BottomSheetHandleProps } from './BottomSheetHandle';
export {
  BottomSheetModal,
  type BottomSheetModalHandle,
  type BottomSheetModalProps,
} from './BottomSheetModal';
