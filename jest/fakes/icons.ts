/* Reads which glyphs of the icon set a rendered tree draws, so tests can name icons. */
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Path } from 'react-native-svg';

import { GLYPHS, type Glyph, type IconName } from '@/design-system';

const pathsOf = (glyph: Glyph) =>
  [...(glyph.fill ?? []).map((d) => `f:${d}`), ...(glyph.stroke ?? []).map((d) => `s:${d}`)].join(
    '|',
  );

function glyphNameOf(svg: ReactTestInstance): IconName | undefined {
  const drawn = [
    ...new Set(
      svg
        .findAll((node) => node.type === Path)
        .map((node) => `${node.props.fill === 'none' ? 's' : 'f'}:${node.props.d}`),
    ),
  ].join('|');
  return (Object.keys(GLYPHS) as IconName[]).find((name) => pathsOf(GLYPHS[name]) === drawn);
}

/** The icons drawn below `root`, in tree order, with the size and colour of each. */
export function iconsIn(root: ReactTestInstance) {
  return root
    .findAll((node) => node.type === Svg, { deep: true })
    .map((svg) => ({
      name: glyphNameOf(svg),
      size: svg.props.width as number,
      color: svg.props.color as string,
      svg,
    }));
}

export const iconNamesIn = (root: ReactTestInstance) => iconsIn(root).map((icon) => icon.name);
