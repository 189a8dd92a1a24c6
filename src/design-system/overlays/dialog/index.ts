export { Dialog } from './Dialog';
export { DialogContent } from './DialogContent';
export type { DialogContentProps } from './DialogContent';
export { DIALOG_BUSY_MESSAGE, useDialog, useDialogInternal } from './dialogContext';
export type { DialogContextValue } from './dialogContext';
export { DialogProvider } from './DialogProvider';
export {
  ModalStyleProvider,
  useDefaultDialogStyle,
  useDefaultDialogStyleVariants,
  useEffectiveModalStyle,
  useModalStyle,
} from './modalStyle';
export type { DialogSize, DialogType, ModalStyle, ModalStyleInput } from './modalStyle';
export type { CloseDialog, DialogProps } from './types';
export { yesNoActions } from './yesNoActions';
export type { DialogAnswerButton } from './yesNoActions';
