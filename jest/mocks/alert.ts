/* The system alert: `showAlert` keeps the alert it shows open until the test presses one of its
 * buttons by its text with `pressAlertButton` or dismisses it with `dismissAlert` (both of the
 * mocked module); the promise then settles as the real alert's does. Tests assert on
 * `showAlert`'s calls for the title, message and buttons. */
import type { AlertButton, AlertOptions } from '@/platform/alert/types';

jest.mock('@/platform/alert', () => {
  const { answerOf } =
    jest.requireActual<typeof import('@/platform/alert/answer')>('@/platform/alert/answer');
  let shown:
    | { buttons: AlertButton[]; options?: AlertOptions; settle: (answer: Promise<unknown>) => void }
    | undefined;
  const showAlert = jest.fn(
    (_title: string, _message?: string, buttons: AlertButton[] = [], options?: AlertOptions) =>
      new Promise((resolve, reject) => {
        shown = { buttons, options, settle: (answer) => void answer.then(resolve, reject) };
      }),
  );
  const current = () => {
    if (!shown) throw new Error('No alert is shown');
    const alert = shown;
    shown = undefined;
    return alert;
  };
  const pressAlertButton = (text: string) => {
    const alert = current();
    const button = alert.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`The alert has no button "${text}"`);
    alert.settle(answerOf(button));
  };
  const dismissAlert = () => {
    const alert = current();
    alert.options?.onDismiss?.();
    alert.settle(Promise.resolve(undefined));
  };
  const layer = { showAlert, AlertHost: () => null };
  return { __esModule: true, ...layer, default: layer, pressAlertButton, dismissAlert };
});
