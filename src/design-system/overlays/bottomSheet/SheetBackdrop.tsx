import { BottomSheetBackdrop as LibraryBackdrop } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

/** The library backdrop's settings: the sheet's animated values, `onPress`, `pressBehavior`, …. */
export type SheetBackdropProps = ComponentProps<typeof LibraryBackdrop>;

/**
 * The backdrop of the app's bottom sheets: shown from the first snap point, gone when closed, and
 * itself kept out of the screen reader's way.
 */
export function SheetBackdrop(props: SheetBackdropProps) {
  return (
    <LibraryBackdrop
      {...props}
      accessible={false}
      accessibilityViewIsModal
      importantForAccessibility="no-hide-descendants"
      appearsOnIndex={0}
      disappearsOnIndex={-1}
    />
  );
}
