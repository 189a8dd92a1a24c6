/*
 * Checks loadedOnUse with loads that are settled by hand, so each test decides when a value
 * arrives or fails. Every test makes its own hook from its own load, because the loaded value is
 * shared by all users of one hook. The last test runs the real useFlashList against the package.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '@test/console';

import { loadedOnUse, useFlashList } from './useFlashList';

/** A load the test settles by hand, counting how often it was started. */
function manualLoad() {
  // One entry for each started load, in order: calls[0] settles the first, calls[1] the one after
  // a failure.
  const calls: { resolve: (value: string) => void; reject: (reason: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

class Boundary extends Component<{ children: ReactNode }, { failure?: Error }> {
  override state: { failure?: Error } = {};
  /**
   * Keeps the error in state, so the next render shows its message in place of the children.
   */
  static getDerivedStateFromError(failure: Error) {
    return { failure };
  }
  override render() {
    return this.state.failure ? (
      <Text>failed: {this.state.failure.message}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('a value loaded on first use', () => {
  it('is nothing until the load has come, then the value for every user, loaded once', async () => {
    const { load, calls } = manualLoad();
    const useValue = loadedOnUse(load);
    const first = renderHook(() => useValue());
    const second = renderHook(() => useValue());
    expect([first.result.current, second.result.current]).toEqual([undefined, undefined]);

    // Settling one load serves both hooks: the second mounted while it was pending and joined it.
    await act(async () => calls[0]!.resolve('list'));
    expect([first.result.current, second.result.current]).toEqual(['list', 'list']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is there in the first render of a user that comes after the load, without loading again', async () => {
    const { load, calls } = manualLoad();
    const useValue = loadedOnUse(load);
    renderHook(() => useValue());
    await act(async () => calls[0]!.resolve('list'));

    const firstRenders: (string | undefined)[] = [];
    renderHook(() => {
      const value = useValue();
      // Records the first render alone; checking the final result would not reveal an undefined
      // that was replaced later.
      if (firstRenders.length === 0) firstRenders.push(value);
      return value;
    });
    expect(firstRenders).toEqual(['list']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load to the error boundary, and loads again for the next user', async () => {
    const { load, calls } = manualLoad();
    const useValue = loadedOnUse(load);
    function User() {
      return <Text>{useValue() ?? 'loading'}</Text>;
    }
    // The error reaches the console on its way to the boundary, so it is announced as expected
    // beforehand.
    expectConsole('error', /chunk not found/);
    render(
      <Boundary>
        <User />
      </Boundary>,
    );
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => calls[0]!.reject(new Error('chunk not found')));
    expect(screen.getByText('failed: chunk not found')).toBeOnTheScreen();

    // The failed load was forgotten, so this new user starts a second one. It stands outside the
    // Boundary, which still shows the failure.
    render(<User />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve('list'));
    expect(screen.getByText('list')).toBeOnTheScreen();
  });
});

it('gives the recycling list of the package', async () => {
  const { result } = renderHook(() => useFlashList());
  // The import settles asynchronously, so the first result is undefined and the check is repeated
  // until the component is there.
  await waitFor(() => expect(result.current).toBe(FlashList));
});
