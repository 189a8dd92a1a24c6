import { act, renderHook } from '@testing-library/react-native';

import { focusShowsRing } from './focusVisible';
import {
  PressableState,
  resolvePressableStateDecorations,
  usePressableState,
} from './pressableState';

jest.mock('./focusVisible', () => ({ focusShowsRing: jest.fn(() => true) }));

const { DEFAULT, HOVERED, FOCUSED, ACTIVE, DISABLED } = PressableState;

describe('usePressableState', () => {
  it('tracks press, hover and focus while feedback is on', () => {
    const { result } = renderHook(() => usePressableState({ enableFeedback: true }));
    expect([...result.current.states]).toEqual([]);

    act(() => {
      result.current.callbacks.onPressIn();
      result.current.callbacks.onHoverIn();
      result.current.callbacks.onFocus();
    });
    expect(new Set(result.current.states)).toEqual(new Set([ACTIVE, HOVERED, FOCUSED]));

    act(() => {
      result.current.callbacks.onPressOut();
      result.current.callbacks.onHoverOut();
      result.current.callbacks.onBlur();
    });
    expect([...result.current.states]).toEqual([]);
  });

  it('leaves out FOCUSED for a focus that shows no ring (a tap or a click in the browser)', () => {
    jest.mocked(focusShowsRing).mockReturnValueOnce(false);
    const { result } = renderHook(() => usePressableState({ enableFeedback: true }));

    act(() => result.current.callbacks.onFocus());
    expect(result.current.isFocused).toBe(false);
    expect([...result.current.states]).toEqual([]);
  });

  it('reports only DISABLED for a disabled element, even while pressed, yet keeps its focus', () => {
    const { result, rerender } = renderHook(
      ({ disabled }: { disabled: boolean }) =>
        usePressableState({ disabled, enableFeedback: true }),
      { initialProps: { disabled: true } },
    );
    act(() => {
      result.current.callbacks.onPressIn();
      result.current.callbacks.onFocus();
    });
    expect([...result.current.states]).toEqual([DISABLED]);
    expect(result.current.isFocused).toBe(true);

    rerender({ disabled: false });
    expect(new Set(result.current.states)).toEqual(new Set([ACTIVE, FOCUSED]));
  });

  it('reports only DEFAULT from the first render while feedback is off, whatever happens', () => {
    const { result } = renderHook(() => usePressableState({ enableFeedback: false }));
    expect([...result.current.states]).toEqual([DEFAULT]);
    act(() => {
      result.current.callbacks.onPressIn();
      result.current.callbacks.onHoverIn();
    });
    expect([...result.current.states]).toEqual([DEFAULT]);
  });
});

describe('resolvePressableStateDecorations', () => {
  const style = {
    backgroundColor: 'white',
    hoverBackgroundColor: 'grey',
    activeBackgroundColor: 'black',
  };
  it.each([
    [[], 'white'],
    [[HOVERED], 'grey'],
    [[ACTIVE], 'black'],
    [[HOVERED, ACTIVE], 'black'],
  ])('states %j give the background %s', (states, expected) => {
    expect(resolvePressableStateDecorations(new Set(states), style).backgroundColor).toBe(expected);
  });

  it('yields no background for a state colour the style lacks', () => {
    expect(
      resolvePressableStateDecorations(new Set([HOVERED]), { backgroundColor: 'white' })
        .backgroundColor,
    ).toBeUndefined();
  });
});
