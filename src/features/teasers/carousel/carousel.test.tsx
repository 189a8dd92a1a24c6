/*
 * Checks the carousel from its pure arithmetic up to the rendered component. The scroll state runs
 * first over a fake list that feeds each requested offset back as a scroll event, then come the
 * count of drawn cards and the shared minimum height, and last TeaserCarousel itself, driven
 * through the props of its ScrollView. Most numbers belong to a window 390 wide, where a card is
 * 159.14 wide and a new one starts every 167.14. Animation frames run at once throughout, so a
 * move in two steps is finished when its act returns.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import {
  Dimensions,
  PixelRatio,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { passTime, useFakeClock } from '@test/fakeClock';
import { renderScreen } from '@test/renderScreen';

import { recommendationDimensions } from '../cardBlocks/useRecommendationDimensions';
import type { ProjectModuleItem } from '../items/projectModuleItems';
import { ITEM_GAP } from './constants';
import { TeaserCarousel } from './TeaserCarousel';
import {
  useCarouselScrollState,
  visibleIndex,
  type ScrollableList,
} from './useCarouselScrollState';
import { drawnCardCount } from './useDrawnCards';
import { useMeasuredMinHeight } from './useMeasuredMinHeight';

// Replaces the hook with one whose openURL resolves at once and does nothing, so rendering cards
// needs no real link handling. The factory may use jest because babel-jest lifts this call above
// the imports.
jest.mock('../services/openUrl', () => ({
  useOpenUrl: () => ({ openURL: jest.fn(() => Promise.resolve()) }),
}));

/**
 * Holds just nativeEvent.layout, the part the handlers under test read, hence the cast to the full
 * event type.
 */
const layout = (width: number, height = 0) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

/**
 * The hook works out the largest offset from this event as contentWidth - viewportWidth, so a
 * wrong contentWidth here would shift the end flag.
 */
const scrollEvent = (x: number, viewportWidth: number, contentWidth: number) =>
  ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: viewportWidth, height: 320 },
      contentSize: { width: contentWidth, height: 320 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A carousel of `count` cards in a window `windowWidth` wide, over a list that reports every
 * scroll back as a scroll event, as the platform list does.
 */
function renderCarousel(count: number, windowWidth = 390, offsets = 32) {
  const { recoCardSize } = recommendationDimensions(windowWidth);
  const snapInterval = recoCardSize + ITEM_GAP;
  // Both edges get the offset, but gaps lie only between cards: five cards at 390 give 64 + 795.71
  // + 32 = 891.71.
  const contentWidth = 2 * offsets + count * recoCardSize + (count - 1) * ITEM_GAP;
  const scrolls: { offset: number; animated?: boolean }[] = [];
  // Only the card width and the interval are props, so a rerender can change them while the card
  // count and offsets stay as given.
  const hook = renderHook(
    (props: { itemWidth: number; snapInterval: number }) =>
      useCarouselScrollState({ itemsLength: count, firstItemOffset: offsets, ...props }),
    { initialProps: { itemWidth: recoCardSize, snapInterval } },
  );
  // Reports the requested offset back synchronously and unclamped. Without this echo the hook's
  // index and flags would stay put, since its moves set no state of their own.
  const list: ScrollableList = {
    scrollToOffset: (params) => {
      scrolls.push(params);
      hook.result.current.handleScrollEvent(scrollEvent(params.offset, windowWidth, contentWidth));
    },
  };
  // The list has to be attached before a move, because snapToIndex returns early without one. The
  // layout and content size that follow give it a range to clamp to.
  hook.result.current.listRef.current = list;
  act(() => {
    hook.result.current.handleListLayout(layout(windowWidth, 320));
    hook.result.current.handleContentSizeChange(contentWidth, 320);
  });
  return { ...hook, scrolls, contentWidth, snapInterval, recoCardSize };
}

// Runs the callback inside the call, so the glide that snapToIndex puts off to the next frame
// lands in the same act as the stop before it.
beforeEach(() => {
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    callback(0);
    return 0;
  });
});

