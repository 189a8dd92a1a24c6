/*
 * Drives the hook on fake timers, so that the frame and the paint after it become steps released
 * by hand. Timers advance inside an awaited `act`, which flushes the resulting state update before
 * `result.current` is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstPaint } from './useAfterFirstPaint';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useAfterFirstPaint', () => {
  it('is false for the first draw and its frame, true once the frame has been painted', async () => {
    const { result } = renderHook(() => useAfterFirstPaint());
    expect(result.current).toBe(false);
    // The frame: its callback has run, the page is not yet painted.
    await act(async () => {
      await jest.advanceTimersToNextTimerAsync();
    });
    expect(result.current).toBe(false);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(result.current).toBe(true);
  });

  it('counts from the first draw that is ready, and stays true after', async () => {
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useAfterFirstPaint(ready),
      {
        initialProps: { ready: false },
      },
    );
    // With `ready` false the effect returns before scheduling, so running every timer changes
    // nothing.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(result.current).toBe(false);
    rerender({ ready: true });
    expect(result.current).toBe(false);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(result.current).toBe(true);
    // `ready` only gates the effect; the painted state is never set back to false.
    rerender({ ready: false });
    expect(result.current).toBe(true);
  });

  it('leaves nothing behind when the screen goes before its paint', () => {
    const { unmount } = renderHook(() => useAfterFirstPaint());
    unmount();
    // Unmounting runs the effect's cleanup, the function `afterNextPaint` returned, which must
    // cancel the pending callback.
    expect(jest.getTimerCount()).toBe(0);
  });
});
