/**
 * @jest-environment jsdom
 */
/*
 * The browser's press area against React Native for the web's own pressable: the same element,
 * and the same calls for the same pointer, keyboard, focus and hover events.
 */
import { act, createElement, type ComponentType } from 'react';

import { browserRoot } from '@test/browserRoot';

import { PressArea } from './PressArea.web';

jest.mock('react-native', () => ({
  Platform: jest.requireActual('react-native-web/dist/exports/Platform').default,
  Pressable: jest.requireActual('react-native-web/dist/exports/Pressable').default,
  StyleSheet: jest.requireActual('react-native-web/dist/exports/StyleSheet').default,
  View: jest.requireActual('react-native-web/dist/exports/View').default,
}));
const Pressable: ComponentType<Record<string, unknown>> = jest.requireActual(
  'react-native-web/dist/exports/Pressable',
).default;

// Chromium has pointer events, jsdom not: both pressables then follow the pointer by them.
class TestPointerEvent extends MouseEvent {
  pointerType: string;
  constructor(type: string, init: MouseEventInit & { pointerType?: string } = {}) {
    super(type, init);
    this.pointerType = init.pointerType ?? 'mouse';
  }
}
Object.assign(window, { PointerEvent: TestPointerEvent });

const { draw, byTestId } = browserRoot();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const IMPLEMENTATIONS = [
  ['React Native for the web', Pressable],
  ['the press area', PressArea as unknown as ComponentType<Record<string, unknown>>],
] as const;

const HANDLERS = [
  'onPress',
  'onPressIn',
  'onPressOut',
  'onLongPress',
  'onHoverIn',
  'onHoverOut',
  'onFocus',
  'onBlur',
  'onKeyDown',
] as const;

/** Draws an outer area holding an inner one, every handler of both writing to one log. */
function drawLogged(Area: ComponentType<Record<string, unknown>>, outer = {}, inner = {}) {
  const log: string[] = [];
  const handlers = (name: string) =>
    Object.fromEntries(HANDLERS.map((h) => [h, () => log.push(`${name}.${h}`)]));
  draw(
    createElement(
      Area,
      { testID: 'outer', ...handlers('outer'), ...outer },
      createElement(Area, {
        testID: 'inner',
        accessibilityRole: 'button',
        ...handlers('inner'),
        ...inner,
      }),
    ),
  );
  return log;
}

const fire = (id: string, event: Event) => act(() => void byTestId(id).dispatchEvent(event));
const mouse = (type: string) => new MouseEvent(type, { bubbles: true, button: 0 });
const pointer = (type: string, pointerType = 'mouse') =>
  new TestPointerEvent(type, { bubbles: false, pointerType });
const key = (type: string, k: string) => new KeyboardEvent(type, { bubbles: true, key: k });
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

type Step = (id: string) => void;
const press: Step = (id) => {
  fire(id, mouse('mousedown'));
  wait(100);
  fire(id, mouse('mouseup'));
  fire(id, mouse('click'));
};
const pressBoth: Step = () => {
  press('outer');
  press('inner');
};
const longPress: Step = (id) => {
  fire(id, mouse('mousedown'));
  wait(1000);
  fire(id, mouse('mouseup'));
  fire(id, mouse('click'));
};
const keyPress =
  (k: string): Step =>
  (id) => {
    act(() => byTestId(id).focus());
    fire(id, key('keydown', k));
    fire(id, key('keyup', k));
  };
const hoverThrough: Step = () => {
  fire('outer', pointer('pointerenter'));
  fire('inner', pointer('pointerenter'));
  fire('inner', pointer('pointerleave'));
  fire('outer', pointer('pointerleave'));
};
const touchHover: Step = (id) => {
  fire(id, pointer('pointerenter', 'touch'));
  fire(id, pointer('pointerleave', 'touch'));
  press(id);
};
const focusInner: Step = () => {
  act(() => byTestId('inner').focus());
  act(() => byTestId('inner').blur());
};

const SCRIPTS: [string, Step, string, object, object][] = [
  ['a mouse press', press, 'outer', {}, {}],
  ['a mouse press on the inner area', press, 'inner', {}, {}],
  ['a long press', longPress, 'outer', {}, {}],
  ['a disabled area pressed, then the area in it', pressBoth, 'outer', { disabled: true }, {}],
  ['Enter', keyPress('Enter'), 'outer', {}, {}],
  ['Space', keyPress(' '), 'inner', {}, {}],
  ['Enter on a disabled area', keyPress('Enter'), 'inner', {}, { disabled: true }],
  ['the pointer through both areas', hoverThrough, 'outer', {}, {}],
  ['the pointer over a disabled inner area', hoverThrough, 'outer', {}, { disabled: true }],
  ['a touch passing over', touchHover, 'outer', {}, {}],
  ['focus on the inner area', focusInner, 'inner', {}, {}],
];

describe('the browser press area', () => {
  it.each(SCRIPTS)('calls what the reference calls for %s', (_name, step, id, outer, inner) => {
    const logs = IMPLEMENTATIONS.map(([, Area]) => {
      const log = drawLogged(Area, outer, inner);
      step(id);
      return log;
    });
    expect(logs[1]).toEqual(logs[0]);
    expect(logs[1]!.length).toBeGreaterThan(0);
  });

  it.each([
    [{}],
    [{ disabled: true, accessibilityLabel: 'Weiter' }],
    [{ accessibilityRole: 'link', tabIndex: -1, style: { width: 20 } }],
    [{ focusable: false, 'aria-hidden': true }],
  ])('draws the element the reference draws for %j', (props) => {
    const html = IMPLEMENTATIONS.map(([, Area]) => {
      draw(createElement(Area, { testID: 'outer', onPress: () => {}, ...props }));
      return byTestId('outer').outerHTML;
    });
    expect(html[1]).toBe(html[0]);
  });

  it('hands its element to its ref and the hover to the latest handler', () => {
    const ref = jest.fn();
    const first = jest.fn();
    const latest = jest.fn();
    draw(createElement(PressArea, { testID: 'outer', ref, onHoverIn: first }));
    expect(ref).toHaveBeenLastCalledWith(byTestId('outer'));
    draw(createElement(PressArea, { testID: 'outer', ref, onHoverIn: latest }));
    fire('outer', pointer('pointerenter'));
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    expect(ref).toHaveBeenCalledTimes(1);
  });

  it('hands its element to a new ref and lets the old one go, still followed by the pointer', () => {
    const [old, next] = [jest.fn(), jest.fn()];
    const onHoverIn = jest.fn();
    draw(createElement(PressArea, { testID: 'outer', ref: old, onHoverIn }));
    draw(createElement(PressArea, { testID: 'outer', ref: next, onHoverIn }));
    expect(old).toHaveBeenLastCalledWith(null);
    expect(next).toHaveBeenLastCalledWith(byTestId('outer'));
    fire('outer', pointer('pointerenter'));
    expect(onHoverIn).toHaveBeenCalledTimes(1);
  });
});
