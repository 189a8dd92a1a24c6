/*
 * Drives the card through measured height changes and checks the height it shows while an ease is
 * under way and after it has ended. The tests have no real layout, so `measure` plays that part:
 * it finds the invisible copy and sends it a layout event with a chosen height. The card answers
 * by setting or animating its height, which `cardHeight` then reads from the flattened style. Each
 * new text therefore needs a render first and a measurement second, then enough fake time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, AccessibilityInfo, StyleSheet } from 'react-native';

import { renderScreen } from '@test/renderScreen';

import { IndoorNavigationScannerStatusCard } from './IndoorNavigationScannerStatusCard';

const reduceMotion = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');

const shake = new Animated.Value(0);
const card = (description: string) => (
  <IndoorNavigationScannerStatusCard description={description} error={false} shake={shake} />
);

/**
 * Undefined until the first measurement, because the card adds `height` to its style only after
 * that.
 */
const cardHeight = () =>
  StyleSheet.flatten(screen.getByTestId('indoor-navigation-scanner-status-card').props.style)
    .height;

/** The invisible copy reports its natural height. */
function measure(text: string, height: number) {
  // The default query skips hidden elements, so a match found only with `includeHiddenElements`
  // belongs to the copy. With an empty description no copy is drawn and there is nothing to
  // measure.
  const shown = screen.queryAllByText(text);
  let node = screen
    .getAllByText(text, { includeHiddenElements: true })
    .find((candidate) => !shown.includes(candidate))!;
  // The layout handler sits on a wrapper around the card, not on the text itself, hence the climb
  // through the parents.
  while (!node.props.onLayout) node = node.parent!;
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height } } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the scanner status card', () => {
  it('takes its first height at once, eases to later ones and folds away without a text', async () => {
    reduceMotion.mockResolvedValue(false);
    const { rerender } = await renderScreen(card('Scan one'), { language: 'en-DE' });
    expect(cardHeight()).toBeUndefined();
    measure('Scan one', 80);
    expect(cardHeight()).toBe(80);

    rerender(card('Scan another, longer text'));
    measure('Scan another, longer text', 120);
    // The ease lasts 300 ms, so 150 ms is halfway and the height lies strictly between 80 and 120.
    // The next 200 ms carry it past the end.
    await act(async () => jest.advanceTimersByTime(150));
    expect(cardHeight()).toBeGreaterThan(80);
    expect(cardHeight()).toBeLessThan(120);
    await act(async () => jest.advanceTimersByTime(200));
    expect(cardHeight()).toBe(120);

    rerender(card(''));
    // While folding it still shows what it said last.
    expect(screen.getByText('Scan another, longer text')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(150));
    expect(cardHeight()).toBeGreaterThan(0);
    await act(async () => jest.advanceTimersByTime(200));
    expect(cardHeight()).toBe(0);
  });

  it('changes height at once when the system asks for reduced motion', async () => {
    reduceMotion.mockResolvedValue(true);
    const { rerender } = await renderScreen(card('Scan one'), { language: 'en-DE' });
    measure('Scan one', 80);
    rerender(card('Scan two'));
    measure('Scan two', 120);
    // With reduced motion the duration is 0. A 300 ms ease would still be close to 80 after these
    // 20 ms.
    await act(async () => jest.advanceTimersByTime(20));
    expect(cardHeight()).toBe(120);
  });

  it('draws nothing when it never had a text', async () => {
    await renderScreen(card(''), { language: 'en-DE' });
    expect(screen.queryByTestId('indoor-navigation-scanner-status-card')).toBeNull();
  });
});
