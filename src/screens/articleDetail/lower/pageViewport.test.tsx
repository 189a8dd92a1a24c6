/*
 * Tests the logic that delays a section until the page scrolls near it. The distance rule is
 * checked as a plain function first, then through the hook and the wrapper component, both driven
 * by a viewport the test moves by hand.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import {
  createPageViewport,
  DrawnWhenNear,
  isInReach,
  PageViewportContext,
  useReachedOnPage,
  type PageViewport,
} from './pageViewport';

describe('a section that loads when scrolled near', () => {
  // The limit is the lower edge of the screen plus the margin, and it is inclusive. At the top
  // that is 0 + 800 + 400 = 1200, so 1200 is reached and 1201 is not; scrolled to 1300 it is 2500.
  // An unknown position or a zero page height is never in reach.
  it.each([
    { sectionTop: undefined, top: 0, height: 800, reached: false, why: 'not laid out yet' },
    { sectionTop: 500, top: 0, height: 0, reached: false, why: 'page not laid out yet' },
    { sectionTop: 1200, top: 0, height: 800, reached: true, why: 'within half a screen' },
    { sectionTop: 1201, top: 0, height: 800, reached: false, why: 'beyond half a screen' },
    { sectionTop: 2500, top: 1300, height: 800, reached: true, why: 'scrolled near' },
  ])('is reached: $reached when $why', ({ sectionTop, top, height, reached }) => {
    expect(isInReach(sectionTop, { top, height }, height / 2)).toBe(reached);
  });

  // Exposes the hook's flag as a string in the accessibility hint, where the test can read it from
  // the rendered view.
  function Section() {
    const { reached, onLayout } = useReachedOnPage();
    return <View testID="section" onLayout={onLayout} accessibilityHint={String(reached)} />;
  }
  const reached = () => screen.getByTestId('section').props.accessibilityHint;
  // No real layout happens in the test, so the position is reported by hand.
  const layOut = (y: number) =>
    fireEvent(screen.getByTestId('section'), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 390, height: 600 } },
    });

  it('turns reached once the page scrolls near its position, and stays so', () => {
    const viewport: PageViewport = createPageViewport();
    render(
      <PageViewportContext.Provider value={viewport}>
        <Section />
      </PageViewportContext.Provider>,
    );
    // With the page at the top the limit is 1200, short of 2000. Scrolling to 1200 moves it to
    // 2400, past the section. Going back to 0 must not undo the result, or loaded content would
    // vanish.
    layOut(2000);
    act(() => viewport.set({ height: 800 }));
    expect(reached()).toBe('false');
    act(() => viewport.set({ top: 1200 }));
    expect(reached()).toBe('true');
    act(() => viewport.set({ top: 0 }));
    expect(reached()).toBe('true');
  });

  // Without a provider there is no scroll position to wait for, so the content must not be held
  // back.
  it('is reached at once outside a scrolled page', () => {
    expect(renderHook(() => useReachedOnPage()).result.current.reached).toBe(true);
  });

  it('draws the content after its mark only once the page scrolls near the mark', () => {
    const viewport: PageViewport = createPageViewport();
    render(
      <PageViewportContext.Provider value={viewport}>
        <DrawnWhenNear testID="mark">
          <Text>Delivery costs</Text>
        </DrawnWhenNear>
      </PageViewportContext.Provider>,
    );
    // The mark has no height, so its `y` of 2000 alone decides, with the same numbers as in the
    // hook's test.
    fireEvent(screen.getByTestId('mark'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 2000, width: 390, height: 0 } },
    });
    act(() => viewport.set({ height: 800 }));
    expect(screen.queryByText('Delivery costs')).toBeNull();
    act(() => viewport.set({ top: 1200 }));
    expect(screen.getByText('Delivery costs')).toBeOnTheScreen();
    act(() => viewport.set({ top: 0 }));
    expect(screen.getByText('Delivery costs')).toBeOnTheScreen();
  });
});
