import { act, fireEvent, screen } from '@testing-library/react-native';

import { setFakeAppState } from '@test/fakes/appState';
import { renderScreen } from '@test/renderScreen';

import * as buildConfig from '@/core/config/buildConfig';
import { openURL } from '@/platform/urlOpener';

import { APP_UNAVAILABLE_REFETCH_INTERVAL_MS, AppUnavailable } from './AppUnavailable';
import { AppUpdate } from './AppUpdate';

describe('AppUnavailable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks the toggles at once, every 10 s and on each return to the foreground', async () => {
    const refetch = jest.fn(async () => undefined);
    await renderScreen(<AppUnavailable refetch={refetch} />, { language: 'en-DE' });
    expect(screen.getByText('A quick remodel is underway!')).toBeTruthy();
    expect(refetch).toHaveBeenCalledTimes(1);

    await act(() => jest.advanceTimersByTimeAsync(APP_UNAVAILABLE_REFETCH_INTERVAL_MS));
    expect(refetch).toHaveBeenCalledTimes(2);

    act(() => setFakeAppState('background'));
    act(() => setFakeAppState('active'));
    expect(refetch).toHaveBeenCalledTimes(3);

    await act(() => jest.advanceTimersByTimeAsync(APP_UNAVAILABLE_REFETCH_INTERVAL_MS));
    expect(refetch).toHaveBeenCalledTimes(4);
  });

  it('keeps asking after a failed answer', async () => {
    const refetch = jest.fn(async () => Promise.reject(new Error('offline')));
    await renderScreen(<AppUnavailable refetch={refetch} />, { language: 'en-DE' });
    await act(() => jest.advanceTimersByTimeAsync(2 * APP_UNAVAILABLE_REFETCH_INTERVAL_MS));
    expect(refetch).toHaveBeenCalledTimes(3);
  });
});

describe('AppUpdate', () => {
  it('without a token offers the web shop, whose address it hands to the system', async () => {
    await renderScreen(<AppUpdate />, { language: 'de-AT' });
    expect(screen.queryByTestId('app-update-screen-qr-code-button')).toBeNull();
    fireEvent.press(screen.getByText('tarnwick.at besuchen'));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/at$/));
  });

  it.each([
    ['an https app-store address', 'https://apps.example.com/app/id123', true],
    ['an address of another kind', 'javascript:alert(1)', false],
  ])('hands %s to the system: %p', async (_what, storeUrl, opened) => {
    jest.spyOn(buildConfig, 'getStoreUrl').mockReturnValueOnce(storeUrl);
    await renderScreen(<AppUpdate />, { language: 'en-DE' });
    fireEvent.press(screen.getByTestId('app-update-screen-update-button'));
    if (opened) expect(openURL).toHaveBeenCalledWith(storeUrl);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('with no app-store address configured, the update button does nothing', async () => {
    await renderScreen(<AppUpdate />, { language: 'en-DE' });
    expect(screen.getByText("It's time for an update!")).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-update-screen-update-button'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
