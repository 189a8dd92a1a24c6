import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LadderAnimation } from './LadderAnimation';

// Animations on the JS driver (as on the web), so their values can be read back here.
jest.mock('@/elements/atoms/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LadderAnimation', () => {
  it('keeps swaying between 4 degrees either way', () => {
    render(<LadderAnimation testID="ladder" />);
    const rotation = () =>
      StyleSheet.flatten(screen.getByTestId('ladder').props.style).transform[0].rotate;
    expect(rotation()).toBe('0deg');
    // Every 900 ms one swing: out to one side, across to the other, and on without end.
    const swings = [1, 2, 3, 4].map(() => {
      act(() => jest.advanceTimersByTime(900));
      return Math.round(parseFloat(rotation()));
    });
    expect(swings).toEqual([4, -4, 4, -4]);
  });
});
