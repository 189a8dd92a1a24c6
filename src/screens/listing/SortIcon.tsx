import Svg, { Path } from 'react-native-svg';

import { HIDDEN_FROM_ASSISTIVE_TECHNOLOGY } from '@/design-system';
import { COLOR } from '@/elements/atoms';

/** Two filled arrows side by side: up on the left, down on the right. */
export function SortIcon({
  color = COLOR.darkgrey_dark,
  size = 24,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN_FROM_ASSISTIVE_TECHNOLOGY}>
      <Path d="M8 3l5 6H9.5v12h-3V9H3z" fill={color} />
      <Path d="M16 21l-5-6h3.5V3h3v12H21z" fill={color} />
    </Svg>
  );
}
