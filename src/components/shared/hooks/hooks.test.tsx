import { renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useAnnounceWithPause } from './useAnnounceWithPause';

describe('useAnnounceWithPause', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('speaks after the pause, interrupting or queued, and drops what is pending on unmount', () => {
    const speak = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    const { result, unmount } = renderHook(() => useAnnounceWithPause());
    result.current('Now', true, 1000);
    result.current('Later', false, 1500);
    jest.advanceTimersByTime(999);
    expect(speak).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(speak).toHaveBeenCalledWith('Now', { queue: false });
    unmount();
    jest.advanceTimersByTime(1000);
    expect(speak).toHaveBeenCalledTimes(1);
  });

  it('drops what is asked for after the unmount', () => {
    const speak = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    const { result, unmount } = renderHook(() => useAnnounceWithPause());
    const announce = result.current;
    unmount();
    announce('Too late', true);
    expect(jest.getTimerCount()).toBe(0);
    jest.runAllTimers();
    expect(speak).not.toHaveBeenCalled();
  });
});
