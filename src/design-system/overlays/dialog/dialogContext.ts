import { createSafeContext, useContextUnsafe } from '@/design-system/core/style/context';

import type { CloseDialog, DialogProps } from './types';

/** Why a second dialog is refused while one is shown or still closing. */
export const DIALOG_BUSY_MESSAGE =
  'A dialog is already shown; open the next one once the promise of the shown one has settled.';

export type DialogContextValue = {
  isVisible: boolean;
  dialogProps: DialogProps | undefined;
  showDialog: <T = unknown>(props: DialogProps) => Promise<T | undefined>;
  closeDialog: CloseDialog;
  setIsVisible: (visible: boolean) => void;
  afterClosed: () => void;
};

export const DialogContext = createSafeContext<DialogContextValue>();

/** The whole dialog context; throws outside a DialogProvider. */
export function useDialogInternal(): DialogContextValue {
  const context = useContextUnsafe(DialogContext);
  if (!context) {
    throw new Error(
      'useDialogInternal must be used within a DialogProvider, which is typically injected by the TarnwickApp component.',
    );
  }
  return context;
}

/** The dialog service: show one dialog and await the value it is closed with. */
export function useDialog() {
  const { isVisible, showDialog, closeDialog } = useDialogInternal();
  return { isVisible, showDialog, closeDialog };
}
