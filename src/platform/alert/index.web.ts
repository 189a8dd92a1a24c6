import { createElement, useEffect } from 'react';

import { TextButton, useDialog, type DialogProps } from '@/design-system';

import { answerOf } from './answer';
import type { AlertButton, AlertLayer, AlertOptions } from './types';

export type { AlertButton, AlertLayer, AlertOptions } from './types';

type ShowDialog = <T>(props: DialogProps) => Promise<T | undefined>;

// A .ts file (no JSX): the bundler's path aliases find `index.web.ts` before `index.ts`, not a
// `.tsx` web variant.
/** The dialog service of the mounted host; the browser has no system alert to draw one. */
let hostDialog: ShowDialog | undefined;

/** Lends the design system's dialog service to the alerts; mounted once inside its root. */
function AlertHost() {
  const { showDialog } = useDialog();
  useEffect(() => {
    hostDialog = showDialog;
    return () => {
      if (hostDialog === showDialog) hostDialog = undefined;
    };
  }, [showDialog]);
  return null;
}

/** The system alert drawn as the app's dialog, with the same title, message and buttons. */
const layer = {
  async showAlert<T>(
    title: string,
    message?: string,
    buttons: AlertButton[] = [],
    options?: AlertOptions,
  ): Promise<T | undefined> {
    if (!hostDialog) throw new Error('An alert was shown before its host was mounted');
    const pressed = await hostDialog<AlertButton>({
      title,
      content: message,
      // Without a button only a dismissal can close it.
      dismissible: options?.cancelable === true || buttons.length === 0,
      actions: (closeDialog) =>
        buttons.map((button, index) =>
          createElement(
            TextButton,
            {
              key: `${index}-${button.text}`,
              type: button.isPreferred ? 'primary' : 'secondary',
              size: 'md',
              testID: `system-alert-button-${index}`,
              onPress: () => closeDialog(button),
            },
            button.text,
          ),
        ),
    });
    if (!pressed) {
      options?.onDismiss?.();
      return undefined;
    }
    return answerOf<T>(pressed);
  },
  AlertHost,
} satisfies AlertLayer;

export const { showAlert } = layer;
export { AlertHost };
export default layer;
