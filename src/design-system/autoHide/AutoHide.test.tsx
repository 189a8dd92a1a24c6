/*
 * Drives the web variant through a plain scroll position: renderAutoHide mounts it, scrollTo feeds
 * it offsets and shown reads the outcome from the wrapper's props. The phone variant is checked
 * only at rest, and the hiding rule is also called directly, without a render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

// The web variants run the same hiding rule without the animation library, so a test can scroll.
import { AutoHide as PhoneAutoHide } from './AutoHide';
import { AutoHide } from './AutoHide.web';
import { isHiddenAfterScroll } from './types';
import { useScrollPosition } from './useScrollPosition';
import { createScrollPosition } from './useScrollPosition.web';

/**
 * The matched text's grandparent is the wrapper view, so another element between them would make
 * the readings below look at the wrong node.
 */
const wrapperOf = () => screen.getByText('Button').parent!.parent!;

function renderAutoHide(distance = 300) {
  const scrollPosition = createScrollPosition();
  const view = render(
    <AutoHide scrollPosition={scrollPosition} scrollHideDistance={distance} style={{ bottom: 24 }}>
      <Text>Button</Text>
    </AutoHide>,
  );
  // All offsets run inside one act: the listener gets them in turn, and the wrapper is up to date
  // once the call returns.
  const scrollTo = (...offsets: number[]) =>
    act(() => offsets.forEach((offset) => scrollPosition.set(offset)));
  const shown = () => {
    const wrapper = wrapperOf();
    const style = StyleSheet.flatten(wrapper.props.style);
    // A wrapper that is visible but lets no touch through counts as not shown.
    return style.opacity === 1 && wrapper.props.pointerEvents === 'box-none';
  };
  return { ...view, scrollTo, shown };
}

describe('AutoHide', () => {
  it('hides once the content scrolled down past the distance and shows again on the way up', () => {
    const { scrollTo, shown } = renderAutoHide(300);
    expect(shown()).toBe(true);
    // 300 equals the distance and still counts as within it; 301 is the first offset that hides.
    scrollTo(100, 300);
    expect(shown()).toBe(true);
    scrollTo(301);
    expect(shown()).toBe(false);
    expect(StyleSheet.flatten(wrapperOf().props.style)).toMatchObject({
      bottom: 24,
      opacity: 0,
      transform: [{ translateY: 96 }],
    });
    expect(wrapperOf().props.pointerEvents).toBe('none');
    // The second 900 moves nowhere, so the hidden state is kept; 880 is then a step up and shows
    // the child although it is still far past 300.
    scrollTo(900, 900);
    expect(shown()).toBe(false);
    scrollTo(880);
    expect(shown()).toBe(true);
    scrollTo(1200);
    expect(shown()).toBe(false);
    scrollTo(250);
    expect(shown()).toBe(true);
  });

  it('on phones draws its child at the start, touchable, over an offset of the UI thread', () => {
    function Floating() {
      const scrollPosition = useScrollPosition();
      return (
        <PhoneAutoHide scrollPosition={scrollPosition} scrollHideDistance={500}>
          <Text>Button</Text>
        </PhoneAutoHide>
      );
    }
    render(<Floating />);
    expect(StyleSheet.flatten(wrapperOf().props.style)).toMatchObject({ opacity: 1 });
    expect(wrapperOf().props.pointerEvents).toBe('box-none');
  });

  it.each([
    ['within the distance, going down', false, 100, 500, false],
    ['past the distance, going down', false, 400, 501, true],
    ['past the distance, going up', true, 900, 800, false],
    ['past the distance, standing still', true, 800, 800, true],
    ['back at the top after a jump', true, 2000, 0, false],
    ['a bounce above the top', false, 0, -40, false],
  ])('%s: hidden %s, %d to %d gives hidden %s', (_case, hidden, previous, offset, expected) => {
    expect(isHiddenAfterScroll(hidden, previous, offset, 500)).toBe(expected);
  });
});
