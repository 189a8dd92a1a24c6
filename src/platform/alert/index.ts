import { Alert } from 'react-native';

import { answerOf } from './answer';
import type { AlertButton, AlertLayer, AlertOptions } from './types';

export type { AlertButton, AlertLayer, AlertOptions } from './types';

/** The system's own alert, as a promise. */
const layer = {
  showAlert<T>(
    title: string,
    message?: string,
    buttons: AlertButton[] = [],
    options?: AlertOptions,
  ): Promise<T | undefined> {
    return new Promise((resolve, reject) => {
      Alert.alert(
        title,
        message,
        buttons.map((button) => ({
          text: button.text,
          style: button.style,
          isPreferred: button.isPreferred,
          onPress: () => void answerOf<T>(button).then(resolve, reject),
        })),
        {
          cancelable: options?.cancelable,
          // Android only: a tap outside a cancelable alert.
          onDismiss: () => {
            options?.onDismiss?.();
            resolve(undefined);
          },
        },
      );
    });
  },
  AlertHost: () => null,
} satisfies AlertLayer;

export const { showAlert, AlertHost } = layer;
export default layer;
