/* The vector drawing's elements the app's icons, drawings and error pictures are made of. */
import { createElement, type ComponentProps, type Key, type ReactElement } from 'react';
import SvgRoot, { Path as SvgPath } from 'react-native-svg';

export {
  Circle,
  ClipPath,
  Defs,
  G,
  Path,
  RadialGradient,
  Stop,
  default as Svg,
} from 'react-native-svg';

/**
 * An icon's `<svg>` and `<path>` as elements, for a drawing made of nothing else: here the
 * library's components; in the browser the page's elements themselves.
 */
export const svgElement = (props: ComponentProps<typeof SvgRoot>): ReactElement =>
  createElement(SvgRoot, props);
export const pathElement = (props: ComponentProps<typeof SvgPath> & { key: Key }): ReactElement =>
  createElement(SvgPath, props);
