import type { AlertButton } from './types';

/** What an alert settles with once `button` was pressed (nothing for no button). */
export function answerOf<T>(button: AlertButton | undefined): Promise<T | undefined> {
  return Promise.resolve()
    .then(() => button?.onPress?.())
    .then((value) => value as T | undefined);
}
