/*
 * Checks runAfterInteractions on both of its routes, chosen by whether requestIdleCallback is a
 * function at the moment of the call. The first group drives the timer route with fake timers; the
 * second installs its own idle functions over a map and fires the callbacks by hand. The shared
 * clean-up removes both globals and the fake timers, so neither route carries over into the next
 * test.
 */
import { runAfterInteractions } from './afterInteractions';

describe('runAfterInteractions', () => {
  afterEach(() => {
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
  });

  describe('without idle callbacks', () => {
    beforeEach(() => jest.useFakeTimers());

    it('runs the task in a later macrotask, once', () => {
      const task = jest.fn();
      runAfterInteractions(task);
      expect(task).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(task).toHaveBeenCalledTimes(1);
      jest.runOnlyPendingTimers();
      expect(task).toHaveBeenCalledTimes(1);
    });

    it('never runs a cancelled task, and a late cancel does nothing', () => {
      const cancelled = jest.fn();
      const ran = jest.fn();
      runAfterInteractions(cancelled)();
      const cancelLate = runAfterInteractions(ran);
      jest.runAllTimers();
      cancelLate();
      expect(cancelled).not.toHaveBeenCalled();
      expect(ran).toHaveBeenCalledTimes(1);
    });
  });

  describe('with idle callbacks', () => {
    const idle = new Map<number, () => void>();
    beforeEach(() => {
      idle.clear();
      let next = 1;
      Object.assign(globalThis, {
        requestIdleCallback: (callback: () => void) => {
          idle.set(next, callback);
          // Gives back the number the callback was just stored under, then moves on.
          return next++;
        },
        cancelIdleCallback: (handle: number) => idle.delete(handle),
      });
    });

    it('waits for the idle callback and cancels it', () => {
      const first = jest.fn();
      const second = jest.fn();
      runAfterInteractions(first);
      const cancelSecond = runAfterInteractions(second);
      expect(idle.size).toBe(2);
      cancelSecond();
      // Cancelling took handle 2 out of the map, so the first callback is the one left to fire.
      for (const callback of idle.values()) callback();
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();
    });
  });
});
