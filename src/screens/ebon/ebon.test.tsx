/*
 * Checks the receipt form from its text rules up to the rendered screen. The tables first call the
 * pure functions directly: the receipt number, the total read in a given language, and the digit
 * logic of the cash-register field. The form tests then render the screen against a fake back end
 * and a fake parent navigator, type into the fields, press the submit button and look at the sent
 * variables, the messages, the speech and the leaving of the flow. Both ways of entry occur: an
 * empty receipt number opens the manual form, a valid scanned one asks for the total only.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { passTime } from '@test/fakeClock';
import { createFakeFetch, type FakeRequest } from '@test/fakes/fetch';
import { makeJwt } from '@test/fakes/jwt';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared/snackbar';
import { TEST_IDS } from '@/elements/atoms';

import {
  buttonIsDisabledForEbonValue,
  getFormattedValue,
  validateEbonId,
  validateEbonValue,
} from './ebonRules';
import { EbonScreen } from './EbonScreen';
import { digitsAfterEdit, getRawInput, getValueAsIntendedByUser } from './NumberInput';

/**
 * Has exactly 20 digits and begins with 555, the shorter of the two valid lengths. One digit
 * appended still gives a valid number (21), two give 22 and are refused.
 */
const RECEIPT = '55512345678901234567';
/**
 * Expires an hour after the file is loaded; `exp` counts seconds, hence the division of the
 * millisecond clock.
 */
const TOKEN = makeJwt({ sub: 'customer-4711', exp: Math.floor(Date.now() / 1000) + 3600 });

// These tables call the rules without a screen, so the language tag is passed in by hand wherever
// marks matter.
describe('the receipt rules', () => {
  // Spaces around the number and zeros before it are stripped before the length is checked, so a
  // leading 0 does not use up the 21st digit. "455…" has the right length and fails on its prefix
  // alone, while "555…" with 19 digits fails on its length alone.
  it.each([
    [RECEIPT, true],
    [`${RECEIPT}8`, true],
    [`0${RECEIPT}`, true],
    [` ${RECEIPT} `, true],
    ['5551234567890123456', false],
    [`${RECEIPT}89`, false],
    ['45512345678901234567', false],
    // Letters, signs and number notation are refused: the digits decide.
    [`${RECEIPT}a`, false],
    [`+${RECEIPT}`, false],
    ['5.5512345678901234e+20', false],
    ['55512345678901234568 ', true],
    ['', false],
  ])('receipt number %j is valid: %s', (text, valid) => {
    expect(validateEbonId(text)).toBe(valid);
  });

  // The two limits differ at the edges. 0 is taken into the form but leaves the button disabled,
  // and exactly 10000000 leaves the button enabled but is not taken, since one rule compares with
  // ">" and the other with "<". Text that cannot be read and a plain 0 are both sent as "0.00".
  it.each([
    ['de-DE', '12,50', false, true, '12.5'],
    ['de-DE', '12.50', false, true, '12.5'],
    // A point before exactly three digits groups thousands where the language groups with it.
    ['de-DE', '1.234', false, true, '1234'],
    ['de-DE', '1.234,56', false, true, '1234.56'],
    ['nl-NL', '1.234', false, true, '1234'],
    ['en-DE', '1.234', false, true, '1.234'],
    ['en-DE', '1,234.56', false, true, '1234.56'],
    ['de-CH', '1.234', false, true, '1.234'],
    ['sv-SE', '1,234', false, true, '1.234'],
    ['de-DE', '1.2.3', true, false, '0.00'],
    ['de-DE', '0', true, true, '0.00'],
    ['de-DE', '', true, false, '0.00'],
    ['de-DE', 'abc', true, false, '0.00'],
    ['de-DE', '-5', true, false, '0.00'],
    ['de-DE', '10000000', false, false, '10000000'],
    ['de-DE', '10.000.001', true, false, '10000001'],
  ])('%s total %j: disabled %s, taken %s, sent as %s', (tag, text, disabled, taken, sent) => {
    expect(buttonIsDisabledForEbonValue(text, tag)).toBe(disabled);
    expect(validateEbonValue(text, tag)).toBe(taken);
    expect(getFormattedValue(text, tag)).toBe(sent);
  });

  // The mark is dropped and the last two digits become the fraction: "0,051" gives the digits
  // "0051", then "51", then "0.51". An empty text becomes "0", is padded to "000" and reads as
  // "0.00".
  it.each([
    ['0,05', '0.05'],
    ['0,051', '0.51'],
    ['1.234,56', '1234.56'],
    ['', '0.00'],
  ])('the cash-register field reads %j as %s', (text, value) => {
    expect(getValueAsIntendedByUser(getRawInput(text))).toBe(value);
  });

  // The edit is found by cutting off the common start and the common end of both texts. From
  // "12,50" to "2,50" the end "2,50" is common, so one digit was removed, and "1250" loses its
  // last digit, not its first. From "12,50" to "1250" only the mark is gone, so the digits stay as
  // they were.
  it.each([
    // Typed digits join at the right end, wherever the caret stands.
    ['0,00', '0,001', '1'],
    ['0,00', '01,00', '1'],
    ['0,00', '10,00', '1'],
    ['1,00', '1,002', '1002'],
    ['10,02', '120,02', '10022'],
    ['1.234,56', '1.2347,56', '1234567'],
    // A removed digit takes the last one away; a removed mark changes nothing.
    ['12,50', '12,5', '125'],
    ['12,50', '2,50', '125'],
    ['12,50', '1250', '1250'],
    ['0,05', '0,0', '0'],
    // A replaced stretch is read anew.
    ['0,00', '12,50', '1250'],
    ['12,50', '7', '7'],
  ])(
    'the cash-register field edited from %j to %j holds the digits %s',
    (before, after, digits) => {
      expect(digitsAfterEdit(before, after)).toBe(digits);
    },
  );
});

