/*
 * Drives the quantity control through its buttons and text field and checks what it shows and
 * which quantities reach requestCalculator. Time is faked, so the tests can stand exactly before
 * and after a send: 800 ms after a press, 300 ms after typing. The groups cover number reading,
 * presses and their limits, typed input, the one-request-at-a-time rule with its fallback on
 * failure, and the look of special articles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';

import { QuantityManager, type QuantityManagerProps } from './QuantityManager';
import { parseCommaSeperatedFloat } from './quantityMath';

// The control waits on timers before it sends; with fake ones a test moves the time itself through
// wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders a plain article with quantity 1, minimum 1 and whole steps; a test passes only what
 * differs. The full props are returned too, so a test can render again with one value changed.
 */
async function renderManager(props: Partial<QuantityManagerProps> = {}) {
  // Resolves at once by default; tests that need a slow or failing send replace the next call
  // only.
  const requestCalculator = jest.fn<Promise<unknown>, [number]>(async () => undefined);
  const onDeleteArticle = jest.fn();
  const all: QuantityManagerProps = {
    quantity: 1,
    min: 1,
    inputStep: 1,
    decimalCount: 0,
    inputUnit: 'St',
    inputUnitLong: 'Stück',
    currentPrice: 2,
    requestCalculator,
    onDeleteArticle,
    ...props,
  };
  const view = await renderScreen(<QuantityManager {...all} />, { language: 'en-DE' });
  return { ...view, requestCalculator, onDeleteArticle, props: all };
}

const plus = () => fireEvent.press(screen.getByTestId(TEST_IDS.QuantiyManagerIncreaseQuantity));
const minus = () =>
  fireEvent.press(screen.getByTestId(TEST_IDS.SelfScanQuantiyManagerDecreaseQuantity));
/**
 * Matches any value, which works because the control holds a single text input.
 */
const field = () => screen.getByDisplayValue(/.*/);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the number helpers', () => {
  it.each([
    ['2,6', 2.6],
    ['1.25', 1.25],
    ['1.234,5', 1234.5],
    ['3abc', 3],
    ['', NaN],
    [undefined, NaN],
  ])('reads %p in de-DE as %p', (text, value) =>
    expect(parseCommaSeperatedFloat(text, 'de-DE')).toBe(value),
  );
});

describe('presses', () => {
  it('sends one request 800 ms after the last of quick presses', async () => {
    const { requestCalculator } = await renderManager({
      quantity: 1.5,
      min: 0.25,
      inputStep: 0.25,
      decimalCount: 2,
    });
    // The quantity goes 1.5, 1.75, 2, 2.25. Each press restarts the 500 ms pause, so only the last
    // one leads on to the 300 ms debounce, and 500 + 300 = 800.
    plus();
    await wait(200);
    plus();
    await wait(200);
    plus();
    expect(field().props.value).toBe('2.25');
    await wait(799);
    expect(requestCalculator).not.toHaveBeenCalled();
    await wait(1);
    expect(requestCalculator).toHaveBeenCalledTimes(1);
    expect(requestCalculator).toHaveBeenCalledWith(2.25);
  });

  it('asks to delete below the minimum and keeps the send that is pending', async () => {
    const { requestCalculator, onDeleteArticle } = await renderManager({ quantity: 2 });
    minus();
    expect(field().props.value).toBe('1');
    // A second press would go below the minimum: it asks, and the step to 1 still goes out.
    minus();
    expect(onDeleteArticle).toHaveBeenCalledTimes(1);
    await wait(800);
    expect(requestCalculator).toHaveBeenCalledWith(1);
  });

  it('stops at 999 and keeps the send that is pending', async () => {
    const { requestCalculator } = await renderManager({ quantity: 998 });
    // The first press reaches 999. The second would give 1000 and is refused before the pending
    // timer is touched, so 999 is still sent.
    plus();
    plus();
    expect(field().props.value).toBe('999');
    await wait(800);
    expect(requestCalculator).toHaveBeenCalledTimes(1);
    expect(requestCalculator).toHaveBeenCalledWith(999);
  });

  it('deletes a Plu article from its minus button without stepping', async () => {
    const { requestCalculator, onDeleteArticle } = await renderManager({
      quantity: 3,
      isPluArticle: true,
    });
    expect(field().props.editable).toBe(false);
    minus();
    expect(onDeleteArticle).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('3');
    // Longer than the 800 ms a step would need, so a send set off by the press would show up here.
    await wait(1000);
    expect(requestCalculator).not.toHaveBeenCalled();
  });
});

