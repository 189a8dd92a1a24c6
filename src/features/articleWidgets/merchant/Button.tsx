/*
 * Draws a pressable label with optional icons on both sides, its look taken from two tables, one
 * by size and one by colour type. The children are reduced to plain text first, and whether any
 * text remains decides the gap beside the icons. A pressed flag, set and cleared by the touch
 * events, swaps the background, as the touchable's own feedback is switched off. The outer view
 * carries the faded look of a disabled button, the touchable inside it the handlers and the
 * remaining styles.
 */
import { Children, isValidElement, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityState,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FONTS, StyledText } from '@/design-system';
import { COLOR, Image, Touchable } from '@/elements/atoms';

/**
 * The number is the smallest width and height, not a fixed one: at 28, a vector icon of 24 with 3
 * of padding above and below needs 30, so the button grows past its size.
 */
export type ButtonSize = 50 | 38 | 28 | 18;
export type ButtonType = 'brand1' | 'brand2' | 'ghost' | 'ghostInverted' | 'flat';

interface SizeSpec {
  padding: ViewStyle;
  imageIcon: number;
  /**
   * Stays at 24 in all four sizes, while image icons shrink to 16 and 12 in the two smaller ones.
   */
  vectorIcon: number;
  text: number;
}

const SIZES: Record<ButtonSize, SizeSpec> = {
  50: { padding: { padding: 12 }, imageIcon: 24, vectorIcon: 24, text: 18 },
  38: { padding: { padding: 6 }, imageIcon: 24, vectorIcon: 24, text: 16 },
  28: {
    padding: { paddingVertical: 3, paddingHorizontal: 6 },
    imageIcon: 16,
    vectorIcon: 24,
    text: 14,
  },
  18: {
    padding: { paddingVertical: 3, paddingHorizontal: 6 },
    imageIcon: 12,
    vectorIcon: 24,
    text: 12,
  },
};

/* The older button's own shades beside the named colours. */
const INK = '#1A1A1A';
const GHOST_BACKGROUND = 'rgba(255, 255, 255, 0.3)';
const GHOST_INVERTED_PRESSED = 'rgba(255, 255, 255, 0.8)';

/**
 * A missing background leaves the button unfilled until it is pressed. The content colour is
 * shared by the label, the image tint and the vector icons, so they change together; a press
 * changes the background alone.
 */
interface TypeSpec {
  background?: string;
  borderWidth: number;
  borderColor?: string;
  content: string;
  pressed: string;
}

const TYPES: Record<ButtonType, TypeSpec> = {
  brand1: {
    background: COLOR.brand1,
    borderWidth: 2,
    borderColor: INK,
    content: INK,
    pressed: COLOR.brand1_darker,
  },
  brand2: {
    background: COLOR.brand2,
    borderWidth: 1,
    borderColor: COLOR.brand2,
    content: COLOR.labelWhite,
    pressed: COLOR.brand2_darker,
  },
  ghost: {
    background: GHOST_BACKGROUND,
    borderWidth: 2,
    borderColor: COLOR.darkgrey_dark,
    content: COLOR.darkgrey_dark,
    pressed: COLOR.lightgrey_dark,
  },
  ghostInverted: {
    borderWidth: 1,
    borderColor: COLOR.white,
    content: COLOR.white,
    pressed: GHOST_INVERTED_PRESSED,
  },
  flat: { borderWidth: 0, content: COLOR.darkgrey_dark, pressed: COLOR.lightgrey_dark },
};

/**
 * Drawn by a function, so that the button can hand over the icon size and the content colour of
 * its current size and type.
 */
export type VectorIcon = (size: number, color: string) => ReactNode;

export interface ButtonProps {
  size: ButtonSize;
  type: ButtonType;
  /** The label: a text is shown in upper case; anything else gives an empty label. */
  children?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  /** Drops the space below the button. */
  panel?: boolean;
  /**
   * Applied last on the touchable, so it can override the size, margin and colours set here; it
   * does not reach the outer view.
   */
  style?: StyleProp<ViewStyle>;
  leftIcon?: ImageSourcePropType;
  leftSvg?: VectorIcon;
  /**
   * Does not replace the other left icons: when several are given they stand side by side, image
   * first, then vector, then component. The right side keeps the same order.
   */
  leftComponent?: ReactNode;
  rightIcon?: ImageSourcePropType;
  rightSvg?: VectorIcon;
  rightComponent?: ReactNode;
  /**
   * Goes on the touchable; the outer view gets the same id with "-container" added, which is where
   * the disabled opacity can be found.
   */
  testID?: string;
  /** The monitoring agent's action name of a tap. */
  dtActionName?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
}

