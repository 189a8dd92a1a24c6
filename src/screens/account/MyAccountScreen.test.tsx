/*
 * Runs the account screen against an in-process dev server, with a fake sheet that records its
 * stops and moves, and checks the pass geometry as plain functions. A typical test renders with or
 * without an access token, waits for the back end, and then lays out the background by hand,
 * because no real layout happens here and the sheet stays unmounted until a height arrives.
 * Brightness is mocked, so raising and restoring it can be counted. The server, the sheet and the
 * brightness mocks are shared by the tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { fakeSheet, resetFakeSheet, settleFakeSheet } from '@test/fakes/bottomSheetFacility';
import {
  devServerAccessToken,
  settleBackEnd,
  startInProcessDevServer,
} from '@test/fakes/inProcessDevServer';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import mapp from '@/platform/mapp';
import { openLoginWindow } from '@/platform/oidc';
import { useQuorlaStore } from '@/store';

import {
  accountSheetSnapPoints,
  qrCodeOpacityOf,
  qrCodeSizeOf,
  type PassMeasures,
} from './accountSheetGeometry';
import { MyAccountScreen } from './MyAccountScreen';
import { displayNameOf } from './MyAccountScreenContent';
import { setTemporaryBrightness } from './pass/brightness';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

jest.mock('./pass/brightness', () => ({ setTemporaryBrightness: jest.fn() }));

const devServer = startInProcessDevServer();
/**
 * The function that setTemporaryBrightness returns; the screen calls it to undo the change.
 */
const restoreBrightness = jest.fn();
beforeEach(() => {
  devServer.reset();
  resetFakeSheet();
  // mockReset also drops the return value, so the restore function has to be set again for each
  // test.
  jest.mocked(setTemporaryBrightness).mockReset().mockReturnValue(restoreBrightness);
  restoreBrightness.mockReset();
});

/** Lays the background area out as the window would: its height below the top inset. */
function layOutBackground(height: number) {
  // The background is the first ScrollView in the tree, as it is drawn before the sheet. A test
  // that looks for something in the sheet must call this first.
  const [background] = screen.UNSAFE_getAllByType(ScrollView);
  act(() => fireEvent(background!, 'layout', { nativeEvent: { layout: { height } } }));
}

/**
 * A null token renders the guest view. The expiry is in seconds, not milliseconds, and lies an
 * hour ahead so that the token counts as valid throughout the test.
 */
async function renderAccount(accessToken: string | null, language = 'en-DE') {
  const { navigation: base } = createScreenNavigation();
  const navigation = { ...base, navigate: jest.fn() };
  const auth = useQuorlaStore.getState().inMemoryAuthentication;
  await renderScreen(<MyAccountScreen />, {
    backEnd: 'devserver',
    language,
    store: {
      inMemoryAuthentication: {
        ...auth,
        localUserAuthCredentials: {
          ...auth.localUserAuthCredentials,
          accessToken,
          accessTokenExp: Math.floor(Date.now() / 1000) + 3600,
        },
      },
    },
    wrapper: withScreenNavigation(navigation, { key: 'account-1', name: 'myAccountScreen' }),
  });
  await settleBackEnd();
  return navigation;
}

/** The text a rendered element shows. */
const textOf = (element: { children: unknown[] }): string =>
  element.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as never)))
    .join('');

