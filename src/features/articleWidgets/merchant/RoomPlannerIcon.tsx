/*
 * Draws the room planner symbol from overlapping shapes in a single colour, hidden from assistive
 * technology because the button's label already speaks for it.
 */
import Svg, { Polygon, Rect } from 'react-native-svg';

import { HIDDEN_FROM_ASSISTIVE_TECHNOLOGY } from '@/design-system';
import { COLOR } from '@/elements/atoms';

export interface RoomPlannerIconProps {
  size?: number;
  color?: string;
}

/** A lamp over a table top, drawn in a 24 × 24 box. */
export function RoomPlannerIcon({ size = 24, color = COLOR.darkgrey_dark }: RoomPlannerIconProps) {
  // The view box stays at 24 whatever the size, so the coordinates scale along; the upright bar,
  // for example, runs from 20/3 to 28/3 across.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN_FROM_ASSISTIVE_TECHNOLOGY}>
      <Rect x={20 / 3} y={10 / 3} width={8 / 3} height={26 / 3} fill={color} />
      <Rect x={8} y={10} width={28 / 3} height={8 / 3} fill={color} />
      <Polygon points="6.89,10.79 9.2,12.13 5.81,18 2.73,18" fill={color} />
      <Polygon
        points={`${32 / 3},${44 / 3} ${64 / 3},${44 / 3} ${64 / 3},${62 / 3} ${22 / 3},${62 / 3}`}
        fill={color}
      />
    </Svg>
  );
}
