import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  borderWidthOf,
  type BorderConfig,
  type BorderRadiusConfig,
  type FocusBorder,
  type ResolvedBorder,
} from './styleConfig';

type Sides = { left: boolean; top: boolean; right: boolean; bottom: boolean };
type Side = keyof Sides;
const SIDES: readonly Side[] = ['left', 'top', 'right', 'bottom'];

export type FocusBorderDecorationProps = {
  isFocused?: boolean;
  focusBorder: FocusBorder;
  border?: ResolvedBorder;
  borderRadius?: BorderRadiusConfig;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  left?: boolean;
  top?: boolean;
  right?: boolean;
  bottom?: boolean;
  adaptBorderRadius?: boolean;
  onTop?: boolean;
  children?: ReactNode;
};

const RAISED: ViewStyle = {
  zIndex: 1000,
  ...Platform.select<ViewStyle>({ android: { elevation: 1000 }, default: {} }),
};

/** A ring drawn from `ring`, only on the enabled sides, each pushed out by `offsetOf(side)`. */
function ringStyle(ring: ResolvedBorder, sides: Sides, offsetOf: (side: Side) => number) {
  const style: Record<string, unknown> = { position: 'absolute', ...ring };
  for (const side of SIDES) {
    const capitalised = `${side[0].toUpperCase()}${side.slice(1)}`;
    style[side] = sides[side] ? -offsetOf(side) : 0;
    if (!sides[side]) style[`border${capitalised}Width`] = 0;
  }
  return style as ViewStyle;
}

/** Draws the keyboard-focus ring around a control while it is focused. */
export function FocusBorderDecoration(props: FocusBorderDecorationProps) {
  return focusBorderDecorated(props);
}

/**
 * The elements of `FocusBorderDecoration`, made by the control that draws them: they need no
 * state of their own, so a component of their own would only add a fibre per control.
 */
export function focusBorderDecorated({
  isFocused,
  focusBorder,
  border,
  borderRadius,
  disabled,
  style,
  left = true,
  top = true,
  right = true,
  bottom = true,
  adaptBorderRadius = true,
  onTop = false,
  children,
}: FocusBorderDecorationProps): ReactElement {
  const sides = { left, top, right, bottom };
  let inner: ViewStyle | undefined;
  let outer: ViewStyle | undefined;

  if (isFocused) {
    const innerRing = focusBorder.innerBorder.resolve();
    inner = ringStyle(innerRing, sides, (side) => borderWidthOf(innerRing, side));
    if (adaptBorderRadius && border && borderRadius) {
      inner = { ...inner, ...borderRadius.nested(border, 'inner').resolve() };
    }
    const outerBorder: BorderConfig | undefined = focusBorder.outerBorder;
    if (outerBorder) {
      const outerRing = outerBorder.resolve();
      outer = ringStyle(
        outerRing,
        sides,
        (side) => borderWidthOf(outerRing, side) + borderWidthOf(innerRing, side),
      );
      if (adaptBorderRadius && borderRadius) {
        outer = { ...outer, ...borderRadius.nested(innerRing, 'inner').resolve() };
      }
    }
  }

  return (
    <View style={style} onStartShouldSetResponder={disabled ? () => true : undefined}>
      {inner && <Ring style={[inner, onTop && RAISED]} testID="focus-ring-inner" />}
      {outer && <Ring style={[outer, onTop && RAISED]} testID="focus-ring-outer" />}
      {children}
    </View>
  );
}

function Ring({ style, testID }: { style: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View
      style={[styles.ring, style]}
      testID={testID}
      pointerEvents="none"
      accessible={false}
      focusable={false}
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({ ring: { position: 'absolute' } });