describe('MyAccountScreen', () => {
  // The logout button sits in the sheet, so it can be found only after the layout event.
  it("shows a customer's pass and logs out from its button", async () => {
    const navigation = await renderAccount(await devServerAccessToken('customer-4712'));
    layOutBackground(700);
    expect(screen.getByText('Weber & Söhne GmbH')).toBeTruthy();
    expect(screen.getByLabelText('Customer ID: DE47127919')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.MyAccountLogin)).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_IDS.MyAccountLogout));
    expect(navigation.navigate).toHaveBeenCalledWith('logoutScreen');
  });

  // Jest numbers the calls of all mocks in one sequence, which lets the last check compare the
  // order of two different mocks. Browsers tend to block a window that is not opened directly from
  // a press.
  it('shows a guest the teaser and the login, and no logout', async () => {
    const navigation = await renderAccount(null);
    layOutBackground(700);
    expect(screen.getByText(/Register, use your ID/)).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.MyAccountLogout)).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_IDS.MyAccountLogin));
    expect(navigation.navigate).toHaveBeenCalledWith('loginScreen');
    // The web's login window opens inside the press, before the login route.
    expect(jest.mocked(openLoginWindow).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(navigation.navigate).mock.invocationCallOrder[0]!,
    );
  });

  it('heads the guest view and names its menu sheet in the language', async () => {
    await renderAccount(null, 'de-DE');
    layOutBackground(700);
    expect(screen.getByRole('header', { name: /Registrieren, ID nutzen/ })).toBeTruthy();
    expect(screen.getByLabelText('Kundenkonto')).toBeTruthy();
  });

  // fr-CH has no text for the accessibility page: its link would be an empty one.
  it.each([
    ['de-DE', ['Impressum', 'Barrierefreiheit', 'Datenschutzerklärung', 'Zahlungsarten']],
    ['fr-CH', ['Mentions légales', 'Déclaration de confidentialité', 'Modes de paiement']],
  ])('shows in %s only the legal links with a text: %j', async (language, links) => {
    // French for Switzerland expects three links where German expects four. The links are part of
    // the sheet's content, so the layout comes first.
    await renderAccount(null, language);
    layOutBackground(700);
    for (const text of links) expect(screen.getByText(text)).toBeTruthy();
    // textOf joins the strings of all nested children, so a link whose text is missing comes out
    // blank. Comparing with an empty list makes a failure print the links concerned.
    expect(screen.getAllByRole('link').filter((link) => textOf(link).trim() === '')).toEqual([]);
  });

  // The company name wins over the person's. Without one, both first and last name are needed: a
  // first name alone gives an empty string, not "Kim".
  it.each([
    [{ companyName: 'Weber GmbH', firstName: 'Alex', lastName: 'Weber' }, 'Weber GmbH'],
    [{ companyName: '', firstName: 'Kim', lastName: 'Becker' }, 'Kim Becker'],
    [{ companyName: null, firstName: 'Kim', lastName: null }, ''],
  ])('names %o as "%s"', (user, name) => {
    expect(displayNameOf(user)).toBe(name);
  });
});

describe("the account tab's sheet", () => {
  it('starts a customer at the small code; the full-screen button moves the sheet and raises the brightness', async () => {
    await renderAccount(await devServerAccessToken('customer-4712'));
    layOutBackground(700);
    // Index 1 is the small code and index 0 the full-size one, so the first press moves the sheet
    // to 0 and the second back to 1.
    expect(fakeSheet.index).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Customer-Account-ID' }));
    expect(fakeSheet.moves).toEqual([{ index: 0, animationConfigs: { duration: 500 } }]);
    expect(mapp.trackAction).toHaveBeenCalledWith('accountTarnwickPassButtonPressed', {});
    expect(setTemporaryBrightness).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByRole('button', { name: 'Customer-Account-ID' }));
    expect(fakeSheet.moves[1]).toEqual({ index: 1, animationConfigs: { duration: 500 } });
    // Leaving full screen calls the restore function exactly once.
    expect(restoreBrightness).toHaveBeenCalledTimes(1);
    // Pushed up over the pass: the flag stays clear, nothing is raised again.
    act(() => settleFakeSheet(2));
    expect(setTemporaryBrightness).toHaveBeenCalledTimes(1);
  });

  it('gives a guest the teaser stop and never raises the brightness', async () => {
    await renderAccount(null);
    layOutBackground(700);
    expect(fakeSheet.index).toBe(0);
    // Only the background's height is reported here. The guest's stops come out the same as in the
    // geometry test, where the other heights are set too.
    expect(fakeSheet.snapPoints).toEqual([500, 700]);
    // For a customer index 0 is the full-screen stop; for a guest it is the teaser, and settling
    // there must not be taken for full screen.
    act(() => settleFakeSheet(0));
    expect(setTemporaryBrightness).not.toHaveBeenCalled();
  });

  it('retries a missing code 10 s, then 20 s apart, then asks to try later', async () => {
    // Switched on before the render, so that the timers the screen starts are fake ones. The real
    // timers come back at the end, or later tests would hang on waits that never pass.
    jest.useFakeTimers();
    devServer.merge({ identity: { customers: { 'customer-4712': { qrCodeData: '' } } } });
    await renderAccount(await devServerAccessToken('customer-4712'));
    layOutBackground(700);
    expect(screen.getByTestId(TEST_IDS.TarnwickPassLoadingLoadingSpinner)).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The back end settles after each wait, because the next retry is scheduled only once the last
    // one has been answered. After the two waits the spinner gives way to the final message.
    for (const wait of [10_000, 20_000]) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(wait);
      });
      await settleBackEnd();
    }
    expect(screen.getByText('Please try again later.')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.TarnwickPassLoadingLoadingSpinner)).toBeNull();
    jest.useRealTimers();
  });

  it('draws the code that a retry brings', async () => {
    jest.useFakeTimers();
    devServer.merge({ identity: { customers: { 'customer-4712': { qrCodeData: '' } } } });
    await renderAccount(await devServerAccessToken('customer-4712'));
    layOutBackground(700);
    await settleBackEnd();
    // Changed after the first answer and before the clock moves, so it is the retry after 10 s
    // that brings the code.
    devServer.merge({
      identity: { customers: { 'customer-4712': { qrCodeData: 'TWPASS:DE47127919' } } },
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    await settleBackEnd();
    expect(await screen.findByRole('image', { name: 'Customer-Account-ID' })).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.TarnwickPassLoadingStatusMessage)).toBeNull();
    jest.useRealTimers();
  });

  // Needs no layout event: the result is read from the store, not from the sheet.
  it('switches the open-purchase check on for a customer with a purchase ready for pickup', async () => {
    devServer.merge({ featureToggles: { enabled: ['tarnwickPass', 'boardingPassNotification'] } });
    await renderAccount(await devServerAccessToken('customer-4711'));
    await settleBackEnd();
    expect(useQuorlaStore.getState().boardingPass.shouldCheckForOpenPurchases).toBe(true);
    expect(useQuorlaStore.getState().boardingPass.lastCheckedOnTimeStamp).toBeGreaterThan(0);
  });
});

