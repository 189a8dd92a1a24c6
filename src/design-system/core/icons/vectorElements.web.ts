/*
 * The same two elements for the browser, drawn as the page's own <svg> and <path>: the icons,
 * drawings and error pictures of the start use nothing else, so the start does without the
 * vector library's web layer (its shapes, touch handling and prop conversions); screens that draw
 * more keep using the library.
 */
import type { ComponentProps, ReactNode } from 'react';
// @ts-expect-error -- React Native for the web's element factory: the page's own element with
// React Native's props (style, testID, accessibility) turned into the page's attributes.
import { unstable_createElement } from 'react-native';
import type { Path as SvgPath, default as SvgRoot } from 'react-native-svg';

type CreateElement = (type: string, props: Record<string, unknown>) => ReactNode;
const createElement = unstable_createElement as CreateElement;

type SvgProps = ComponentProps<typeof SvgRoot>;
type PathProps = ComponentProps<typeof SvgPath>;

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** `<svg>` with React Native's view props; the remaining props are the element's attributes. */
export function Svg({ children, ...props }: SvgProps) {
  return createElement('svg', { xmlns: SVG_NAMESPACE, ...props, children });
}

/** `<path>`: its props are its attributes (d, fill, fillRule, stroke, strokeWidth ...). */
export function Path(props: PathProps) {
  return createElement('path', props as Record<string, unknown>);
}
