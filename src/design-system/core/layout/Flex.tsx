import { View, type ViewProps, type ViewStyle } from 'react-native';

import { styled } from '../styling/styled';

export type FlexProps = ViewProps & {
  flex?: number;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  gap?: number;
  backgroundColor?: string;
};

const LAYOUT_PROPS = new Set(['flex', 'justifyContent', 'alignItems', 'gap', 'backgroundColor']);

// The layout props become style; they are not handed to the view itself.
const flexView = styled(View, { shouldForwardProp: (prop: string) => !LAYOUT_PROPS.has(prop) });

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
export const Column = flexView<FlexProps>`
  flex-direction: column;
  ${(props: FlexProps) => layout(props)}
`;

/** A horizontal flex container; a `style` prop is laid over the props' style. */
export const Row = flexView<FlexProps>`
  flex-direction: row;
  ${(props: FlexProps) => layout(props)}
`;

/** A child that takes the free space: flex = `flex`, or 1. */
export const Flexible = flexView<FlexProps>((props: FlexProps): LayoutStyle => ({
  ...layout(props),
  flex: props.flex ?? 1,
}));

export const Expanded = Flexible;
