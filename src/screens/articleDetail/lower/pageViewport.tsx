/*
 * The visible part of the article page, for sections that load only once the customer scrolls
 * near them. The page feeds it from its scroll view's layout and scroll events; a section asks
 * whether its own position has come into reach.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export interface PageViewportState {
  /** The scroll offset of the page's top edge. */
  top: number;
  /** The height of the visible part; 0 until the scroll view is laid out. */
  height: number;
}

export interface PageViewport {
  get: () => PageViewportState;
  set: (change: Partial<PageViewportState>) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createPageViewport(): PageViewport {
  let state: PageViewportState = { top: 0, height: 0 };
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (change) => {
      state = { ...state, ...change };
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const PageViewportContext = createContext<PageViewport | null>(null);

/** Whether a section whose top is `sectionTop` is within `ahead` of the visible part. */
export function isInReach(
  sectionTop: number | undefined,
  { top, height }: PageViewportState,
  ahead: number,
): boolean {
  if (sectionTop === undefined || height <= 0) return false;
  return sectionTop <= top + height + ahead;
}

/**
 * True once the section (laid out through `onLayout`, a direct child of the page's scroll
 * content) comes within half a visible height of the visible part, and from then on. Outside a
 * page with a viewport it is true at once.
 */
export function useReachedOnPage(): {
  reached: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const viewport = useContext(PageViewportContext);
  const [reached, setReached] = useState(viewport === null);
  const sectionTop = useRef<number | undefined>(undefined);

  const check = useCallback(() => {
    if (!viewport) return;
    const state = viewport.get();
    if (isInReach(sectionTop.current, state, state.height / 2)) setReached(true);
  }, [viewport]);

  useEffect(() => {
    if (reached || !viewport) return undefined;
    return viewport.subscribe(check);
  }, [reached, viewport, check]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sectionTop.current = event.nativeEvent.layout.y;
      check();
    },
    [check],
  );
  return { reached, onLayout };
}

/**
 * Draws its content once an empty mark in its place comes into reach (see `useReachedOnPage`),
 * so the content's code and data are asked for only then. The content follows the mark as the
 * page's own children, so a section in it still measures its own place on the page.
 */
export function DrawnWhenNear({ testID, children }: { testID?: string; children: ReactNode }) {
  const { reached, onLayout } = useReachedOnPage();
  return (
    <>
      <View onLayout={onLayout} testID={testID} />
      {reached ? children : null}
    </>
  );
}
