import { HeaderRight, type HeaderButtonProps } from '@/components/navigation';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { useShowCloseSelfscanDialog } from './useShowCloseSelfscanDialog';

export interface SelfscanHeaderRightProps extends Omit<HeaderButtonProps, 'onPress'> {
  /** Ask before closing (a self-scan with articles runs); true when absent. */
  confirmClose?: boolean;
  onClose?: () => void;
  onMinimize?: () => void;
}

const track = (trackAction: ReturnType<typeof useTrackAction>, action: string) => () =>
  trackAction({ actionNameMapp: action, actionNameFirebase: action });

/** The self-scan flow's close button: ends the flow, after asking while a self-scan runs. */
export function SelfscanHeaderRight({
  confirmClose = true,
  onClose,
  onMinimize,
  ...header
}: SelfscanHeaderRightProps) {
  const trackAction = useTrackAction();
  const { showCloseSelfscanDialog } = useShowCloseSelfscanDialog();

  const handlePress = async () => {
    if (!confirmClose) {
      onClose?.();
      return;
    }
    let answer: unknown;
    try {
      answer = await showCloseSelfscanDialog({
        trackCloseAction: track(trackAction, ACTION_NAME.selfscanClearCartAccept),
        trackMinimizeAction: track(trackAction, ACTION_NAME.selfscanClearCartDecline),
      });
    } catch {
      // A dialog is open already: this press does nothing.
      return;
    }
    if (answer === true) onClose?.();
    else if (answer === false) onMinimize?.();
  };

  return <HeaderRight {...header} onPress={() => void handlePress()} />;
}
