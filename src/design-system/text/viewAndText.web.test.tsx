/**
 * @jest-environment jsdom
 */
/*
 * The browser build's views and texts (react-native-web, as patched in patches/): a text keeps
 * dir="auto" and its nested texts their spans, a right-to-left page still lays out a text's
 * content as before, and a view's layout handler, responder handlers and refs follow its props
 * through updates and its unmounting, and a pressable's ref reaches its element.
 */
import { Activity, act, createElement } from 'react';

import { browserRoot } from '@test/browserRoot';

// The browser's modules themselves, not the phone's that the preset maps `react-native` to.
const View = jest.requireActual('react-native-web/dist/exports/View').default;
const Text = jest.requireActual('react-native-web/dist/exports/Text').default;
const Pressable = jest.requireActual('react-native-web/dist/exports/Pressable').default;

/** A size observer the test reports for: which nodes are observed, and their reports. */
const observed = new Set<Element>();
let report: (nodes: Element[]) => void = () => {};
class FakeResizeObserver {
  constructor(callback: (entries: { target: Element }[]) => void) {
    report = (nodes) => callback(nodes.map((target) => ({ target })));
  }
  observe(node: Element) {
    observed.add(node);
  }
  unobserve(node: Element) {
    observed.delete(node);
  }
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;

const { draw, byTestId } = browserRoot();
beforeEach(() => observed.clear());

describe('a text in the browser', () => {
  it.each([
    ['of strings', createElement(Text, { testID: 'text' }, 'Akku-', 'Bohrschrauber')],
    [
      'holding a text',
      createElement(Text, { testID: 'text' }, 'Akku-', createElement(Text, null, 'Bohrschrauber')),
    ],
  ])('%s lets the browser find its direction, its nested parts inline', (_, text) => {
    draw(text);
    const element = byTestId('text');
    expect(element.tagName).toBe('DIV');
    expect(element.getAttribute('dir')).toBe('auto');
    expect(element.textContent).toBe('Akku-Bohrschrauber');
    for (const nested of element.querySelectorAll('*')) {
      expect(nested.tagName).toBe('SPAN');
      expect(nested.hasAttribute('dir')).toBe(false);
    }
  });

  it.each([
    ['a left-to-right page', 'ltr', 'marginLeft'],
    // dir="auto" lays out what the text holds from the left, whatever the page's direction.
    ['a right-to-left page', 'rtl', 'marginLeft'],
  ] as const)('on %s lays out its nested texts as before', (_, dir, side) => {
    draw(
      createElement(
        View,
        { dir },
        createElement(
          Text,
          null,
          createElement(Text, { testID: 'nested', style: { marginStart: 4 } }, 'Preis'),
        ),
      ),
    );
    expect(byTestId('nested').style[side]).toBe('4px');
  });

  it('tells its press handler of a click', () => {
    const onPress = jest.fn();
    draw(createElement(Text, { testID: 'text', onPress }, 'Mehr'));
    act(() => byTestId('text').click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a view in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const layoutAfterReport = (id: string) =>
    act(() => {
      report([byTestId(id)]);
      jest.runOnlyPendingTimers();
    });

  it('is measured only with a layout handler, by its latest one, and no longer once gone', () => {
    const first = jest.fn();
    const latest = jest.fn();
    draw(createElement(View, null, createElement(View, { testID: 'plain' })));
    expect(observed.size).toBe(0);

    draw(createElement(View, { key: 'measured', testID: 'measured', onLayout: first }));
    const element = byTestId('measured');
    expect([...observed]).toEqual([element]);

    draw(createElement(View, { key: 'measured', testID: 'measured', onLayout: latest }));
    layoutAfterReport('measured');
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: expect.objectContaining({ layout: expect.any(Object) }),
      }),
    );
    expect([...observed]).toEqual([element]);

    draw(null);
    expect(observed.size).toBe(0);
  });

  it('stops being measured while hidden and once its ref changes, and is measured again after', () => {
    const onLayout = jest.fn();
    const measured = (mode: 'visible' | 'hidden', ref?: () => void) => (
      <Activity mode={mode}>
        <View testID="measured" onLayout={onLayout} ref={ref} />
      </Activity>
    );
    draw(measured('visible'));
    const element = byTestId('measured');
    expect([...observed]).toEqual([element]);

    draw(measured('hidden'));
    expect(observed.size).toBe(0);
    draw(measured('visible'));
    expect([...observed]).toEqual([element]);

    draw(measured('visible', () => {}));
    expect([...observed]).toEqual([element]);
    layoutAfterReport('measured');
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('takes the responder with its latest handlers, and none once they are taken away', () => {
    const grants: string[] = [];
    const responder = (name: string) => ({
      testID: 'area',
      onStartShouldSetResponder: () => true,
      onResponderGrant: () => grants.push(name),
      onResponderRelease: () => {},
    });
    const press = () =>
      act(() => {
        const element = byTestId('area');
        element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
        element.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
      });

    draw(createElement(View, responder('first')));
    draw(createElement(View, responder('latest')));
    press();
    draw(createElement(View, { testID: 'area' }));
    press();
    expect(grants).toEqual(['latest']);
  });

  it('hands its element with the platform methods to its ref, and to a new ref instead', () => {
    const first = jest.fn();
    const latest = jest.fn();
    draw(createElement(View, { testID: 'area', ref: first }));
    const element = byTestId('area');
    expect(first).toHaveBeenLastCalledWith(element);
    expect(element).toHaveProperty('measure', expect.any(Function));

    draw(createElement(View, { testID: 'area', ref: latest }));
    expect(first).toHaveBeenLastCalledWith(null);
    expect(latest).toHaveBeenLastCalledWith(element);
  });
});

describe('a pressable in the browser', () => {
  it('hands its element to its ref and tells its press handler of a click', () => {
    const ref = jest.fn();
    const onPress = jest.fn();
    draw(createElement(Pressable, { testID: 'area', ref, onPress }));
    const element = byTestId('area');
    expect(ref).toHaveBeenLastCalledWith(element);
    expect(element).toHaveProperty('measure', expect.any(Function));
    act(() => element.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
