/**
 * @jest-environment jsdom
 */
/*
 * The browser build's own pressable and scroller (react-native-web, as patched in patches/): a
 * pressable follows the pointer only where something reads its hover state (a list scrolled
 * under a resting pointer would otherwise draw every row again as it passes), and a scroller
 * hidden under another screen tells nobody its empty reading.
 */
import { act, createElement, Profiler } from 'react';

import { browserRoot } from '@test/browserRoot';

type PressableState = { hovered: boolean };
// The browser's modules themselves, not the phone's that the preset maps `react-native` to.
const Pressable = jest.requireActual('react-native-web/dist/exports/Pressable').default;
const ScrollView = jest.requireActual('react-native-web/dist/exports/ScrollView').default;

const { draw, byTestId } = browserRoot();
const hover = (element: Element) =>
  void act(() => {
    element.dispatchEvent(
      new MouseEvent('mouseover', { bubbles: true, relatedTarget: document.body }),
    );
    element.dispatchEvent(new MouseEvent('mouseenter', { bubbles: false }));
  });

describe('a pressable in the browser', () => {
  it('draws its hover state where its style reads it', () => {
    const seen: boolean[] = [];
    draw(
      createElement(Pressable, {
        testID: 'area',
        style: ({ hovered }: PressableState) => {
          seen.push(hovered);
          return { opacity: hovered ? 0.5 : 1 };
        },
      }),
    );
    hover(byTestId('area'));
    expect(seen).toEqual([false, true]);
  });

  it('is not drawn again as the pointer passes when nothing reads the hover state', () => {
    let commits = 0;
    draw(
      createElement(
        Profiler,
        { id: 'area', onRender: () => (commits += 1) },
        createElement(Pressable, { testID: 'area', style: { opacity: 1 } }),
      ),
    );
    hover(byTestId('area'));
    expect(commits).toBe(1);
  });

  it('still tells its hover handlers', () => {
    const onHoverIn = jest.fn();
    draw(createElement(Pressable, { testID: 'area', onHoverIn }));
    hover(byTestId('area'));
    expect(onHoverIn).toHaveBeenCalledTimes(1);
  });
});

describe('a scroller in the browser', () => {
  type Offsets = { nativeEvent: { contentOffset: { y: number } } };
  const offsets: number[] = [];
  const onScroll = (event: Offsets) => offsets.push(event.nativeEvent.contentOffset.y);
  const shown = (element: HTMLElement, drawn: boolean) => {
    element.getClientRects = () => (drawn ? [{ width: 390, height: 700 }] : []) as never;
  };
  const scrollTo = (element: HTMLElement, top: number) =>
    void act(() => {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll', { bubbles: false }));
    });

  beforeEach(() => {
    offsets.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const scroller = () => {
    draw(createElement(ScrollView, { testID: 'scroller', onScroll, scrollEventThrottle: 16 }));
    return byTestId('scroller');
  };

  it('tells where a scroll ended', () => {
    const element = scroller();
    shown(element, true);
    scrollTo(element, 240);
    void act(() => jest.advanceTimersByTime(100));
    expect(offsets).toEqual([240, 240]);
  });

  it('tells nothing of a scroll that ends once its screen is covered', () => {
    const element = scroller();
    shown(element, true);
    scrollTo(element, 240);
    shown(element, false);
    // Hidden, the element reads 0 for its position.
    element.scrollTop = 0;
    void act(() => jest.advanceTimersByTime(100));
    scrollTo(element, 0);
    expect(offsets).toEqual([240]);
  });
});