describe('the carousel scroll state', () => {
  // No handler has run here, so these are the hook's starting flags: at the start, and not at the
  // end until a measurement says so.
  it('shows only the next control before the first measurement', () => {
    const { result } = renderHook(() =>
      useCarouselScrollState({
        itemsLength: 3,
        firstItemOffset: 16,
        itemWidth: 150,
        snapInterval: 158,
      }),
    );
    expect(result.current).toMatchObject({
      currentIndex: 0,
      showLeftControl: false,
      showRightControl: true,
    });
  });

  it('steps through five cards at W = 390 with the next control and hides it at the end', () => {
    const { result, scrolls, contentWidth, snapInterval } = renderCarousel(5);
    expect(snapInterval).toBeCloseTo(167.14, 2);
    expect(contentWidth - 390).toBeCloseTo(501.71, 2);
    const offsets: number[] = [];
    const indices: number[] = [];
    for (let press = 0; press < 3; press += 1) {
      expect(result.current.showRightControl).toBe(true);
      act(() => result.current.snapToIndex(result.current.currentIndex + 1));
      offsets.push(scrolls.at(-1)!.offset);
      indices.push(result.current.currentIndex);
    }
    // Card 3 starts its snap at 501.43 while the list can go to 501.71. The 0.28 px left over is
    // within the 1 px tolerance, so the third press already counts as the end.
    expect(offsets.map((offset) => Number(offset.toFixed(2)))).toEqual([167.14, 334.29, 501.43]);
    expect(indices).toEqual([1, 2, 3]);
    expect(result.current.isAtEnd).toBe(true);
    expect(result.current.showRightControl).toBe(false);
    expect(result.current.showLeftControl).toBe(true);
  });

  it('stops a fling where it is before it glides, the glide animated', () => {
    const { result, scrolls } = renderCarousel(5);
    // Puts the list at 250, between two snap positions, without a scrollToOffset call, as a
    // running fling would.
    act(() => result.current.handleScrollEvent(scrollEvent(250, 390, 891.71)));
    scrolls.length = 0;
    act(() => result.current.snapToIndex(4));
    expect(scrolls).toEqual([
      { offset: 250, animated: false },
      // Card 4 would start at 668.57, beyond the end: the list stops at its largest offset.
      { offset: expect.closeTo(501.71, 2), animated: true },
    ]);
  });

  // At offset 10 the first card, starting at 32, is still fully inside the window and stays
  // current, yet 10 is past the 1 px tolerance, so the previous control shows. Pressing it asks
  // for index -1, which is clamped to 0.
  it('keeps the first card after a short drag, and the previous control takes it back', () => {
    const { result, scrolls } = renderCarousel(5);
    act(() => result.current.handleScrollEvent(scrollEvent(10, 390, 891.71)));
    expect(result.current.currentIndex).toBe(0);
    expect(result.current.showLeftControl).toBe(true);
    act(() => result.current.snapToIndex(result.current.currentIndex - 1));
    expect(scrolls.at(-1)).toEqual({ offset: 0, animated: true });
    expect(result.current.showLeftControl).toBe(false);
  });

  // Two cards need 64 + 318.29 + 8 = 390.29, so the list can move 0.29 px. That is under the
  // tolerance, and offset 0 is both start and end.
  it('shows no control when all cards fit', () => {
    const { result } = renderCarousel(2);
    expect(result.current).toMatchObject({ isAtStart: true, isAtEnd: true });
    expect(result.current.showLeftControl).toBe(false);
    expect(result.current.showRightControl).toBe(false);
  });

  it.each([
    // Cards 300 wide every 308 in a window 200 wide: no card ever fits.
    [204, 0], // 96 and 96 visible: the earlier card
    [204.4, 0], // 95.6 against 96.4: within 1 px, still the earlier card
    [204.6, 1], // 95.4 against 96.6: more than 1 px wider
    [207, 1], // 93 against 99
    [0, 0],
    [900, 2],
  ])(
    'picks the widest visible card at offset %s: %s, near-ties to the earlier',
    (offset, index) => {
      // The cards span 0 to 300, 308 to 608 and 616 to 916. At 900 only the last 16 px of card 2
      // are left in the window, which is enough to choose it. A window of width 0 gives card 0 at
      // any offset.
      const input = { itemsLength: 3, firstItemOffset: 0, itemWidth: 300, snapInterval: 308 };
      expect(visibleIndex(offset, 200, input)).toBe(index);
      expect(visibleIndex(offset, 0, input)).toBe(0);
    },
  );

  it('brings the first card back after the card width changes, without animation', () => {
    const { result, rerender, scrolls, recoCardSize, snapInterval } = renderCarousel(5);
    // The first call has no earlier width to compare with, so it records the present one and jumps
    // to card 0. The later call then sees a real change.
    act(() => result.current.handleItemWidthChange());
    act(() => result.current.snapToIndex(2));
    expect(result.current.currentIndex).toBe(2);
    const wider = recommendationDimensions(500).recoCardSize;
    rerender({ itemWidth: wider, snapInterval: wider + ITEM_GAP });
    act(() => result.current.handleItemWidthChange());
    // The target is the index shown before the change times the new interval, since the old pixel
    // offset would no longer fall on the start of card 2.
    expect(scrolls.at(-1)).toEqual({ offset: 2 * (wider + ITEM_GAP), animated: false });
    // The same width again moves nothing.
    const count = scrolls.length;
    act(() => result.current.handleItemWidthChange());
    expect(scrolls).toHaveLength(count);
    expect(recoCardSize + ITEM_GAP).toBe(snapInterval);
  });
});

