/*
 * Draws the text button and the icon button through one shared hook, which differs between them by
 * a single flag. The style props are merged into an effective style, which is resolved against the
 * current interaction states and then split: view styles go to the pressable, text and icon styles
 * to providers around it, and the focus border to a decoration outside it. Press, focus and hover
 * events feed those states, so each event can lead to a newly resolved look.
 */
import { useEffect, useMemo, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type MouseEvent,
  type PressableProps,
  type TextStyle,
  View,
} from 'react-native';

import { IconStyleValueProvider, useProvidedIconStyle } from '../core/icons/iconStyle';
import { PressArea } from '../core/press/PressArea';
import { focusBorderDecorated } from '../core/style/FocusBorderDecoration';
import { DISABLE_NATIVE_FOCUS_PROPS } from '../core/style/focusProps';
import { PressableState, usePressableState } from '../core/style/pressableState';
import { FocusBorderDefinition } from '../core/style/styleConfig';
import { useThrottledPress } from '../core/style/useThrottledPress';
import { stringToStyledText } from '../text/stringToStyledText';
import { TextStyleValueProvider, useProvidedTextStyle } from '../text/textStyle';
import {
  buttonViewStyle,
  resolveButtonStyleFromState,
  useEffectiveButtonStyle,
  type ButtonSize,
  type ButtonStyleInput,
  type ButtonType,
  type ResolvedButtonStyle,
} from './buttonStyle';
import { getButtonSizingStyles, withAddedKeys, type SizingOptions } from './sizing';

/**
 * The handlers left out here are declared again below with simpler signatures: press and focus
 * handlers get no event, while the hover ones still do.
 */
export type TextButtonProps = Omit<
  PressableProps,
  | 'style'
  | 'children'
  | 'onPress'
  | 'onFocus'
  | 'onBlur'
  | 'onPressIn'
  | 'onPressOut'
  | 'onHoverIn'
  | 'onHoverOut'
> &
  SizingOptions & {
    size?: ButtonSize;
    type?: ButtonType;
    style?: ButtonStyleInput;
    children?: ReactNode;
    disabled?: boolean;
    onPress?: () => void;
    throttleDelay?: number;
    onFocus?: () => void;
    onBlur?: () => void;
    onPressIn?: () => void;
    onPressOut?: () => void;
    onHoverIn?: (event: MouseEvent) => void;
    onHoverOut?: (event: MouseEvent) => void;
    innerRef?: Ref<View>;
    /**
     * Receives the resolved style after rendering, and again whenever the look changes, for
     * example on a press.
     */
    styleExtractor?: (style: ResolvedButtonStyle) => void;
    __focus_DEVMODE?: boolean;
    /** The monitoring action name, handed on to the pressable. */
    dtActionName?: string;
    /** Takes the keyboard focus when shown. */
    autoFocus?: boolean;
  };

export type IconButtonProps = TextButtonProps;

/**
 * A button's elements, made in the component that draws it (`TextButton`, `IconButton`): the
 * button is one component, with its icon and text styles provided from it.
 */
