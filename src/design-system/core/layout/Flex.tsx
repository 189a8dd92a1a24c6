import type { ViewProps, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

export type FlexProps = ViewProps & {
  flex?: number;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  gap?: number;
  backgroundColor?: string;
};

const LAYOUT_PROPS = new Set(['flex', 'justifyContent', 'alignItems', 'gap', 'backgroundColor']);

// The layout props become style; they are not handed to the view itself.
const config = { shouldForwardProp: (prop: string) => !LAYOUT_PROPS.has(prop) };

type LayoutStyle = Pick<
  FlexProps,
  'flex' | 'justifyContent' | 'alignItems' | 'gap' | 'backgroundColor'
>;

const layout = (props: FlexProps): LayoutStyle => {
  const style: LayoutStyle = {};
  if (props.flex !== undefined) style.flex = props.flex;
  if (props.justifyContent !== undefined) style.justifyContent = props.justifyContent;
  if (props.alignItems !== undefined) style.alignItems = props.alignItems;
  if (props.gap !== undefined) style.gap = props.gap;
  if (props.backgroundColor !== undefined) style.backgroundColor = props.backgroundColor;
  return style;
};

/** A vertical flex container; a `style` prop is laid over the props' style. */
export const Column = styled.View.withConfig(config)<FlexProps>`
  flex-direction: column;
  ${(props: FlexProps) => layout(props)}
`;

/** A horizontal flex container; a `style` prop is laid over the props' style. */
export const Row = styled.View.withConfig(config)<FlexProps>`
  flex-direction: row;
  ${(props: FlexProps) => layout(props)}
`;

/** A child that takes the free space: flex = `flex`, or 1. */
export const Flexible = styled.View.withConfig(config)<FlexProps>(
  (props: FlexProps): LayoutStyle => ({ ...layout(props), flex: props.flex ?? 1 }),
);

export const Expanded = Flexible;