describe('the account tab built at start', () => {
  // The screen is mounted unfocused, as a tab built in advance would be. The first focus draws the
  // content, and a later blur must not remove it. With no token given, the guest's teaser serves
  // as the sign of content; it lies in the background, so no layout is needed.
  it('draws its content only once the tab is first shown, and keeps it', async () => {
    const { navigation, emit } = createScreenNavigation({ focused: false });
    await renderScreen(<MyAccountScreen />, {
      backEnd: 'devserver',
      language: 'en-DE',
      wrapper: withScreenNavigation(navigation, { key: 'account-1', name: 'myAccountScreen' }),
    });
    await settleBackEnd();
    expect(screen.queryByText(/Register, use your ID/)).toBeNull();
    emit('focus');
    await settleBackEnd();
    expect(screen.getByText(/Register, use your ID/)).toBeTruthy();
    emit('blur');
    expect(screen.getByText(/Register, use your ID/)).toBeTruthy();
  });
});

describe('the pass geometry', () => {
  const measures: PassMeasures = {
    backgroundContentHeight: 700,
    pageHeaderHeight: 40,
    qrCodeTextHeight: 60,
    qrCodeHintHeight: 80,
  };

  // The largest code is the width less 32, so 358 at 390, and the smallest is 200. A customer's
  // stops are thus 162, 400 and 700; the middle one leaves out the hint's 80, since the sheet
  // covers it there. At a width of 600 the first would be 700 - 568 - 60 - 80 - 40 = -48 and is
  // raised to 44.
  it.each([
    // window width, logged in, stops
    [390, true, [700 - 358 - 60 - 80 - 40, 700 - 200 - 60 - 40, 700]],
    [390, false, [500, 700]],
    // A short area: the lowest stop keeps the handle in view.
    [600, true, [44, 400, 700]],
  ])('stops the sheet for a window %i wide (logged in: %s) at %j', (width, loggedIn, stops) => {
    expect(accountSheetSnapPoints(measures, width, loggedIn)).toEqual(stops);
  });

  // The size follows the room between 200 and the window's largest size, and below 200 the opacity
  // falls instead: 100 / 200 = 0.5, and a negative room stops at 0. At a width of 220 the largest
  // size is 188, less than the minimum of 200, so the order of the two limits decides the result.
  it.each([
    // room, window width, size, opacity
    [500, 390, 358, 1],
    [250, 390, 250, 1],
    [200, 390, 200, 1],
    [100, 390, 200, 0.5],
    [-20, 390, 200, 0],
    // A window narrower than 232: the largest size wins.
    [300, 220, 188, 1],
  ])(
    'gives room %i in a window %i wide a code of %i at opacity %f',
    (room, width, size, opacity) => {
      expect(qrCodeSizeOf(room, width)).toBe(size);
      expect(qrCodeOpacityOf(room)).toBe(opacity);
    },
  );
});