describe('the e-receipt form', () => {
  // Renders the screen in German with a signed-in customer and returns the fake back end and the
  // parent navigator for inspection. `answer` is called for each submitted receipt, so a test
  // decides there between success and refusal.
  async function showForm(
    params: { ebonID?: string; hasCameraAccess?: boolean },
    answer: (request: FakeRequest) => unknown,
  ) {
    const { navigation } = createScreenNavigation();
    // The screen leaves through its parent navigator, so `goBack` has to be observed here and not
    // on the screen's own navigation.
    const parent = { canGoBack: jest.fn(() => true), goBack: jest.fn(), dispatch: jest.fn() };
    // Operations other than the receipt mutation get a GraphQL error, so a test cannot pass on
    // data it did not set up.
    const backEnd = createFakeFetch((request) =>
      request.body.operationName === 'CreateUserPurchasePendingRequest'
        ? { json: answer(request) }
        : { json: { errors: [{ message: 'not asked here' }] } },
    );
    await renderScreen(EbonScreen, {
      language: 'de-DE',
      backEnd,
      store: {
        inMemoryAuthentication: {
          localUserAuthCredentials: {
            accessToken: TOKEN,
            refreshToken: null,
            idToken: null,
            accessTokenExpirationDate: null,
            cartId: null,
          },
        } as never,
      },
      route: { params },
      wrapper: withScreenNavigation(
        { ...navigation, getParent: () => parent },
        { key: 'e', name: 'e' },
        (children) => <SnackBarProvider>{children}</SnackBarProvider>,
      ),
    });
    return { backEnd, parent };
  }
  // `success` and `message` vary separately because a refusal may come without a message, and the
  // screen then has to show a general error.
  const pending = (success: boolean, message: string | null) => ({
    data: {
      shop_createUserPurchasePendingRequest: {
        __typename: 'Shop_UserPurchasePendingRequest',
        id: 'r1',
        success,
        message,
      },
    },
  });
  // The async `act` lets the promises started by the press settle before the test goes on.
  const submit = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId(TEST_IDS.EbonSubmitBarcodeNumberButton));
    });
  // Looks the button up anew on each call, since its state changes with every typed text.
  const submitDisabled = () =>
    screen.getByTestId(TEST_IDS.EbonSubmitBarcodeNumberButton).props.accessibilityState?.disabled;

  // "1.234" is sent as 1234 because the form runs in de-DE, where a point before three digits
  // groups thousands.
  it.each([
    ['12,50', '12.5'],
    ['1.234', '1234'],
  ])('sends a typed receipt with its total %j as %s and leaves the flow', async (typed, total) => {
    const { backEnd, parent } = await showForm({ ebonID: '' }, () => pending(true, null));
    fireEvent.changeText(screen.getByTestId('ebon-receipt-number-input'), RECEIPT);
    // A valid number alone is not enough: the button waits for a usable total as well.
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('ebon-total-input'), typed);
    expect(submitDisabled()).toBe(false);
    await submit();
    const sent = backEnd.requests.find(
      (request) => request.body.operationName === 'CreateUserPurchasePendingRequest',
    );
    expect(sent?.body.variables).toEqual({ receiptId: RECEIPT, totalPrice: total });
    // Only the customer's part of the header is checked; whatever stands before the comma is left
    // open.
    expect(sent?.headers.authorization).toContain(`,User ${TOKEN}`);
    await waitFor(() => expect(parent.goBack).toHaveBeenCalled());
  });

  // In the second case the scanned code has 20 digits but begins with 455. It must not be carried
  // over into the number field, and no hint about the prefix may greet the customer before
  // anything was typed.
  it.each([
    ['"Record manually"', { ebonID: '', hasCameraAccess: true }],
    [
      'a scanned code that is no receipt number',
      { ebonID: '45512345678901234567', hasCameraAccess: true },
    ],
    ['a refused camera', { ebonID: '', hasCameraAccess: false }],
  ])('opens the empty manual form after %s, which a typed receipt enables', async (_, params) => {
    await showForm(params, () => pending(true, null));
    expect(screen.queryByTestId('ebon-scanned-number')).toBeNull();
    const number = screen.getByTestId('ebon-receipt-number-input');
    expect(number.props.value).toBe('');
    expect(screen.queryByText(/Belegnummer beginnt mit 555/)).toBeNull();
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(number, RECEIPT);
    fireEvent.changeText(screen.getByTestId('ebon-total-input'), '12,50');
    expect(submitDisabled()).toBe(false);
  });

  it('confirms the recorded receipt with a message that goes by itself', async () => {
    const recorded = 'Der Beleg wurde erfolgreich erfasst und wird vom System verarbeitet.';
    await showForm({ ebonID: '' }, () => pending(true, null));
    fireEvent.changeText(screen.getByTestId('ebon-receipt-number-input'), RECEIPT);
    fireEvent.changeText(screen.getByTestId('ebon-total-input'), '12,50');
    // The fake clock starts after the form is rendered and filled, so only the submission and the
    // life of the message run on it.
    jest.useFakeTimers();
    try {
      await submit();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(screen.getByText(recorded)).toBeOnTheScreen();
      // Together with the first second this makes five seconds, by which time the message has to
      // be gone without a press.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(4000);
      });
      expect(screen.queryByText(recorded)).toBeNull();
    } finally {
      // Real timers come back even when an expectation fails, or the following tests would wait on
      // a clock that stands still.
      jest.useRealTimers();
    }
  });

  // The shown text goes "0,00", "0,01", "0,12", "1,25", "12,50". For the last key the field
  // receives "10,25": the inserted 0 is found behind the first character and still joins at the
  // right end of "125".
  it('takes the digits typed into the scanned receipt total at the right end, wherever the caret is', async () => {
    const { backEnd } = await showForm({ ebonID: RECEIPT, hasCameraAccess: true }, () =>
      pending(true, null),
    );
    const field = () => screen.getByTestId('ebon-total-input');
    // The caret stands after the first character of the shown amount for every key.
    for (const key of '1250') {
      const shown: string = field().props.value;
      fireEvent.changeText(field(), shown.slice(0, 1) + key + shown.slice(1));
    }
    expect(field().props.value).toBe('12,50');
    await submit();
    const sent = backEnd.requests.find(
      (request) => request.body.operationName === 'CreateUserPurchasePendingRequest',
    );
    expect(sent?.body.variables).toEqual({ receiptId: RECEIPT, totalPrice: '12.5' });
  });

  // "1234" replaces the whole shown amount, so the field reads it anew as 12.34, which enables the
  // button.
  it.each([
    ['the message of a refusal', pending(false, 'Schon erfasst.'), 'Schon erfasst.'],
    ['the general error without one', pending(false, null), /Code 7/],
  ])('shows %s', async (_, answer, shown) => {
    await showForm({ ebonID: RECEIPT, hasCameraAccess: true }, () => answer);
    expect(screen.getByTestId('ebon-scanned-number').props.children).toBe(RECEIPT);
    fireEvent.changeText(screen.getByTestId('ebon-total-input'), '1234');
    expect(submitDisabled()).toBe(false);
    await submit();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // The fake clock is on before rendering, so announcements delayed by a timer come due within the
  // 500 ms passed below. `queue: false` is the part that interrupts current speech.
  it('speaks a valid receipt number and a refusal, cutting current speech short', async () => {
    jest.useFakeTimers();
    const speak = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => {});
    try {
      await showForm({ ebonID: RECEIPT, hasCameraAccess: true }, () =>
        pending(false, 'Schon erfasst.'),
      );
      fireEvent.changeText(screen.getByTestId('ebon-total-input'), '1234');
      await submit();
      await passTime(500);
      // Other announcements may occur between these two, and their order is not checked.
      expect(speak.mock.calls).toEqual(
        expect.arrayContaining([
          [
            'Beleg erkannt. Die Barcode-Nummer des Belegs ist gültig. Bitte gib zur Prüfung die Gesamtsumme deines Belegs ein.',
            { queue: false },
          ],
          ['Schon erfasst.', { queue: false }],
        ]),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  // The receipt number is valid here, so the total alone can be what disables the button.
  it('keeps the button disabled for a total that is no amount', async () => {
    await showForm({ ebonID: '' }, () => pending(true, null));
    fireEvent.changeText(screen.getByTestId('ebon-receipt-number-input'), RECEIPT);
    fireEvent.changeText(screen.getByTestId('ebon-total-input'), 'abc');
    expect(submitDisabled()).toBe(true);
  });
});
