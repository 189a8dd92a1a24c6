import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as permissions from '@/platform/permissions';

import { useCameraPermission } from './useCameraPermission';

const requestPermissionStatus = jest.mocked(permissions.requestPermissionStatus);

function transitionNavigation() {
  const listeners = new Set<() => void>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      if (event === 'transitionEnd') listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const endTransition = () => act(() => listeners.forEach((listener) => listener()));
  return { navigation, endTransition };
}

async function mount(options?: { delayUntilTransitionEnd?: boolean }) {
  const { navigation, endTransition } = transitionNavigation();
  const seen: ReturnType<typeof useCameraPermission>[] = [];
  function Probe() {
    seen.push(useCameraPermission(options));
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const view = render(<Probe />, { wrapper });
  await act(async () => undefined);
  return { view, endTransition, last: () => seen[seen.length - 1]!, seen };
}

describe('useCameraPermission', () => {
  it.each([
    ['granted', 'granted', false],
    ['denied', 'denied', false],
    ['blocked', 'denied', false],
    ['unavailable', 'denied', false],
  ] as const)('a device answer %s gives %s', async (answer, status, loading) => {
    requestPermissionStatus.mockResolvedValue(answer);
    const { last } = await mount();
    expect(last()).toEqual({
      cameraPermissionStatus: status,
      isCameraAllowed: status === 'granted',
      loading,
    });
    // A blocked permission is not looked at a second time.
    expect(permissions.checkPermissionStatus).not.toHaveBeenCalled();
  });

  it('ends as denied when the request fails', async () => {
    requestPermissionStatus.mockRejectedValue(new Error('no service'));
    const { last } = await mount();
    expect(last().cameraPermissionStatus).toBe('denied');
  });

  it('asks on mount and again when the transition ends, moving with the answer', async () => {
    requestPermissionStatus.mockResolvedValueOnce('granted').mockResolvedValueOnce('denied');
    const { last, endTransition } = await mount();
    expect(last().cameraPermissionStatus).toBe('granted');
    endTransition();
    await act(async () => undefined);
    expect(requestPermissionStatus).toHaveBeenCalledTimes(2);
    expect(last().cameraPermissionStatus).toBe('denied');
  });

  it('waits for the end of the transition when told, and never asks without it', async () => {
    requestPermissionStatus.mockResolvedValue('granted');
    const { last, endTransition, seen } = await mount({ delayUntilTransitionEnd: true });
    expect(requestPermissionStatus).not.toHaveBeenCalled();
    expect(last()).toMatchObject({ cameraPermissionStatus: 'unknown', loading: true });
    endTransition();
    await act(async () => undefined);
    expect(requestPermissionStatus).toHaveBeenCalledTimes(1);
    expect(last().isCameraAllowed).toBe(true);
    expect(seen[0]!.cameraPermissionStatus).toBe('unknown');
  });

  it('starts from unknown again on a new mount', async () => {
    requestPermissionStatus.mockResolvedValue('granted');
    const first = await mount();
    first.view.unmount();
    const second = await mount();
    expect(second.seen[0]!.cameraPermissionStatus).toBe('unknown');
    expect(requestPermissionStatus).toHaveBeenCalledTimes(2);
  });
});
