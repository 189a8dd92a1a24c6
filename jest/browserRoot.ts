/*
 * A React root in the page of a jsdom test, for the browser build's own modules (react-native-web
 * as patched in patches/, not the phone's modules the preset maps `react-native` to): made before
 * each test and unmounted after it.
 */
import { act, type ReactNode } from 'react';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export function browserRoot() {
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
  return {
    /** Draws `node` into the root. */
    draw: (node: ReactNode) => void act(() => root.render(node)),
    /** The element of a test ID. */
    byTestId: (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`)!,
  };
}
