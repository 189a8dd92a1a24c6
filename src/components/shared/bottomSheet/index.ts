/* The backdrop and handle of the app's bottom sheets. They pull in the bottom-sheet library, so
 * screens import them from here rather than through the shared kit's index. */
export { BottomSheetBackdrop, type BottomSheetBackdropProps } from './BottomSheetBackdrop';
export { BottomSheetHandle, type BottomSheetHandleProps } from './BottomSheetHandle';
