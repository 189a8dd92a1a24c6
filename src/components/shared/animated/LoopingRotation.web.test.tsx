import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { LoopingMotion } from './loopingRotation';
import { LoopingRotation } from './LoopingRotation.web';

const styleOf = () => StyleSheet.flatten(screen.getByTestId('rotating').props.style);
const frames = (style: Record<string, unknown>) =>
  (style.animationKeyframes as Record<string, { transform: string }>[])[0]!;

describe('LoopingRotation in the browser', () => {
  it.each<[string, LoopingMotion, Record<string, unknown>, [string, string]]>([
    ['clockwise', { turn: 'clockwise' }, { animationDirection: 'normal' }, ['0deg', '360deg']],
    [
      'counter-clockwise',
      { turn: 'counterclockwise' },
      { animationDirection: 'reverse' },
      ['0deg', '360deg'],
    ],
    [
      'a sway starting upright',
      { sway: 4 },
      { animationDirection: 'alternate', animationDelay: '-450ms' },
      ['-4deg', '4deg'],
    ],
  ])('turns %s by a CSS animation without end', (_name, motion, expected, [from, to]) => {
    render(
      <LoopingRotation testID="rotating" motion={motion} duration={900} style={{ opacity: 0.5 }}>
        <Text>Wait</Text>
      </LoopingRotation>,
    );
    const style = styleOf();
    expect(style).toMatchObject({
      ...expected,
      opacity: 0.5,
      animationDuration: '900ms',
      animationIterationCount: 'infinite',
    });
    expect(frames(style)['0%']!.transform).toBe(`rotate(${from})`);
    expect(frames(style)['100%']!.transform).toBe(`rotate(${to})`);
    expect(screen.getByTestId('rotating')).toContainElement(screen.getByText('Wait'));
  });
});
