import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { LoadingIndicator } from './LoadingIndicator';

// Animations on the JS driver (as on the web), so their values can be read back here.
jest.mock('@/elements/atoms/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const rotation = () =>
  parseFloat(StyleSheet.flatten(screen.getByTestId('turning').props.style).transform[0].rotate);

describe('LoadingIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['clockwise', 1000, 90],
    ['counter-clockwise', 2000, -90],
    ['anything else', 2000, -90],
  ])('turns %s once per %s ms, without end', (direction, duration, quarter) => {
    renderWithDesignSystem(
      <LoadingIndicator testID="turning" direction={direction} duration={duration} />,
    );
    expect(rotation()).toBe(0);
    act(() => jest.advanceTimersByTime(duration / 4));
    expect(rotation()).toBeCloseTo(quarter, -1);
    // A turn later it is at the same place again.
    act(() => jest.advanceTimersByTime(duration));
    expect(rotation()).toBeCloseTo(quarter, -1);
  });

  it('turns the content it is given', () => {
    renderWithDesignSystem(
      <LoadingIndicator testID="turning">
        <Text>Wait</Text>
      </LoadingIndicator>,
    );
    expect(screen.getByTestId('turning')).toContainElement(screen.getByText('Wait'));
  });
});
