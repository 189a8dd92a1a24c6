import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type PromiseAlertButton = Omit<AlertButton, 'onPress'> & {
  onPress?: () => unknown;
};

/**
 * The system alert as a promise: it resolves with what the pressed button's handler gives
 * (followed when a promise), with nothing for a button without one or a dismissal.
 */
export function showAlert<T = unknown>(
  title: string,
  message?: string,
  buttons: PromiseAlertButton[] = [],
  options?: AlertOptions,
): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const wrapped: AlertButton[] = buttons.map((button) => ({
      ...button,
      onPress: () => {
        try {
          Promise.resolve(button.onPress?.()).then(
            (value) => resolve(value as T | undefined),
            reject,
          );
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      },
    }));
    const alertOptions = options?.onDismiss
      ? {
          ...options,
          onDismiss: () => {
            options.onDismiss?.();
            resolve(undefined);
          },
        }
      : options;
    Alert.alert(title, message, wrapped, alertOptions);
  });
}
