import type { ReactNode } from 'react';

import type { DialogSize, DialogType, ModalStyleInput } from './modalStyle';

export type CloseDialog = (value?: unknown) => void;

export type DialogProps = {
  title?: ReactNode;
  content?: ReactNode;
  actions?: (closeDialog: CloseDialog) => ReactNode[];
  dismissible?: boolean;
  type?: DialogType;
  size?: DialogSize;
  style?: ModalStyleInput;
};
