/**
 * @jest-environment jsdom
 */
/*
 * The browser build's pressable (react-native-web, as patched in patches/) follows the pointer
 * only where something reads its hover state: a list scrolled under a resting pointer would
 * otherwise draw every row again as it passes.
 */
import { act, createElement, Profiler, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

type PressableState = { hovered: boolean };
// The browser's modules themselves, not the phone's that the preset maps `react-native` to.
const Pressable = jest.requireActual('react-native-web/dist/exports/Pressable').default;

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  void act(() => root.unmount());
  container.remove();
});

const draw = (node: ReactNode) => void act(() => root.render(node));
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
    hover(container.querySelector('[data-testid="area"]')!);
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
    hover(container.querySelector('[data-testid="area"]')!);
    expect(commits).toBe(1);
  });

  it('still tells its hover handlers', () => {
    const onHoverIn = jest.fn();
    draw(createElement(Pressable, { testID: 'area', onHoverIn }));
    hover(container.querySelector('[data-testid="area"]')!);
    expect(onHoverIn).toHaveBeenCalledTimes(1);
  });
});