/** The text of the children when they are texts only; empty otherwise. */
function labelText(children: ReactNode): string {
  // toArray flattens nested lists and drops null, undefined and booleans, so a conditional child
  // that is off adds nothing. Numbers stay and become text: the children 3 and " items" give "3
  // items".
  const parts = Children.toArray(children);
  // One element among the children empties the whole label, even when there is text next to it; a
  // fragment counts as an element too.
  if (parts.some((part) => isValidElement(part))) return '';
  return parts.map(String).join('');
}

/** The app's older text button: fixed sizes and colour types, an upper-case label. */
export function Button({
  size,
  type,
  children,
  onPress,
  onLongPress,
  disabled = false,
  panel = false,
  style,
  leftIcon,
  leftSvg,
  leftComponent,
  rightIcon,
  rightSvg,
  rightComponent,
  testID,
  dtActionName,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState = { disabled: false },
}: ButtonProps) {
  // Needed because the touchable gives no visible feedback itself. The flag is ignored while the
  // button is disabled, so a disabled button keeps its resting background.
  const [pressed, setPressed] = useState(false);
  const sizeSpec = SIZES[size];
  const typeSpec = TYPES[type];
  const label = labelText(children).toUpperCase();
  // The gap of 6 separates an icon from the text. Without a label it is 0, so that a lone icon
  // stays centred.
  const beside = label ? 6 : 0;
  // The margin goes on the side facing the label: right for a left icon, left for a right one.
  const imageIcon = (source: ImageSourcePropType, side: 'left' | 'right') => (
    <Image
      source={source}
      resizeMode="contain"
      tintColor={typeSpec.content}
      style={{
        width: sizeSpec.imageIcon,
        height: sizeSpec.imageIcon,
        [side === 'left' ? 'marginRight' : 'marginLeft']: beside,
      }}
    />
  );
  // Vector icons and components have no style the button can set, so the gap sits on a view around
  // them.
  const spaced = (node: ReactNode, side: 'left' | 'right') => (
    <View style={side === 'left' ? { marginRight: beside } : { marginLeft: beside }}>{node}</View>
  );
  // The pressable keeps its own opacity at 1 (no touch feedback), so the faded look sits around it.
  return (
    <View style={disabled && styles.disabled} testID={testID && `${testID}-container`}>
      <Touchable
        touchFeedbackDisabled
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={onPress}
        onLongPress={onLongPress}
        disabled={disabled}
        testID={testID}
        dtActionName={dtActionName}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={accessibilityState}
        style={[
          styles.button,
          sizeSpec.padding,
          {
            minHeight: size,
            minWidth: size,
            marginBottom: panel ? 0 : 12,
            backgroundColor: pressed && !disabled ? typeSpec.pressed : typeSpec.background,
            borderWidth: typeSpec.borderWidth,
            borderColor: typeSpec.borderColor,
          },
          style,
        ]}
      >
        {leftIcon && imageIcon(leftIcon, 'left')}
        {leftSvg && spaced(leftSvg(sizeSpec.vectorIcon, typeSpec.content), 'left')}
        {leftComponent && spaced(leftComponent, 'left')}
        <StyledText
          adjustsFontSizeToFit
          numberOfLines={1}
          style={[styles.label, { fontSize: sizeSpec.text, color: typeSpec.content }]}
        >
          {label}
        </StyledText>
        {rightIcon && imageIcon(rightIcon, 'right')}
        {rightSvg && spaced(rightSvg(sizeSpec.vectorIcon, typeSpec.content), 'right')}
        {rightComponent && spaced(rightComponent, 'right')}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  label: { fontFamily: FONTS.tradeGothicTarnwick, textAlign: 'center', flexShrink: 1 },
  disabled: { opacity: 0.4 },
});
