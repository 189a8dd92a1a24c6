/*
 * Checks that the gate holds back its children until the stored record has been read, and that it
 * then stays open. The storage mock leaves its reads pending, so the tests can look at the state
 * before and after. Both tests share one store module, and the second relies on the first having
 * finished the read.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StorePersistGate, useHydration, useQuorlaStore } from '@/store';

// A fixed language tag and a subscription that does nothing keep the device's language out of
// these tests.
jest.mock('@/core/currentLanguageTag', () => ({
  getCurrentLanguageTag: () => 'de-DE',
  subscribeToCurrentLanguageTag: () => () => undefined,
}));

// The store reads its record when its module loads; the read ends when a test says so.
jest.mock('@react-native-async-storage/async-storage', () => {
  const pendingReads: ((text: string | null) => void)[] = [];
  return {
    // Answers all the reads waiting so far; null would stand for a missing record.
    finishRead: (text: string | null) => pendingReads.forEach((resolve) => resolve(text)),
    getItem: jest.fn(() => new Promise((resolve) => pendingReads.push(resolve))),
    setItem: jest.fn(() => Promise.resolve()),
    removeItem: jest.fn(() => Promise.resolve()),
  };
});
const { finishRead } = jest.requireMock('@react-native-async-storage/async-storage');

describe('the hydration gate', () => {
  it('shows nothing until the stored record has been read back, then its children for good', async () => {
    const hydrated = renderHook(() => useHydration());
    render(
      <StorePersistGate>
        <Text>app</Text>
      </StorePersistGate>,
    );
    expect(screen.queryByText('app')).toBeNull();
    expect(hydrated.result.current).toBe(false);

    // The asynchronous act lets the promise callbacks that follow the read run, and the components
    // render, before the expectations.
    await act(async () => {
      finishRead(JSON.stringify({ state: { counter: { appStarts: 9 } }, version: 17 }));
    });

    expect(screen.getByText('app')).toBeTruthy();
    expect(hydrated.result.current).toBe(true);
    expect(useQuorlaStore.getState()).toMatchObject({
      counter: { appStarts: 9 },
      store: { hydrated: true },
    });

    // The store's own flag does not close the gate again.
    act(() =>
      useQuorlaStore.setState({ store: { ...useQuorlaStore.getState().store, hydrated: false } }),
    );
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('answers true on the first render when mounted after hydration', () => {
    const firstRenders: boolean[] = [];
    renderHook(() => {
      const hydrated = useHydration();
      // Keeps the answer of each render, since a false that is corrected at once would not show in
      // the final result.
      firstRenders.push(hydrated);
      return hydrated;
    });

    expect(firstRenders[0]).toBe(true);
  });
});
