/*
 * Drives the button through a mocked player and a mocked self-scan state. A run ends when
 * `finishRun` calls the finish handler, and the shared `play` and `pause` mocks record what the
 * button does next. Timers are faked only inside the test of the rest period, after the button has
 * rendered with its player.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { useSelfscanState } from '@/features/selfscan';

import { SelfscanAnimatedScannerButton } from './SelfscanAnimatedScannerButton';

// Only the state hook is replaced; the other cart operations stay real.
jest.mock('@/features/selfscan/selfscanCartOperations', () => ({
  ...jest.requireActual('@/features/selfscan/selfscanCartOperations'),
  useSelfscanState: jest.fn(() => ({ enabled: true, active: true })),
}));

const { vectorAnimationHandle: handle } = jest.requireMock<{
  vectorAnimationHandle: { play: jest.Mock; pause: jest.Mock };
}>('@/platform/vectorAnimation');

async function renderButton(onPress = jest.fn()) {
  await renderScreen(<SelfscanAnimatedScannerButton onPress={onPress} />, { language: 'en-DE' });
  // The player arrives in a chunk of its own.
  await act(async () => {});
  return { onPress };
}

const finishRun = () =>
  act(() => (screen.getByTestId('vector-animation').props.onAnimationFinish as () => void)());

beforeEach(() => {
  handle.play.mockClear();
  handle.pause.mockClear();
});

describe('the animated scanner button', () => {
  it('plays three runs back to back, then rests 3000 ms before the next three', async () => {
    await renderButton();
    expect(screen.getByTestId('vector-animation').props).toMatchObject({
      speed: 2,
      loop: false,
      autoPlay: true,
    });
    jest.useFakeTimers();
    try {
      await finishRun();
      await finishRun();
      // Autoplay makes the first run, so three runs take just two `play` calls.
      expect(handle.play).toHaveBeenCalledTimes(2);
      await finishRun();
      expect(handle.pause).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(2999));
      expect(handle.play).toHaveBeenCalledTimes(2);
      await act(async () => jest.advanceTimersByTime(1));
      expect(handle.play).toHaveBeenCalledTimes(3);
      await finishRun();
      await finishRun();
      // The burst after the rest starts with `play` too, so its three runs add three calls: 2 + 3
      // = 5.
      expect(handle.play).toHaveBeenCalledTimes(5);
      expect(handle.pause).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the next test.
      jest.useRealTimers();
    }
  });

  it('leads where its caller says', async () => {
    const { onPress } = await renderButton();
    fireEvent.press(screen.getByRole('button', { name: 'Self-scan camera' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is absent while no self-scan runs', async () => {
    // Inactive from the first render, so `shown` also starts as false and nothing is drawn, not
    // even a fade-out.
    jest.mocked(useSelfscanState).mockReturnValue({ enabled: true, active: false });
    await renderButton();
    expect(screen.queryByRole('button', { name: 'Self-scan camera' })).toBeNull();
  });
});
