import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton as NativeAlertButton } from 'react-native';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import web from './index.web';
import type { AlertLayer } from './types';

// The app's tests get the layer's fake; these test the layer itself.
const phone = jest.requireActual<{ default: AlertLayer }>('./index').default;

const buttons = () => [
  { text: 'Define as my store', isPreferred: true, onPress: async () => 'chosen' },
  { text: 'Cancel' },
];

describe('the alert on phones', () => {
  const shown = () => {
    const [title, message, nativeButtons, options] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    return { title, message, nativeButtons: nativeButtons as NativeAlertButton[], options };
  };
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('shows the system alert and settles with the pressed handler’s value, or nothing', async () => {
    const answer = phone.showAlert('Change store', 'Please note', buttons(), { cancelable: true });
    const { title, message, nativeButtons, options } = shown();
    expect([title, message, options?.cancelable]).toEqual(['Change store', 'Please note', true]);
    expect(nativeButtons.map(({ text, isPreferred }) => [text, isPreferred])).toEqual([
      ['Define as my store', true],
      ['Cancel', undefined],
    ]);
    nativeButtons[0]!.onPress!();
    await expect(answer).resolves.toBe('chosen');

    const none = phone.showAlert('t', 'm', buttons());
    shown().nativeButtons[1]!.onPress!();
    await expect(none).resolves.toBeUndefined();
  });

  it('settles with nothing when dismissed and rejects when the handler fails', async () => {
    const onDismiss = jest.fn();
    const dismissed = phone.showAlert('t', 'm', buttons(), { cancelable: true, onDismiss });
    shown().options!.onDismiss!();
    await expect(dismissed).resolves.toBeUndefined();
    expect(onDismiss).toHaveBeenCalled();

    const failing = phone.showAlert('t', 'm', [
      {
        text: 'Go',
        onPress: () => {
          throw new Error('no settings');
        },
      },
    ]);
    shown().nativeButtons[0]!.onPress!();
    await expect(failing).rejects.toThrow('no settings');
  });
});

describe('the alert in the browser', () => {
  const { AlertHost } = web;
  const show = (...args: Parameters<AlertLayer['showAlert']>) => {
    let answer!: Promise<unknown>;
    act(() => {
      answer = web.showAlert(...args);
    });
    return answer;
  };

  it('fails without a mounted host', async () => {
    await expect(web.showAlert('t')).rejects.toThrow('before its host was mounted');
  });

  it('draws the app’s dialog with the title, message and buttons and settles with the pressed one', async () => {
    renderWithDesignSystem(<AlertHost />);
    const answer = show('Change store', 'Please note', buttons());
    expect(screen.getByText('Change store')).toBeTruthy();
    expect(screen.getByText('Please note')).toBeTruthy();
    fireEvent.press(screen.getByText('Define as my store'));
    await act(async () => expect(await answer).toBe('chosen'));

    // The next alert shows once the first has settled.
    const second = show('Allow location access', 'm', buttons());
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => expect(await second).toBeUndefined());
    expect(screen.queryByText('Allow location access')).toBeNull();
  });

  it.each([
    ['dismisses a cancelable alert', { cancelable: true }, true],
    ['leaves an alert that is not cancelable open', { cancelable: false }, false],
  ])('a tap outside %s', async (_case, options, dismisses) => {
    renderWithDesignSystem(<AlertHost />);
    const onDismiss = jest.fn();
    let settled = false;
    const answer = show('t', 'm', buttons(), { ...options, onDismiss });
    void answer.then(() => (settled = true));
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    await act(async () => undefined);
    expect(settled).toBe(dismisses);
    expect(onDismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
    if (!dismisses) fireEvent.press(screen.getByText('Cancel'));
    await act(async () => expect(await answer).toBeUndefined());
  });
});
