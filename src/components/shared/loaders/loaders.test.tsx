import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { LoadingIndicator } from './LoadingIndicator';

describe('LoadingIndicator', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['clockwise', 1000, 360],
    ['counter-clockwise', 2000, -360],
    ['anything else', 2000, -360],
  ])('turns %s once per %s ms, without end', (direction, duration, turn) => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    renderWithDesignSystem(<LoadingIndicator direction={direction} duration={duration} />);
    expect(timing).toHaveBeenLastCalledWith(turn, expect.objectContaining({ duration }));
    expect(repeat).toHaveBeenLastCalledWith(turn, -1, false);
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
