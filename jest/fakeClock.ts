/* A fake clock for the tests of one describe block, and time passed on it in steps. */
import { act, cleanup } from '@testing-library/react-native';

/**
 * Fake timers for each test of the enclosing block, the client's developer log kept quiet;
 * each test unmounts while the clock is still fake, so the root's timers never meet the real one.
 */
export function useFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Lets fake time pass in steps, so the screen draws and schedules between them. */
export async function passTime(ms: number, step = 250): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(step, ms - passed)));
  }
}
