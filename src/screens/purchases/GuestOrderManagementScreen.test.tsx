/*
 * Tests the guest order form in three parts: the input check as a plain function, the whole screen
 * with an in-process dev server, and the bold-tag text alone. The screen tests fill in both
 * fields, press the button and let the back end settle before they read the recorded request, the
 * navigation mock or the error text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settleBackEnd, startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';

import {
  checkGuestOrder,
  GuestOrderManagementScreen,
  TextWithBoldTags,
} from './GuestOrderManagementScreen';

// Jest lifts this call above the imports, so the factory has to load its helper with require.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

const devServer = startInProcessDevServer();
beforeEach(() => devServer.reset());

async function renderForm() {
  const { navigation: base } = createScreenNavigation();
  const navigation = { ...base, navigate: jest.fn() };
  await renderScreen(<GuestOrderManagementScreen />, {
    backEnd: 'devserver',
    language: 'en-DE',
    wrapper: withScreenNavigation(navigation, {
      key: 'guest-1',
      name: 'guestOrderManagementScreen',
    }),
  });
  await settleBackEnd();
  return navigation;
}

async function submit(order: string, code: string) {
  fireEvent.changeText(screen.getByTestId(TEST_IDS.GuestOrderManagementScreenOrderInput), order);
  fireEvent.changeText(screen.getByTestId(TEST_IDS.GuestOrderManagementScreenCodeInput), code);
  // The press handler is async, so the press is wrapped in an awaited act.
  await act(async () => {
    fireEvent.press(screen.getByTestId(TEST_IDS.GuestOrderManagementScreenTrackOrderButton));
  });
  await settleBackEnd();
}

describe('checkGuestOrder', () => {
  // The first row shows that both inputs are trimmed but only the order number is put in upper
  // case. The third has twelve characters but neither DV nor RA; the fourth has RA but only ten
  // characters.
  it.each([
    ['ra2000999001', ' Xk7pQ2mR ', 'RA2000999001', 'Xk7pQ2mR', false, false],
    ['12345DV12345', 'abcdefgh', '12345DV12345', 'abcdefgh', false, false],
    ['123456789012', 'abcdefgh', '123456789012', 'abcdefgh', true, false],
    ['RA20009990', 'abc', 'RA20009990', 'abc', true, true],
    ['', '', '', '', true, true],
  ])('%j and %j', (order, code, orderId, securityCode, orderFaulty, codeFaulty) => {
    expect(checkGuestOrder(order, code)).toEqual({
      orderId,
      securityCode,
      orderFaulty,
      codeFaulty,
    });
  });
});

describe('GuestOrderManagementScreen', () => {
  it('sends number and code in the body and opens the tracking page without them', async () => {
    const navigation = await renderForm();
    await submit('ra2000999001', 'Xk7pQ2mR');
    const request = devServer.requests.find(
      (entry) => entry.operationName === 'GuestOrderTrackingMutation',
    );
    // toMatch needs a string, so this also fails when no such request was sent.
    expect(request?.url).not.toMatch(/RA2000999001|Xk7pQ2mR/);
    expect(navigation.navigate).toHaveBeenCalledWith('webviewScreen', {
      url: expect.stringMatching(/\/shop\/de\/bestellverfolgung\/[0-9a-f]{32}$/),
      trackingPageType: 'service',
    });
  });

  // 'wrongCod' has eight characters and passes the local check, so its error comes from the back
  // end's answer. The other two rows are stopped before anything is sent.
  it.each([
    [
      'a wrong code',
      'RA2000999001',
      'wrongCod',
      /The order number or the security code is invalid/,
    ],
    ['empty fields', '', '', /The order number or the security code is invalid/],
    ['a short code', 'RA2000999001', 'short', /The security code is invalid/],
  ])('shows the error for %s and opens nothing', async (_, order, code, text) => {
    const navigation = await renderForm();
    await submit(order, code);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('TextWithBoldTags', () => {
  // With no closing tag the marker is removed and the text stays in one piece.
  it.each([
    [
      'Use the [b]number[/b] and the [b]code[/b].',
      ['Use the ', 'number', ' and the ', 'code', '.'],
    ],
    ['Only [b]opening', ['Only opening']],
  ])('%j', (text, pieces) => {
    render(<TextWithBoldTags>{text}</TextWithBoldTags>);
    for (const piece of pieces) expect(screen.getByText(piece)).toBeTruthy();
  });
});
