/*
 * The same elements for the browser, drawn as the page's own <svg>, <path>, <circle> and so on:
 * the icons, drawings and error pictures of the start use nothing else, so the start does without
 * the vector library's web layer (its shapes, touch handling and prop conversions); screens that
 * draw more keep using the library.
 */
import type { ComponentProps, Key, ReactElement, ReactNode } from 'react';
// @ts-expect-error -- React Native for the web's element factory: the page's own element with
// React Native's props (style, testID, accessibility) turned into the page's attributes.
import { unstable_createElement } from 'react-native';
import type {
  Circle as SvgCircle,
  ClipPath as SvgClipPath,
  G as SvgG,
  Path as SvgPath,
  RadialGradient as SvgRadialGradient,
  Stop as SvgStop,
  default as SvgRoot,
} from 'react-native-svg';

type CreateElement = (type: string, props: Record<string, unknown>) => ReactNode;
const createElement = unstable_createElement as CreateElement;

type SvgProps = ComponentProps<typeof SvgRoot>;
type PathProps = ComponentProps<typeof SvgPath>;
type Attributes = Record<string, unknown>;

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** `<svg>` with React Native's view props; the remaining props are the element's attributes. */
export function Svg({ children, ...props }: SvgProps) {
  return createElement('svg', { xmlns: SVG_NAMESPACE, ...props, children });
}

/** `<path>`: its props are its attributes (d, fill, fillRule, stroke, strokeWidth ...). */
export function Path(props: PathProps) {
  return createElement('path', props as Attributes);
}

/** `<circle>`: cx, cy, r and the paint attributes. */
export function Circle(props: ComponentProps<typeof SvgCircle>) {
  return createElement('circle', props as Attributes);
}

/** `<g>`: a group, with the attributes its children inherit (clipPath, fill ...). */
export function G(props: ComponentProps<typeof SvgG>) {
  return createElement('g', props as Attributes);
}

/** `<defs>`: what the drawing refers to by id. */
export function Defs({ children }: { children?: ReactNode }) {
  return createElement('defs', { children });
}

/** `<clipPath>` with its id. */
export function ClipPath(props: ComponentProps<typeof SvgClipPath>) {
  return createElement('clipPath', props as Attributes);
}

/** `<radialGradient>` with its id, centre, radius and units. */
export function RadialGradient(props: ComponentProps<typeof SvgRadialGradient>) {
  return createElement('radialGradient', props as Attributes);
}

/** `<stop>`: offset, stopColor, stopOpacity. */
export function Stop(props: ComponentProps<typeof SvgStop>) {
  return createElement('stop', props as Attributes);
}

/**
 * An icon's `<svg>` and `<path>` as the page's elements themselves, made where the icon draws:
 * no component of their own between the icon and its elements (an icon drawn in the tab bar,
 * a button or a row is three to five elements).
 */
export const svgElement = Svg as (props: SvgProps) => ReactElement;
export const pathElement = (props: PathProps & { key: Key }): ReactElement =>
  createElement('path', props as Attributes) as ReactElement;