function useButtonElement(
  {
    size,
    type,
    style,
    children,
    disabled,
    onPress,
    throttleDelay,
    onFocus,
    onBlur,
    onPressIn,
    onPressOut,
    onHoverIn,
    onHoverOut,
    accessible,
    accessibilityRole,
    accessibilityState,
    innerRef,
    shrinkWrap,
    shrinkWrapCrossAxis,
    shrinkWrapMainAxis,
    styleExtractor,
    __focus_DEVMODE,
    ...rest
  }: TextButtonProps,
  iconOnly: boolean,
) {
  // Does not depend on the interaction states; those are applied further down, so a press leaves
  // this style as it is.
  const effective = useEffectiveButtonStyle({ size, type, style });
  const { states, callbacks } = usePressableState({ disabled, enableFeedback: !!onPress });
  const sizing = useMemo(
    () => getButtonSizingStyles({ shrinkWrap, shrinkWrapCrossAxis, shrinkWrapMainAxis }),
    [shrinkWrap, shrinkWrapCrossAxis, shrinkWrapMainAxis],
  );

  // For an icon button the horizontal padding is replaced before resolving, so a paddingHorizontal
  // from the style prop has no effect. With size md, a given 30 still ends up as 8;
  // iconOnlyPaddingHorizontal is the key to set instead.
  const resolved = useMemo(
    () =>
      resolveButtonStyleFromState(
        iconOnly
          ? { ...effective, paddingHorizontal: effective.iconOnlyPaddingHorizontal }
          : effective,
        states,
      ),
    [effective, states, iconOnly],
  );
  const nativeBorder = useMemo(() => resolved.border?.resolve(), [resolved.border]);
  const nativeRadius = useMemo(() => resolved.borderRadius?.resolve(), [resolved.borderRadius]);
  const content = useMemo(() => stringToStyledText(withAddedKeys(children)), [children]);
  const press = useThrottledPress(onPress, throttleDelay);

  // Runs as an effect so that the caller's function is not called during rendering. A function
  // created anew on each render is called again after each render.
  useEffect(() => {
    styleExtractor?.(resolved);
  }, [resolved, styleExtractor]);

  // The centring defaults are spread first so that the button's own text style can replace them.
  const label = useMemo(() => ({ ...CENTRED, ...resolved.textStyle }), [resolved.textStyle]);
  const visual = buttonViewStyle(resolved);
  const focused = !!__focus_DEVMODE || states.has(PressableState.FOCUSED);

  // The order of the props decides who wins. The caller's accessibilityState is spread after the
  // computed disabled flag and can replace it. The remaining props come last, but the handlers
  // wired up here were taken out of them beforehand, so they cannot displace the ones that update
  // the states.
  const pressable = (
    <PressArea
      {...DISABLE_NATIVE_FOCUS_PROPS}
      ref={innerRef}
      accessible={accessible ?? true}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityState={{ disabled: !!disabled, ...accessibilityState }}
      {...(iconOnly ? {} : { unstable_pressDelay: 0 })}
      onPress={press}
      disabled={disabled}
      style={[
        styles.row,
        visual,
        nativeBorder,
        nativeRadius,
        !iconOnly && { gap: resolved.childSpacing },
        sizing.innerFill,
      ]}
      onFocus={() => {
        // In each of these pairs the caller's handler runs first and the state update second;
        // dropping the second call would leave the look unchanged.
        onFocus?.();
        callbacks.onFocus();
      }}
      onBlur={() => {
        onBlur?.();
        callbacks.onBlur();
      }}
      onPressIn={(_event: GestureResponderEvent) => {
        onPressIn?.();
        callbacks.onPressIn();
      }}
      onPressOut={(_event: GestureResponderEvent) => {
        onPressOut?.();
        callbacks.onPressOut();
      }}
      onHoverIn={(event: MouseEvent) => {
        // Hover passes its event on to the caller, unlike press and focus.
        onHoverIn?.(event);
        callbacks.onHoverIn();
      }}
      onHoverOut={(event: MouseEvent) => {
        onHoverOut?.(event);
        callbacks.onHoverOut();
      }}
      {...rest}
    >
      {content}
    </PressArea>
  );

  // The decoration needs a focus border even if the style has none. NO_RING fills that place, and
  // the focused flag is held at false in that case.
  const decorated = focusBorderDecorated({
    style: sizing.outer,
    disabled,
    isFocused: focused && !!resolved.focusBorder,
    borderRadius: effective.borderRadius,
    focusBorder: resolved.focusBorder ?? NO_RING,
    border: nativeBorder,
    children: pressable,
  });

  // A placement comes with content-sized buttons. The extra view lets the parent position the
  // holder while the button inside keeps its own size.
  const placed = sizing.placement ? <View style={sizing.placement}>{decorated}</View> : decorated;

  const iconStyle = useProvidedIconStyle(resolved.iconStyle);
  // An icon-only button provides no text style: what it holds draws no text of its own.
  const textStyle = useProvidedTextStyle(iconOnly ? undefined : label);
  return (
    <IconStyleValueProvider value={iconStyle}>
      {iconOnly ? (
        placed
      ) : (
        <TextStyleValueProvider value={textStyle}>{placed}</TextStyleValueProvider>
      )}
    </IconStyleValueProvider>
  );
}

const NO_RING = FocusBorderDefinition.simple({});
/**
 * A label longer than its button wraps (rather than pushing the button past the screen's edge)
 * and stays centred; a button's own text style may say otherwise.
 */
const CENTRED: TextStyle = { textAlign: 'center', flexShrink: 1 };

/** A button with a text and, if wanted, icons before or after it. */
export function TextButton(props: TextButtonProps) {
  return useButtonElement(props, false);
}

/** A button showing a single icon. */
export function IconButton(props: IconButtonProps) {
  // The flag swaps in the icon-only padding and drops the child gap, the zero press delay and the
  // provided text style.
  return useButtonElement(props, true);
}

/**
 * First in the pressable's style array, so the resolved style may override it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
