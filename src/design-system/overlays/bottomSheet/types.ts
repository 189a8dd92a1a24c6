import type { ReactElement, ReactNode } from 'react';

import type { BottomSheetStyleInput, BottomSheetType } from './bottomSheetStyle';

export type BottomSheetProps = {
  title: ReactNode;
  children?: ReactNode;
  type?: BottomSheetType;
  style?: BottomSheetStyleInput;
  dismissible?: boolean;
  footer?: ReactElement;
  scrollEnabled?: boolean;
  onClose?: () => void;
  handleLeading?: ReactNode;
  handleTrailing?: ReactNode;
};
