/*
 * Draws the word mark as a bar and a bold text inside a fixed 144 × 24 coordinate box, which the
 * given width and height scale.
 */
import Svg, { ClipPath, Defs, G, Rect, Text } from 'react-native-svg';

import { FONTS } from '@/design-system';
import { COLOR } from '@/elements/atoms';

/**
 * The default size keeps the box's 6:1 ratio. With another ratio SVG centres the mark and does not
 * stretch it.
 */
export interface TarnwickLogoProps {
  color?: string;
  width?: number;
  height?: number;
}

/** The retailer's word mark, every shape filled with `color`. */
export function TarnwickLogo({ color = COLOR.darkgrey_dark, width = 144, height = 24 }: TarnwickLogoProps) {
  // The text starts at 12 and is fitted to a length of 132, so it ends at the right edge, 144,
  // whatever the font's own widths; the clip path cuts anything beyond the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 144 24" fill="none">
      <Defs>
        <ClipPath id="tarnwick-word-mark">
          <Rect x={0} y={0} width={144} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#tarnwick-word-mark)">
        <Rect x={0} y={0} width={6} height={24} fill={color} />
        <Text
          x={12}
          y={20}
          fill={color}
          fontSize={21}
          fontFamily={FONTS.zirirudeTarnwick}
          fontWeight="bold"
          letterSpacing={1}
          textLength={132}
          lengthAdjust="spacingAndGlyphs"
        >
          TARNWICK
        </Text>
      </G>
    </Svg>
  );
}
