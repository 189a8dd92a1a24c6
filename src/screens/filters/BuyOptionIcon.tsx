/* The purchase-options pictogram: a parcel in front of a shop front. */
import { useMemo } from 'react';

import { COLOR, defineDrawing, DrawingView } from '@/elements/atoms';

export interface BuyOptionIconProps {
  size?: number;
  color?: string;
}

/**
 * The three paths use the coordinates of the 36 by 36 view box below and have to be changed
 * together with it.
 */
const SHOP = 'M4 14l3-8h22l3 8v2a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z';
const FRONT = 'M6 19h2v11h6v-8h6v-4h10v12H6z';
const PARCEL = 'M22 22h10v9H22zM26 22v3h2v-3z';

/**
 * The drawing is memoised by color alone; the size goes only into the style of the view, so
 * resizing reuses the same drawing.
 */
export function BuyOptionIcon({ size = 36, color = COLOR.darkgrey_dark }: BuyOptionIconProps) {
  const drawing = useMemo(
    () =>
      defineDrawing('buyOption', '0 0 36 36', [
        { d: SHOP, fill: color },
        { d: FRONT, fill: color },
        { d: PARCEL, fill: color },
      ]),
    [color],
  );
  return (
    <DrawingView source={drawing} style={{ width: size, height: size }} testID="buy-option-icon" />
  );
}
