import type { AlertOptions } from 'react-native';

import type { PromiseAlertButton } from './showAlert';

export type { PromiseAlertButton } from './showAlert';

/**
 * The browser's own dialogs stand in for the system alert: the preferred button is "OK", the
 * other one "Cancel"; a single button gets a plain message.
 */
export function showAlert<T = unknown>(
  title: string,
  message?: string,
  buttons: PromiseAlertButton[] = [],
  options?: AlertOptions,
): Promise<T | undefined> {
  const text = [title, message].filter(Boolean).join('\n\n');
  const preferred =
    buttons.find((button) => button.isPreferred) ??
    buttons.find((button) => button.style !== 'cancel') ??
    buttons[0];
  const other = buttons.find((button) => button !== preferred);
  let chosen: PromiseAlertButton | undefined;
  if (buttons.length <= 1) {
    window.alert(text);
    chosen = buttons[0];
  } else {
    chosen = window.confirm(text) ? preferred : other;
  }
  if (!chosen) options?.onDismiss?.();
  return Promise.resolve(chosen?.onPress?.()).then((value) => value as T | undefined);
}
