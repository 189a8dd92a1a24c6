import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setFakeAppState } from '@test/fakes/appState';
import { createFakeFetch } from '@test/fakes/fetch';
import { tokenExpiringIn } from '@test/fakes/jwt';
import { renderScreen } from '@test/renderScreen';

import * as buildConfig from '@/core/config/buildConfig';
import { openURL } from '@/platform/urlOpener';
import { useQuorlaStore } from '@/store';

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

  it("with a token offers the customer's pass in place of the web shop, in its sheet", async () => {
    const auth = useQuorlaStore.getState().inMemoryAuthentication;
    const backEnd = createFakeFetch((request) =>
      request.body.operationName === 'CustomerAccountQuery'
        ? {
            json: {
              data: {
                shop_user_v2: {
                  __typename: 'Shop_User_V2',
                  id: 'customer-4711',
                  firstName: 'Kim',
                  lastName: 'Becker',
                  companyName: null,
                  qrCodeData: 'TWPASS:DE47110000',
                  userId: 'DE47110000',
                },
              },
            },
          }
        : { json: { errors: [{ message: 'not asked here' }] } },
    );
    await renderScreen(<AppUpdate />, {
      language: 'en-DE',
      backEnd,
      store: {
        inMemoryAuthentication: {
          ...auth,
          localUserAuthCredentials: {
            ...auth.localUserAuthCredentials,
            accessToken: tokenExpiringIn(3600, { sub: 'customer-4711' }),
            accessTokenExp: Math.floor(Date.now() / 1000) + 3600,
          },
        },
      },
    });
    expect(screen.queryByTestId('app-update-screen-visit-homepage-button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Customer-Account-ID' }));
    const sheet = await screen.findByTestId('bottom-sheet');
    expect(await within(sheet).findByLabelText('Customer ID: DE47110000')).toBeTruthy();
    expect(within(sheet).getByLabelText('Customer name: Kim Becker')).toBeTruthy();
  });

  it('with no app-store address configured, the update button does nothing', async () => {
    await renderScreen(<AppUpdate />, { language: 'en-DE' });
    expect(screen.getByText("It's time for an update!")).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-update-screen-update-button'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
