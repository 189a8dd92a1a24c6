import { Path, Svg } from '@/design-system';
import { COLOR } from '@/elements/atoms';

export interface BrochuresIconProps {
  size?: number;
  color?: string;
}

// An open brochure: two pages around the fold, a bookmark ribbon on the right page; the pages'
// inner areas are cut out by the even-odd rule.
const BROCHURE =
  'M2 4.5 11 3v17l-9 1.5zM4 6.2v12.9l5-.83V4.88zM13 3l9 1.5v17L13 20zM15 5.4v12.9l5 .83V6.2zM16.5 5.65V11l1.25-1 1.25 1V6.07z';

/** The brochures glyph. */
export function BrochuresIcon({ size = 36, color = COLOR.darkgrey_dark }: BrochuresIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={BROCHURE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
