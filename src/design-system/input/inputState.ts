import { useCallback, useMemo, useState } from 'react';

export type InputState = 'focused' | 'disabled' | 'readonly';
export type InputStates = ReadonlySet<InputState>;

/** The interaction states of an input: focus from its field's events, the flags from its props. */
export function useInputState(disabled?: boolean, readOnly?: boolean) {
  const [focused, setFocused] = useState(false);
  const states = useMemo<InputStates>(() => {
    const set = new Set<InputState>();
    if (focused) set.add('focused');
    if (disabled) set.add('disabled');
    if (readOnly) set.add('readonly');
    return set;
  }, [focused, disabled, readOnly]);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return { states, onFocus, onBlur };
}
