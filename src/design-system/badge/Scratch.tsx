import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HIDDEN_FROM_ASSISTIVE_TECHNOLOGY } from '../core/icons/hiddenFromAssistiveTechnology';
import { SCRATCH_ASPECT_RATIO } from './badgeStyle';

export type ScratchProps = { color?: string; height?: number; isFocused?: boolean };

const DEFAULT_HEIGHT = 32;

// Outlines on a 4 × 32 grid; the straight edge meets the badge body.
const RIGHT_OUTLINE =
  'M1 32L1.7914 32L3.75 28L1.484 24.6159L3.1352 21.7904L1.484 18.6419L1.7914 14.2344L3.75 9.5518L1.484 5.6771L2.8704 3.0241L1.0422 0L1 0L0 0L0 32Z';
const LEFT_OUTLINE =
  'M4 0L1.344 0L2.248 4.198L0 9.064L0.938 12.884L2.248 16.756L0.984 21.623L0 26.667L1.67 28.541L0.595 32L2.999 32L4 32Z';

/** Empty space of a torn end's size, kept while the part's focus ring surrounds its body. */
export function ScratchPlaceholder({ height = DEFAULT_HEIGHT }: { height?: number }) {
  return (
    <View style={{ height, width: height * SCRATCH_ASPECT_RATIO }} testID="scratch-placeholder" />
  );
}

function Scratch({
  color,
  height = DEFAULT_HEIGHT,
  isFocused,
  outline,
  shift,
  testID,
}: ScratchProps & { outline: string; shift: number; testID: string }) {
  if (isFocused) return <ScratchPlaceholder height={height} />;
  return (
    <View
      style={{ height, width: height * SCRATCH_ASPECT_RATIO, left: shift }}
      testID={testID}
      pointerEvents="none"
    >
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 4 32"
        fill="none"
        {...HIDDEN_FROM_ASSISTIVE_TECHNOLOGY}
      >
        <Path d={outline} fill={color} fillRule="evenodd" clipRule="evenodd" />
      </Svg>
    </View>
  );
}

/** The torn end on the right of a badge part, overlapping the body by a hairline. */
export function ScratchRight(props: ScratchProps) {
  return (
    <Scratch
      {...props}
      outline={RIGHT_OUTLINE}
      shift={-StyleSheet.hairlineWidth}
      testID="scratch-right"
    />
  );
}

/** The torn end on the left of a badge part, overlapping the body by a hairline. */
export function ScratchLeft(props: ScratchProps) {
  return (
    <Scratch
      {...props}
      outline={LEFT_OUTLINE}
      shift={StyleSheet.hairlineWidth}
      testID="scratch-left"
    />
  );
}
