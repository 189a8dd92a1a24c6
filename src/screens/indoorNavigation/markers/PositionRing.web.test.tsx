/*
 * Renders the browser's ring and checks its flattened style, in which the whole swing is written
 * down, so no time has to pass in the test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PositionRing } from './PositionRing.web';

describe('the position ring in the browser', () => {
  it('swings its radius from 8 to 12 and back by a CSS animation without end', () => {
    render(<PositionRing testID="ring" color="#DB6A0F" />);
    const style = StyleSheet.flatten(screen.getByTestId('ring').props.style);
    // The sides are twice the radius plus the stroke: 2 × 8 + 14 = 30 and 2 × 12 + 14 = 38.
    expect(style).toMatchObject({
      borderColor: '#DB6A0F',
      borderWidth: 14,
      width: '30px',
      animationDuration: '750ms',
      animationDirection: 'alternate',
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
      animationKeyframes: [
        {
          '0%': { width: '30px', height: '30px', borderRadius: '15px' },
          '100%': { width: '38px', height: '38px', borderRadius: '19px' },
        },
      ],
    });
  });
});
