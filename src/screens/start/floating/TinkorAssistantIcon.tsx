import type { SvgProps } from 'react-native-svg';

import { Circle, ClipPath, Defs, G, Path, RadialGradient, Stop, Svg } from '@/design-system';

const ORANGE = '#F99D27';
const MAGENTA = '#DE0085';
const INK = '#1A1A1A';

// Two overlapping speech bubbles around the badge's centre (32, 32): a filled one in front and
// the outline of a second one behind it.
const FRONT_BUBBLE =
  'M19 20h16a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3h-9l-5 4v-4h-2a3 3 0 0 1-3-3v-9a3 3 0 0 1 3-3z';
const BACK_BUBBLE = 'M40 27h3a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3h-1v4l-5-4h-7a3 3 0 0 1-3-3v-1';

/** The home-advice assistant's round badge; 52 by 52 unless given a size. */
export function TinkorAssistantIcon(props: SvgProps) {
  return (
    <Svg width={52} height={52} viewBox="6 6 52 52" fill="none" {...props}>
      <Defs>
        <ClipPath id="tinkorDisc">
          <Circle cx={32} cy={32} r={26} />
        </ClipPath>
        <RadialGradient id="tinkorGlow" cx={32} cy={24} r={34} gradientUnits="userSpaceOnUse">
          <Stop offset={0.622} stopColor={ORANGE} />
          <Stop offset={0.974} stopColor={MAGENTA} />
        </RadialGradient>
      </Defs>
      <Circle cx={32} cy={32} r={26} fill={ORANGE} />
      <G clipPath="url(#tinkorDisc)">
        <Circle cx={32} cy={32} r={26} fill="url(#tinkorGlow)" />
      </G>
      <Path d={FRONT_BUBBLE} fill={INK} />
      <Path d={BACK_BUBBLE} stroke={INK} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={32} cy={32} r={25} stroke={INK} strokeWidth={2} />
    </Svg>
  );
}
