import { act, waitFor } from '@testing-library/react-native';

import { setFakeAppState } from '@test/fakes/appState';
import { renderScreen } from '@test/renderScreen';

import { showAlert } from '@/platform/alert';
import { getCurrentPosition, openAppSettings } from '@/platform/location';
import { withPositionTimeout } from '@/platform/location/types';
import { checkPermissionStatus, requestPermissionStatus } from '@/platform/permissions';
import { useQuorlaStore } from '@/store';

import { Completer } from './Completer';
import { useOpenSettings } from './useOpenSettings';
import { useSetLocation } from './useSetLocation';

const { pressAlertButton } = jest.requireMock('@/platform/alert') as {
  pressAlertButton: (text: string) => void;
};

const hooks = {} as {
  current: ReturnType<typeof useSetLocation> & ReturnType<typeof useOpenSettings>;
};
function Probe() {
  hooks.current = { ...useSetLocation(), ...useOpenSettings() };
  return null;
}

const returnToApp = () => {
  setFakeAppState('background');
  setFakeAppState('active');
};

async function run(openSettingsWhenPermanentlyDenied = true) {
  await renderScreen(<Probe />, {
    language: 'en-DE',
    store: { location: { locationCoordinates: { latitude: 1, longitude: 1 }, lastUpdated: 5 } },
  });
  const onSuccess = jest.fn();
  const onError = jest.fn();
  act(() =>
    hooks.current.trySetLocation({ onSuccess, onError, openSettingsWhenPermanentlyDenied }),
  );
  return { onSuccess, onError };
}
const location = () => useQuorlaStore.getState().location;

describe('trySetLocation', () => {
  it('stores only the position and its time when granted', async () => {
    jest.mocked(getCurrentPosition).mockResolvedValueOnce({
      latitude: 48.1,
      longitude: 11.5,
      timestamp: 1000,
      accuracy: 12,
      altitude: 500,
    } as never);
    const { onSuccess } = await run();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(location()).toMatchObject({
      isLocationApiAccessGranted: true,
      locationCoordinates: { latitude: 48.1, longitude: 11.5, timestamp: 1000 },
    });
    expect(location().locationCoordinates).not.toHaveProperty('accuracy');
    expect(location().lastUpdated).toBeGreaterThan(5);
  });

  it('changes nothing when denied', async () => {
    jest.mocked(requestPermissionStatus).mockResolvedValueOnce('denied');
    const { onSuccess, onError } = await run();
    await act(async () => undefined);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(location().lastUpdated).toBe(5);
  });

  it('forgets the stored position when the read fails or times out', async () => {
    jest.mocked(getCurrentPosition).mockRejectedValueOnce(new Error('The position read timed out'));
    const { onSuccess, onError } = await run();
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onSuccess).not.toHaveBeenCalled();
    expect(location()).toMatchObject({
      isLocationApiAccessGranted: false,
      locationCoordinates: null,
      lastUpdated: null,
    });
  });

  it('offers the settings when blocked and reads the position once allowed there', async () => {
    jest.mocked(requestPermissionStatus).mockResolvedValueOnce('blocked');
    jest.mocked(checkPermissionStatus).mockResolvedValueOnce('granted');
    const { onSuccess } = await run();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect(title).toBe('Allow location access');
    expect(buttons?.map((button) => button.text)).toEqual(['Open system settings', 'Cancel']);
    act(() => pressAlertButton('Open system settings'));
    await waitFor(() => expect(openAppSettings).toHaveBeenCalled());
    expect(getCurrentPosition).not.toHaveBeenCalled();
    act(() => returnToApp());
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
  });

  it.each([
    ['the customer cancels', true],
    ['the settings may not be offered', false],
  ])('reads nothing when blocked and %s', async (_case, offer) => {
    jest.mocked(requestPermissionStatus).mockResolvedValueOnce('blocked');
    const { onSuccess, onError } = await run(offer);
    if (offer) {
      await waitFor(() => expect(showAlert).toHaveBeenCalled());
      act(() => pressAlertButton('Cancel'));
    }
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledTimes(offer ? 1 : 0);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('openSettings', () => {
  it('answers false when the settings do not open, and each call gets its own answer', async () => {
    await renderScreen(<Probe />, { language: 'en-DE' });
    jest.mocked(openAppSettings).mockRejectedValueOnce(new Error('no settings'));
    await expect(hooks.current.openSettings()).resolves.toBe(false);
    const second = hooks.current.openSettings();
    act(() => returnToApp());
    await expect(second).resolves.toBe(true);
  });
});

describe('Completer', () => {
  it('settles once', async () => {
    const completer = new Completer<number>();
    expect(completer.isResolved).toBe(false);
    completer.complete(1);
    completer.reject(new Error('late'));
    completer.complete(2);
    expect(completer.isResolved).toBe(true);
    await expect(completer.promise).resolves.toBe(1);
  });
});

describe('withPositionTimeout', () => {
  it('fails a read that takes longer than 15000 ms', async () => {
    jest.useFakeTimers();
    const read = withPositionTimeout(new Promise(() => undefined));
    jest.advanceTimersByTime(15001);
    await expect(read).rejects.toThrow('timed out');
    jest.useRealTimers();
  });
});