describe('typing', () => {
  // With no decimals 2.6 rounds to 3; 1500 is cut to 999; a text without a number counts as the
  // minimum, 1, which differs from the 4 in the cart and is therefore sent.
  it.each([
    ['2,6 with no decimals', { quantity: 1 }, '2,6', '3', 3],
    ['a number too large', { quantity: 1 }, '1500', '999', 999],
    ['no number, the cart holding more than the minimum', { quantity: 4 }, 'x', '1', 1],
  ])('%s', async (_case, props, typed, shown, sent) => {
    const { requestCalculator } = await renderManager(props);
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'endEditing');
    expect(field().props.value).toBe(shown);
    // Typed input skips the press pause, so only the 300 ms debounce lies between the end of
    // editing and the send.
    await wait(299);
    expect(requestCalculator).not.toHaveBeenCalled();
    await wait(1);
    expect(requestCalculator).toHaveBeenCalledWith(sent);
  });

  it('keeps the typed text and sends nothing when it means the quantity shown', async () => {
    const { requestCalculator } = await renderManager({ quantity: 1 });
    // The text means the minimum, 1, which is already the quantity shown, so the handler returns
    // before it rewrites the field.
    fireEvent.changeText(field(), 'x');
    fireEvent(field(), 'endEditing');
    expect(field().props.value).toBe('x');
    await wait(1000);
    expect(requestCalculator).not.toHaveBeenCalled();
  });
});

describe('the requests', () => {
  it('keeps one request in flight and sends the latest quantity after it', async () => {
    let finish: () => void = () => undefined;
    const { requestCalculator } = await renderManager({ quantity: 1 });
    // Holds the first send open until finish is called, so that later quantities have to wait
    // behind it.
    requestCalculator.mockImplementationOnce(
      () => new Promise<unknown>((resolve) => (finish = () => resolve(undefined))),
    );
    plus();
    await wait(800);
    expect(requestCalculator).toHaveBeenLastCalledWith(2);
    // While 2 is in flight, 3 is queued and then replaced by 4, so 3 is never sent.
    plus();
    await wait(800);
    plus();
    await wait(800);
    expect(requestCalculator).toHaveBeenCalledTimes(1);
    // The async act lets the promise handlers run, and these start the queued send.
    await act(async () => finish());
    expect(requestCalculator).toHaveBeenCalledTimes(2);
    expect(requestCalculator).toHaveBeenLastCalledWith(4);
  });

  it("goes back to the cart's quantity when the send fails", async () => {
    const { requestCalculator } = await renderManager({ quantity: 2 });
    requestCalculator.mockRejectedValueOnce(new Error('offline'));
    plus();
    expect(field().props.value).toBe('3');
    // The async form is needed so that the rejection is handled before the field is read again.
    await act(async () => jest.advanceTimersByTime(800));
    expect(field().props.value).toBe('2');
  });

  it("shows the cart's new quantity, also in the middle of typing", async () => {
    const view = await renderManager({ quantity: 2 });
    // Typing changes only the text; the new quantity prop then overwrites it, though editing has
    // not ended.
    fireEvent.changeText(field(), '7');
    view.rerender(<QuantityManager {...view.props} quantity={5} />);
    expect(field().props.value).toBe('5');
  });
});

describe('what it shows', () => {
  it.each([
    [375, 'St'],
    [414, 'Stück'],
  ])('on a screen %p wide the unit reads %p', async (width, unit) => {
    // The width decides between the short and the long unit name. The spy is restored so that the
    // next case starts with the real hook.
    const dimensions = jest
      .spyOn(require('react-native'), 'useWindowDimensions')
      .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    await renderManager();
    expect(screen.getByText(unit)).toBeTruthy();
    dimensions.mockRestore();
  });

  it('shows the short name in place of a long name of more than 8 characters', async () => {
    // "Quadratmeter" has 12 characters, over the limit of 8.
    await renderManager({ inputUnit: 'm2', inputUnitLong: 'Quadratmeter' });
    expect(screen.getByText('m2')).toBeTruthy();
  });

  it('reads the minus button as a delete at the minimum', async () => {
    await renderManager({ quantity: 1 });
    expect(
      screen.getByTestId(TEST_IDS.SelfScanQuantiyManagerDecreaseQuantity).props.accessibilityLabel,
    ).toBe('Delete');
  });

  it('shows a bundle article read-only and without its price', async () => {
    // The plus button of a bundle article is hidden from accessibility, so the query below has to
    // include hidden elements.
    await renderManager({ quantity: 2, isArticleBundleArticle: true });
    expect(field().props.editable).toBe(false);
    expect(screen.queryByText(/2,00/)).toBeNull();
    expect(
      screen.getByTestId(TEST_IDS.QuantiyManagerIncreaseQuantity, { includeHiddenElements: true }),
    ).toBeDisabled();
  });
});
