/*
 * Presses the self-scan close button on a rendered header and checks which of the two callbacks
 * runs and what is tracked. The press is part of the shared render helper, so each test starts
 * from the state just after it: closed at once, or with the question open. Fake timers drive the
 * pause before the announcement and the closing of the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { hostNavigation } from '@test/fakes/hostNavigation';
import { renderScreen } from '@test/renderScreen';

import { SelfscanHeaderRight } from './SelfscanHeaderRight';

/**
 * The "mock" prefix matters: jest hoists the factory below above the imports and lets it refer to
 * outer variables with such names. The hook reads the variable when it is called, by which time it
 * is set.
 */
const mockTrackAction = jest.fn();
jest.mock('@/tracking', () => ({
  ...jest.requireActual('@/tracking'),
  useTrackAction: () => mockTrackAction,
}));

/**
 * Names in call order, so comparing the whole list also catches an extra or repeated record.
 */
const tracked = () => mockTrackAction.mock.calls.map(([record]) => record.actionNameMapp);

/**
 * Leaving confirmClose out exercises the component's default, which asks first.
 */
async function renderButton(confirmClose?: boolean) {
  const onClose = jest.fn();
  const onMinimize = jest.fn();
  await renderScreen(
    <SelfscanHeaderRight confirmClose={confirmClose} onClose={onClose} onMinimize={onMinimize} />,
    { language: 'en-DE', wrapper: hostNavigation().wrapper },
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-button-touchable'));
  });
  return { onClose, onMinimize };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockTrackAction.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the self-scan close button', () => {
  it('closes at once, without asking or tracking, while no self-scan with articles runs', async () => {
    const { onClose, onMinimize } = await renderButton(false);
    expect(screen.getByRole('button', { name: 'Close window' })).toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onMinimize).not.toHaveBeenCalled();
    expect(screen.queryByTestId('selfscan-confirm-modal-accept-button')).toBeNull();
    expect(tracked()).toEqual([]);
  });

  it('announces the question, then asks before closing', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    await renderButton();
    // The announcement is made after a pause; without moving the clock it would not have happened
    // yet.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(announce).toHaveBeenCalledWith('Self-Scan, Are you sure?', { queue: false });
    expect(screen.getByTestId('selfscan-confirm-modal-accept-button')).toBeTruthy();
  });

  it.each([
    ['selfscan-confirm-modal-accept-button', 'selfscanClearCartAccept', 'onClose'],
    ['selfscan-confirm-modal-decline-button', 'selfscanClearCartDecline', 'onMinimize'],
  ] as const)('%s tracks %s and runs %s', async (button, action, callback) => {
    const callbacks = await renderButton();
    await act(async () => {
      fireEvent.press(await screen.findByTestId(button));
      // Gives the dialog time to hand over its answer, since the callback runs after that promise
      // resolves.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(tracked()).toEqual([action]);
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
    // The two answers exclude each other: accepting must not minimise, and declining must not
    // close.
    const other = callback === 'onClose' ? 'onMinimize' : 'onClose';
    expect(callbacks[other]).not.toHaveBeenCalled();
  });
});
