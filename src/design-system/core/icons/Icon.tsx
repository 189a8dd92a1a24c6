import Svg, { Path } from 'react-native-svg';

import { useResolveIconColor, useResolveIconSize } from '@/design-system/text/iconResolve';

import { GLYPHS, type Glyph, type IconName } from './glyphs';
import type { IconSize } from './iconStyle';

export type IconProps = {
  name: IconName;
  size?: IconSize;
  color?: string;
  testID?: string;
};

const FALLBACK_SIZE = 24;
const FALLBACK_COLOR = '#000000';

/** A glyph of the icon set in a square of `size`; size and colour default to the icon style. */
export function Icon({ name, size, color, testID }: IconProps) {
  const points = useResolveIconSize(size) ?? FALLBACK_SIZE;
  const tint = useResolveIconColor(color) ?? FALLBACK_COLOR;
  const glyph: Glyph | undefined = GLYPHS[name];
  return (
    <Svg width={points} height={points} viewBox="0 0 24 24" testID={testID} color={tint}>
      {glyph?.fill?.map((d) =>
        glyph.cutout ? (
          <Path key={`f${d}`} d={[d, ...glyph.cutout].join('')} fill={tint} fillRule="evenodd" />
        ) : (
          <Path key={`f${d}`} d={d} fill={tint} />
        ),
      )}
      {glyph?.stroke?.map((d) => (
        <Path
          key={`s${d}`}
          d={d}
          fill="none"
          stroke={tint}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
