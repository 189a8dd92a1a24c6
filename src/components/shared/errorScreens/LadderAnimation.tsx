import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Path, Svg } from '@/design-system';
import { COLOR } from '@/elements/atoms';

import { LoopingRotation } from '../animated/LoopingRotation';

const SWAY_DEGREES = 4;
const SWAY_MS = 900;

const RAILS = 'M38 150L62 20M102 150L78 20M62 20h16';
const RUNGS = 'M58 42h24M54 64h32M50 86h40M46 108h48M42 130h56';
const BUCKET = 'M60 2h20l-3 16H63z';

/**
 * A step ladder swaying on its feet with a paint bucket on top; it fills the box of its style,
 * keeping its proportions.
 */
export function LadderAnimation({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <LoopingRotation
      testID={testID}
      style={[styles.box, style]}
      motion={{ sway: SWAY_DEGREES }}
      duration={SWAY_MS}
    >
      <Svg viewBox="0 0 140 160" preserveAspectRatio="xMidYMax meet" style={styles.fill}>
        <Path d="M20 154h100" stroke={COLOR.lightgrey} strokeWidth={4} strokeLinecap="round" />
        <Path
          d={RAILS}
          stroke={COLOR.brand1_darker}
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
        />
        <Path d={RUNGS} stroke={COLOR.brand1} strokeWidth={5} strokeLinecap="round" fill="none" />
        <Path d={BUCKET} fill={COLOR.brand2} />
      </Svg>
    </LoopingRotation>
  );
}

const styles = StyleSheet.create({
  box: { transformOrigin: 'bottom' },
  fill: { width: '100%', height: '100%' },
});
