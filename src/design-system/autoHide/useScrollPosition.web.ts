import { useState } from 'react';

import type { ScrollPosition } from './types';

/** A plain value with listeners: on the web the scroll offset needs no animation library. */
export function createScrollPosition(initial = 0): ScrollPosition {
  let current = initial;
  const listeners = new Map<number, (value: number) => void>();
  const set = (next: number | ((value: number) => number)) => {
    current = typeof next === 'function' ? next(current) : next;
    listeners.forEach((listener) => listener(current));
  };
  return {
    get value() {
      return current;
    },
    set value(next: number) {
      set(next);
    },
    get: () => current,
    set,
    addListener: (listenerId, listener) => void listeners.set(listenerId, listener),
    removeListener: (listenerId) => void listeners.delete(listenerId),
    modify: (modifier) => {
      if (modifier) set(modifier(current));
    },
  };
}

/** A scroll offset for `AutoHide`, starting at 0; write it with `set` on every scroll. */
export function useScrollPosition(): ScrollPosition {
  return useState(() => createScrollPosition())[0];
}
