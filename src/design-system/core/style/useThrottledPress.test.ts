import { renderHook } from '@testing-library/react-native';

import { useThrottledPress } from './useThrottledPress';

describe('useThrottledPress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls at once, then once more when the window closes for the presses inside it', () => {
    const onPress = jest.fn();
    const { result } = renderHook(() => useThrottledPress(onPress, 200));
    const press = result.current as (event?: unknown) => void;

    press({ nativeEvent: {} });
    jest.advanceTimersByTime(50);
    press();
    jest.advanceTimersByTime(50);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();

    jest.advanceTimersByTime(100);
    expect(onPress).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1000);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('calls for every press at once without a delay', () => {
    const onPress = jest.fn();
    const { result } = renderHook(() => useThrottledPress(onPress, undefined));
    result.current();
    result.current();
    result.current();
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('keeps the same function while handler and delay stay', () => {
    const onPress = jest.fn();
    const { result, rerender } = renderHook(() => useThrottledPress(onPress, 200));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
