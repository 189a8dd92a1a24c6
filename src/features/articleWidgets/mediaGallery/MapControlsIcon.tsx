import Svg, { Path } from 'react-native-svg';

import { HIDDEN_FROM_ASSISTIVE_TECHNOLOGY } from '@/design-system';

export interface MapControlsIconProps {
  size: number;
  color: string;
}

/*
 * Four open arrowheads pointing outwards, each with a short shaft towards the empty centre, on a
 * 20 × 20 box: tips 1.25 inside the edges, heads about 7.1 wide, strokes 1.6 thick.
 */
const ARROWS = [
  'M6.45 4.8L10 1.25l3.55 3.55M10 1.25v6.35',
  'M6.45 15.2L10 18.75l3.55-3.55M10 18.75V12.4',
  'M4.8 6.45L1.25 10l3.55 3.55M1.25 10H7.6',
  'M15.2 6.45L18.75 10l-3.55 3.55M18.75 10H12.4',
].join('');

/** The toggle icon of the gallery's control pad and of the map controls. */
export function MapControlsIcon({ size, color }: MapControlsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" {...HIDDEN_FROM_ASSISTIVE_TECHNOLOGY}>
      <Path
        d={ARROWS}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