describe('the cards a carousel draws', () => {
  it.each([
    // Cards every 167.14 from 32, as at W = 390.
    [0, 390, 6, 4], // a, b and the edge of c in the window, then d
    [0, 0, 6, 1], // not laid out: the first card
    [143, 390, 6, 4], // d starts at 533.42, just past the window's end
    [144, 390, 6, 5],
    [2000, 390, 6, 6], // never more than there are
    [0, 390, 0, 0],
    [0, 390, 2, 2],
  ])('scrolled to %s in a window %s wide, of %s cards: %s', (offset, width, itemsLength, count) => {
    // In the first row (390 - 32) / 167.14 rounds down to 2, and two more make 4. Between offsets
    // 143 and 144 the quotient passes 3, from 2.997 to 3.003, which brings the fifth card.
    const input = { itemsLength, firstItemOffset: 32, snapInterval: 167.14 };
    expect(drawnCardCount(offset, width, input)).toBe(count);
  });
});

describe('the carousel height', () => {
  it('grows every card to the tallest, never below the start and never down again', () => {
    const { result } = renderHook(() => useMeasuredMinHeight());
    expect(result.current.minHeight).toBe(320);
    act(() => {
      result.current.createItemLayoutHandler('a')(layout(150, 330));
      result.current.createItemLayoutHandler('b')(layout(150, 400));
    });
    expect(result.current.minHeight).toBe(400);
    // None of these three raises the height: 380 is below the tallest, 401 is within 1 px of the
    // 400 already recorded for b, and 0.5 is too small to count as a measurement.
    act(() => {
      result.current.createItemLayoutHandler('c')(layout(150, 380));
      result.current.createItemLayoutHandler('b')(layout(150, 401));
      result.current.createItemLayoutHandler('d')(layout(150, 0.5));
    });
    expect(result.current.minHeight).toBe(400);
    // 402 is more than 1 px above 400, the tallest still on record because 401 was not stored.
    act(() => result.current.createItemLayoutHandler('c')(layout(150, 402)));
    expect(result.current.minHeight).toBe(402);
  });
});

