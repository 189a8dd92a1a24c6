import { useResolveIconColor, useResolveIconSize } from '@/design-system/text/iconResolve';

import { GLYPHS, OUTLINE_STROKE, type Glyph, type IconName } from './glyphs';
import type { IconSize } from './iconStyle';
import { pictureAccessibilityProps } from './pictureAccessibility';
import { pathElement, svgElement } from './vectorElements';

export type IconProps = {
  name: IconName;
  size?: IconSize;
  color?: string;
  testID?: string;
  /**
   * Names the icon for the screen reader where it stands for something on its own. Without it the
   * icon is decoration, hidden from assistive technology: the text beside it or the label of its
   * control names it.
   */
  accessibilityLabel?: string;
};

const FALLBACK_SIZE = 24;
/** The colour of an icon without one of its own or of its icon style. */
export const ICON_FALLBACK_COLOR = '#000000';

/** A glyph of the icon set in a square of `size`; size and colour default to the icon style. */
export function Icon({ name, size, color, testID, accessibilityLabel }: IconProps) {
  const points = useResolveIconSize(size) ?? FALLBACK_SIZE;
  const tint = useResolveIconColor(color) ?? ICON_FALLBACK_COLOR;
  const glyph: Glyph | undefined = GLYPHS[name];
  // Made here rather than drawn as components: in the browser the icon's elements are the page's
  // own, with no component of their own per element.
  return svgElement({
    width: points,
    height: points,
    viewBox: '0 0 24 24',
    testID,
    color: tint,
    ...pictureAccessibilityProps(accessibilityLabel),
    children: [
      ...(glyph?.fill?.map((d) =>
        glyph.cutout
          ? pathElement({
              key: `f${d}`,
              d: [d, ...glyph.cutout].join(''),
              fill: tint,
              fillRule: 'evenodd',
            })
          : pathElement({ key: `f${d}`, d, fill: tint }),
      ) ?? []),
      ...(glyph?.stroke?.map((d) =>
        pathElement({ key: `s${d}`, d, stroke: tint, ...OUTLINE_STROKE }),
      ) ?? []),
    ],
  });
}
