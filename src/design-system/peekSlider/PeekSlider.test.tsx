import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { PEEK_HOLD_MS, PEEK_RUN_MS, PEEK_SLIDE_MS, PeekSlider } from './PeekSlider';

// The divider's position is read from the JavaScript side.
jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const WIDTH = 32;
const shiftOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return (style.transform as { translateX: number }[])[0]!.translateX;
};
/** How much of the left view's width shows, from the box's left edge. */
const dividerAt = () => shiftOf('peek-left') + WIDTH;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function renderSlider(props: Partial<Parameters<typeof PeekSlider>[0]> = {}) {
  const view = render(
    <PeekSlider
      testID="peek"
      left={<Text>L</Text>}
      right={<Text>R</Text>}
      width={WIDTH}
      height={WIDTH}
      dividerWidth={2}
      initialAnimationDelay={1000}
      repeatAnimationDelay={2000}
      repeatAnimationCount={3}
      animationStartOffset="middle"
      {...props}
    />,
  );
  // The system's answer on reduced motion.
  await act(async () => {});
  return view;
}

let elapsed = 0;
beforeEach(() => {
  jest.useFakeTimers();
  elapsed = 0;
});
afterEach(() => jest.useRealTimers());

describe('PeekSlider', () => {
  it('rests in the middle until the first delay has passed, then reveals left, then right', async () => {
    await renderSlider();
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    expect(dividerAt()).toBe(WIDTH / 2);
    // The divider stands on the split.
    expect(shiftOf('peek-divider')).toBe(WIDTH / 2 - 1);
    await advance(999);
    expect(dividerAt()).toBe(WIDTH / 2);
    await advance(1 + PEEK_SLIDE_MS + 30);
    // The left view whole.
    expect(dividerAt()).toBeCloseTo(WIDTH, 0);
    await advance(PEEK_HOLD_MS + PEEK_SLIDE_MS * 2);
    // The right view whole.
    expect(dividerAt()).toBeCloseTo(0, 0);
    await advance(PEEK_HOLD_MS + PEEK_SLIDE_MS);
    expect(dividerAt()).toBe(WIDTH / 2);
  });

  it('runs as often as asked, each after the rest since the one before, then stays still', async () => {
    await renderSlider();
    const revealed: number[] = [];
    // After the first delay, three runs each followed by the rest before the next.
    for (const start of [1000, 1000 + PEEK_RUN_MS + 2000, 1000 + 2 * (PEEK_RUN_MS + 2000)]) {
      await advance(start - 1 - elapsed);
      elapsed = start - 1;
      expect(dividerAt()).toBe(WIDTH / 2);
      await advance(1 + PEEK_SLIDE_MS + 30);
      elapsed += 1 + PEEK_SLIDE_MS + 30;
      revealed.push(Math.round(dividerAt()));
    }
    expect(revealed).toEqual([WIDTH, WIDTH, WIDTH]);
    await advance(20000);
    expect(dividerAt()).toBe(WIDTH / 2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when it goes away mid-run or before its first run', async () => {
    for (const after of [500, 1100]) {
      const view = await renderSlider();
      await advance(after);
      view.unmount();
      // The renderer's own work after the unmount is done within a frame.
      await advance(20);
      expect(jest.getTimerCount()).toBe(0);
    }
  });

  it('keeps still while the system asks for reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await renderSlider();
    await advance(10000);
    expect(dividerAt()).toBe(WIDTH / 2);
    expect(jest.getTimerCount()).toBe(0);
  });
});