describe('TeaserCarousel', () => {
  useFakeClock();

  // The id doubles as label and alt text, so a card can be looked up by its letter. Every image
  // size is filled, so the card has a picture whichever size is picked.
  const cms = (id: string): ProjectModuleItem => ({
    __typename: 'Shop_ProjectModuleCmsContentItem',
    id,
    label: id,
    url: `https://www.tarnwick.de/${id}`,
    altText: id,
    imageData: { size: { SMALL: `${id}.jpg`, MEDIUM: `${id}.jpg`, LARGE: `${id}.jpg` } },
  });

  // Pins the window to 390, from which the card width of 159.14 used in these tests follows.
  beforeEach(() => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  });

  // The query gives null for a card that is not drawn, and throws if two elements carry the same
  // letter.
  const cardsShown = () =>
    ['a', 'b', 'c', 'd', 'e', 'f'].filter((label) => screen.queryByLabelText(label) !== null);

  const renderSix = () =>
    renderScreen(
      <TeaserCarousel
        items={['a', 'b', 'c', 'd', 'e', 'f'].map(cms)}
        firstItemOffset={32}
        lastItemOffset={32}
      />,
      { language: 'en-DE' },
    );

  it('draws the cards in the window and the next one, the rest as they scroll near', async () => {
    await renderSix();
    // Cards 159.14 wide every 167.14 from 32: a, b and the edge of c are in the 390-wide window.
    expect(cardsShown()).toEqual(['a', 'b', 'c', 'd']);
    const list = screen.UNSAFE_getByType(ScrollView);
    const contentWidth = 64 + 6 * 159.14 + 5 * ITEM_GAP;
    // The measured width equals the window width used as the estimate, so the count stays at four.
    act(() => {
      list.props.onLayout(layout(390, 320));
    });
    expect(cardsShown()).toEqual(['a', 'b', 'c', 'd']);
    act(() => {
      list.props.onScroll(scrollEvent(100, 390, contentWidth));
    });
    expect(cardsShown()).toEqual(['a', 'b', 'c', 'd']);
    // One card on, d reaches into the window: e comes.
    act(() => {
      list.props.onScroll(scrollEvent(167.14, 390, contentWidth));
    });
    expect(cardsShown()).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Scrolled back, the cards drawn stay.
    act(() => {
      list.props.onScroll(scrollEvent(0, 390, contentWidth));
    });
    expect(cardsShown()).toEqual(['a', 'b', 'c', 'd', 'e']);
    // The end of a fling must count as well as the scroll events on the way. At offset 668.84 the
    // formula gives 8, capped at the six cards there are.
    act(() => {
      list.props.onMomentumScrollEnd(scrollEvent(contentWidth - 390, 390, contentWidth));
    });
    expect(cardsShown()).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    await passTime(500);
  });

  it('keeps the place of a card not drawn yet, and draws every card once focus comes in', async () => {
    await renderSix();
    const { recoCardSize } = recommendationDimensions(390);
    // An empty view as wide as a card stands in for each of e and f.
    const places = () =>
      screen
        .UNSAFE_getByType(ScrollView)
        .findAll(
          (node) =>
            node.type === View &&
            !node.props.children &&
            StyleSheet.flatten(node.props.style)?.width === recoCardSize,
        );
    expect(places()).toHaveLength(2);
    // Focus can move to a card far outside the window, so the count jumps to all six without any
    // scrolling.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'focus');
    expect(cardsShown()).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(places()).toHaveLength(0);
    await passTime(500);
  });

  it('wires the list to the scroll state: the next control glides to the next card', async () => {
    // The stub scrolls nothing and sends no event back, so the test has to report the new position
    // itself further down.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation();
    await renderScreen(
      <TeaserCarousel
        items={['a', 'b', 'c', 'd', 'e'].map(cms)}
        firstItemOffset={32}
        lastItemOffset={32}
      />,
      { language: 'en-DE' },
    );
    const list = screen.UNSAFE_getByType(ScrollView);
    expect(list.props).toMatchObject({
      horizontal: true,
      snapToAlignment: 'start',
      decelerationRate: 'fast',
      scrollEventThrottle: 16,
      showsHorizontalScrollIndicator: false,
    });
    expect(list.props.snapToInterval).toBeCloseTo(167.14, 2);
    expect(screen.queryByLabelText('Previous element')).toBeNull();
    // Without these two measurements the largest offset would be 0 and the press would glide to 0
    // instead of 167.14.
    act(() => {
      list.props.onLayout(layout(390, 320));
      list.props.onContentSizeChange(891.71, 320);
    });
    // Drops any calls made before the press, leaving its own pair: the stop at 0 and the glide.
    scrollTo.mockClear();
    fireEvent.press(screen.getByLabelText('Next element'));
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 0, y: 0, animated: false }],
      [{ x: expect.closeTo(167.14, 2), y: 0, animated: true }],
    ]);
    // The previous control appears only now, as the flags follow the reported position and not the
    // press.
    void act(() => list.props.onScroll(scrollEvent(167.14, 390, 891.71)));
    expect(screen.getByLabelText('Previous element')).toBeTruthy();
    await passTime(500);
  });
});
