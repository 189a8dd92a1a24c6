import { useCallback, useEffect, useMemo, useState } from 'react';

import { focusShowsRing } from './focusVisible';
import type { FocusBorder } from './styleConfig';

/** Interaction states of a pressable element. */
export enum PressableState {
  DEFAULT = 'DEFAULT',
  HOVERED = 'HOVERED',
  FOCUSED = 'FOCUSED',
  ACTIVE = 'ACTIVE',
  DISABLED = 'DISABLED',
}

export type PressableStates = ReadonlySet<PressableState>;

export type PressableStateCallbacks = {
  onPressIn: () => void;
  onPressOut: () => void;
  onFocus: () => void;
  onBlur: () => void;
  onHoverIn: () => void;
  onHoverOut: () => void;
};

/** The states of an element at rest, and of one that gives no feedback. */
export const ONLY_DEFAULT: PressableStates = new Set([PressableState.DEFAULT]);
const ONLY_DISABLED: PressableStates = new Set([PressableState.DISABLED]);

/**
 * Tracks the interaction states of a pressable. A disabled element reports DISABLED alone, so it
 * never shows hover or pressed colours, while `isFocused` still tells whether it holds focus.
 */
export function usePressableState({
  disabled,
  enableFeedback,
}: {
  disabled?: boolean;
  enableFeedback?: boolean;
}) {
  const [held, setHeld] = useState<PressableStates>(() =>
    enableFeedback ? new Set() : ONLY_DEFAULT,
  );

  useEffect(() => {
    if (!enableFeedback) setHeld(ONLY_DEFAULT);
  }, [enableFeedback]);

  // DISABLED follows the prop; the rest of the set is what the callbacks left.
  const full = useMemo<PressableStates>(() => {
    if (disabled) return new Set([...held, PressableState.DISABLED]);
    if (!held.has(PressableState.DISABLED)) return held;
    const rest = new Set(held);
    rest.delete(PressableState.DISABLED);
    return rest;
  }, [held, disabled]);

  const states = full.has(PressableState.DISABLED) ? ONLY_DISABLED : full;

  const change = useCallback(
    (state: PressableState, on: boolean) => {
      if (!enableFeedback) return;
      setHeld((current) => {
        if (current.has(state) === on) return current;
        const next = new Set(current);
        if (on) next.add(state);
        else next.delete(state);
        return next;
      });
    },
    [enableFeedback],
  );

  const callbacks = useMemo<PressableStateCallbacks>(
    () => ({
      onPressIn: () => change(PressableState.ACTIVE, true),
      onPressOut: () => change(PressableState.ACTIVE, false),
      onFocus: () => change(PressableState.FOCUSED, focusShowsRing()),
      onBlur: () => change(PressableState.FOCUSED, false),
      onHoverIn: () => change(PressableState.HOVERED, true),
      onHoverOut: () => change(PressableState.HOVERED, false),
    }),
    [change],
  );

  return {
    states,
    setStates: setHeld,
    isFocused: full.has(PressableState.FOCUSED),
    callbacks,
  };
}

/** The background for the current states (pressed over hovered) and the focus ring. */
export function resolvePressableStateDecorations(
  states: PressableStates,
  style: {
    backgroundColor?: string;
    hoverBackgroundColor?: string;
    activeBackgroundColor?: string;
    focusBorder?: FocusBorder;
  },
): { backgroundColor?: string; focusBorder?: FocusBorder } {
  let backgroundColor = style.backgroundColor;
  if (states.has(PressableState.HOVERED)) backgroundColor = style.hoverBackgroundColor;
  if (states.has(PressableState.ACTIVE)) backgroundColor = style.activeBackgroundColor;
  return { backgroundColor, focusBorder: style.focusBorder };
}
