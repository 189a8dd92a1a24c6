/*
 * Defines how a button looks, from theme tokens to the native style of its view. Theme colours and
 * measures become tables of sizes and types; useEffectiveButtonStyle layers the chosen entries
 * between the inherited family style and the button's own style. resolveButtonStyleFromState then
 * reduces that to a single look for the current interaction states, and buttonViewStyle keeps the
 * part a view can take. Everything before the resolving step is independent of the states, so
 * pressing or hovering does not rebuild the tables.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import type { IconSize } from '../core/icons/iconStyle';
import {
  createFamilyStyle,
  omitStyleProps,
  omitTapGestureStateDecorationProps,
  useEffectiveFamilyStyle,
  useTokenMemo,
  type FamilyStyleInput,
} from '../core/style/familyStyle';
import {
  PressableState,
  resolvePressableStateDecorations,
  type PressableStates,
} from '../core/style/pressableState';
import { BorderConfig, BorderRadiusConfig, FocusBorderDefinition } from '../core/style/styleConfig';
import type { ColorScheme, ColorToken, FocusColors } from '../core/theme/colorScheme';
import { useTheme } from '../core/theme/theme';
import { applyTextStyleModifier } from '../text/applyTextStyleModifier';

export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg';
export type ButtonType =
  | 'primary'
  | 'primary-inverted'
  | 'buy'
  | 'buy-inverted'
  | 'secondary'
  | 'secondary-inverted'
  | 'tertiary'
  | 'tertiary-inverted';

/**
 * Every key is optional, so the same type serves for a complete style and for a partial one laid
 * over another.
 */
export type ButtonStyle = {
  paddingVertical?: number;
  paddingHorizontal?: number;
  /**
   * Takes the place of paddingHorizontal in a button that shows a single icon.
   */
  iconOnlyPaddingHorizontal?: number;
  childSpacing?: number;
  iconSize?: IconSize;
  minHeight?: number;
  textStyle?: TextStyle;
  textColor?: string;
  iconColor?: string;
  backgroundColor?: string;
  hoverBackgroundColor?: string;
  activeBackgroundColor?: string;
  border?: BorderConfig;
  borderStyle?: ViewStyle['borderStyle'];
  borderRadius?: BorderRadiusConfig;
  focusBorder?: FocusBorderDefinition;
};

export type ButtonStyleInput = FamilyStyleInput<ButtonStyle>;

/**
 * The look for one set of states: the resting, hover and active backgrounds have been narrowed to
 * one, and the text and icon values are grouped in the form their providers take.
 */
export type ResolvedButtonStyle = {
  border?: BorderConfig;
  borderRadius?: BorderRadiusConfig;
  backgroundColor?: string;
  focusBorder?: FocusBorderDefinition;
  paddingHorizontal?: number;
  paddingVertical?: number;
  borderStyle?: ViewStyle['borderStyle'];
  childSpacing?: number;
  opacity: number;
  iconStyle: { size?: IconSize; color?: string };
  textStyle: TextStyle & { overrides: true };
  iconOnlyPaddingHorizontal?: number;
  minHeight?: number;
};

/**
 * Both records are complete, so indexing with a valid size or type gives an entry.
 */
export type ButtonStyleVariants = {
  size: Record<ButtonSize, ButtonStyle>;
  type: Record<ButtonType, ButtonStyle>;
};

/** Opacity of a disabled control in the families that dim. */
export const DISABLED_OPACITY = 0.4;

/**
 * The border is optional, and without it the border colour comes out undefined. The tokens are
 * kept whole, not as plain strings, so typeEntry can still choose between normal and inverted
 * values.
 */
type TypeColors = {
  background: ColorToken;
  border?: ColorToken;
  text: ColorToken;
  icon: ColorToken;
  focus: Pick<FocusColors, 'outlineInner' | 'outlineOuter'>;
};

/**
 * Collects the colours of three base looks from differently shaped palettes. The secondary look
 * reads the transparency palette, and for buy and secondary the focus colours sit beside the
 * strong group, not inside it. The tertiary types have no entry because they reuse the secondary
 * colours.
 */
function typeColors(colorScheme: ColorScheme): Record<'primary' | 'buy' | 'secondary', TypeColors> {
  const { primary, buy, transparency } = colorScheme;
  return {
    primary: {
      background: primary.background,
      border: primary.border,
      text: primary.textOnBackground,
      icon: primary.iconOnBackground,
      focus: primary.focus,
    },
    buy: {
      background: buy.strong.background,
      border: buy.strong.border,
      text: buy.strong.textOnBackground,
      icon: buy.strong.iconOnBackground,
      focus: buy.focus,
    },
    secondary: {
      background: transparency.strong.background,
      border: transparency.strong.border,
      text: transparency.strong.textOnBackground,
      icon: transparency.strong.iconOnBackground,
      focus: transparency.focus,
    },
  };
}

/**
 * Builds one type entry, normal or inverted, so that a pair such as buy and buy-inverted differs
 * by a flag and not by a second list of colours.
 */
function typeEntry(
  colors: TypeColors,
  {
    inverted,
    borderWidth,
    radius,
    transparentBorder,
    plainBackground,
  }: {
    inverted: boolean;
    borderWidth: number;
    radius: number;
    /**
     * Hides the border by colour and keeps its width, so a tertiary button takes up the same space
     * as a secondary one of the same size.
     */
    transparentBorder?: boolean;
    /**
     * Applies to the resting background alone; the hover and active backgrounds still follow the
     * inverted flag.
     */
    plainBackground?: boolean;
  },
): ButtonStyle {
  // Accepts a missing token and then gives undefined, which covers an absent border as well as a
  // background without a hover or active colour.
  const read = (token?: ColorToken) => (inverted ? token?.inverted : token?.value);
  return {
    backgroundColor: plainBackground ? colors.background.value : read(colors.background),
    hoverBackgroundColor: read(colors.background.hover),
    activeBackgroundColor: read(colors.background.active),
    textColor: read(colors.text),
    iconColor: read(colors.icon),
    border: BorderConfig.all({
      width: borderWidth,
      color: transparentBorder ? 'transparent' : read(colors.border),
    }),
    borderStyle: 'solid',
    borderRadius: BorderRadiusConfig.all(radius),
    focusBorder: FocusBorderDefinition.double({
      innerColor: read(colors.focus.outlineInner),
      innerWidth: 2,
      outerColor: read(colors.focus.outlineOuter),
      outerWidth: 2,
    }),
  };
}

/** The button sizes and types, built from the theme in force. */
export function useButtonStyleVariants(): ButtonStyleVariants {
  const { colorScheme, font, iconSize, lineSize, radius, spacing } = useTheme();
  // These are the parts of the colour scheme that typeColors reads, and they stand in the
  // dependency list in place of the whole scheme. A type that draws on another part needs that
  // part added to the list.
  const { primary, buy, transparency } = colorScheme;
  return useTokenMemo(() => {
    // Works on a copy, so the theme's own font style object is not the one being modified.
    const upper = (style: TextStyle) => applyTextStyleModifier({ ...style }, { uppercase: true });
    // One object serves both xs and sm, and the next one both md and lg, so these styles must not
    // be changed in place.
    const small = upper(font.brandfont2['100']);
    const large = upper(font.brandfont2['112']);
    const colors = typeColors(colorScheme);
    // Every type has the same border width and corner radius; the types differ in colour alone.
    const shared = { borderWidth: lineSize.sm, radius: radius.md };
    // The sizes do not grow evenly. From md to lg the vertical padding rises from 8 to 12, while
    // the horizontal padding of 16, the gap, the icon size and the text style stay the same. Size
    // sm is the one with a minimum height, and xs shares its horizontal padding of 12.
    return {
      size: {
        xs: {
          paddingVertical: spacing['012'],
          paddingHorizontal: spacing['075'],
          iconOnlyPaddingHorizontal: spacing['025'],
          childSpacing: spacing['025'],
          iconSize: iconSize.sm,
          textStyle: small,
        },
        sm: {
          paddingVertical: spacing['025'],
          paddingHorizontal: spacing['075'],
          iconOnlyPaddingHorizontal: spacing['025'],
          childSpacing: spacing['025'],
          iconSize: iconSize.sm,
          minHeight: 36,
          textStyle: small,
        },
        md: {
          paddingVertical: spacing['050'],
          paddingHorizontal: spacing['100'],
          iconOnlyPaddingHorizontal: spacing['050'],
          childSpacing: spacing['050'],
          iconSize: iconSize.md,
          textStyle: large,
        },
        lg: {
          paddingVertical: spacing['075'],
          paddingHorizontal: spacing['100'],
          iconOnlyPaddingHorizontal: spacing['075'],
          childSpacing: spacing['050'],
          iconSize: iconSize.md,
          textStyle: large,
        },
      },
      type: {
        primary: typeEntry(colors.primary, { ...shared, inverted: false }),
        'primary-inverted': typeEntry(colors.primary, { ...shared, inverted: true }),
        buy: typeEntry(colors.buy, { ...shared, inverted: false }),
        'buy-inverted': typeEntry(colors.buy, { ...shared, inverted: true }),
        secondary: typeEntry(colors.secondary, { ...shared, inverted: false }),
        'secondary-inverted': typeEntry(colors.secondary, { ...shared, inverted: true }),
        tertiary: typeEntry(colors.secondary, {
          ...shared,
          inverted: false,
          transparentBorder: true,
        }),
        // The inverted tertiary keeps the plain background and inverts every other colour.
        'tertiary-inverted': typeEntry(colors.secondary, {
          ...shared,
          inverted: true,
          transparentBorder: true,
          plainBackground: true,
        }),
      },
    };
  }, [
    primary,
    buy,
    transparency,
    font.brandfont2['100'],
    font.brandfont2['112'],
    iconSize.sm,
    iconSize.md,
    lineSize.sm,
    radius.md,
    spacing,
  ]);
}

/** Size md with the type primary. */
export function useDefaultButtonStyle(): ButtonStyle {
  const variants = useButtonStyleVariants();
  // Size entries hold measures and text style, type entries hold colours, border and radius. They
  // have no key in common, so neither overwrites the other.
  return useMemo(() => ({ ...variants.size.md, ...variants.type.primary }), [variants]);
}

/**
 * Takes the hook itself, not its result, because the default depends on the theme and has to be
 * read while rendering.
 */
const buttonFamily = createFamilyStyle<ButtonStyle>(useDefaultButtonStyle);

/** Restyles the buttons below it; its `style` is deep-merged over the inherited button style. */
export const ButtonStyleProvider = buttonFamily.FamilyStyleProvider;

/** The button style in force: the nearest provider's, else the default. */
export const useButtonStyle = buttonFamily.useFamilyStyle;

/** The style of one button: family style, size entry, type entry, then its `style` prop. */
export function useEffectiveButtonStyle({
  size,
  type,
  style,
}: {
  size?: ButtonSize;
  type?: ButtonType;
  style?: ButtonStyleInput;
}): ButtonStyle {
  const familyStyle = useButtonStyle();
  const variants = useButtonStyleVariants();
  // An omitted size or type puts undefined in the list. That is why a provider's background shows
  // on a button without a type, whereas naming a type lays that type's colours over the
  // provider's.
  return useEffectiveFamilyStyle(
    familyStyle,
    [size && variants.size[size], type && variants.type[type]],
    style,
  );
}

/** The look of a button for its current interaction states. */
export function resolveButtonStyleFromState(
  style: ButtonStyle,
  states: PressableStates,
): ResolvedButtonStyle {
  // Several states can hold at once. Pressed and hovered together give the active background, and
  // a disabled button gets the resting one. The focus border needs the cast below because the
  // helper's return type is wider than this style's.
  const { backgroundColor, focusBorder } = resolvePressableStateDecorations(states, style);
  // Border and radius are passed on as the same objects, which lets callers memoise their native
  // form across state changes. The text colour is written after the text style is spread, so
  // textColor takes precedence over a colour inside textStyle.
  return {
    border: style.border,
    borderRadius: style.borderRadius,
    backgroundColor,
    focusBorder: focusBorder as FocusBorderDefinition | undefined,
    paddingHorizontal: style.paddingHorizontal,
    paddingVertical: style.paddingVertical,
    borderStyle: style.borderStyle,
    childSpacing: style.childSpacing,
    opacity: states.has(PressableState.DISABLED) ? DISABLED_OPACITY : 1,
    iconStyle: { size: style.iconSize, color: style.iconColor },
    textStyle: { ...style.textStyle, color: style.textColor, overrides: true },
    iconOnlyPaddingHorizontal: style.iconOnlyPaddingHorizontal,
    minHeight: style.minHeight,
  };
}

/** The button style keys that are no native style props. */
export const omitButtonStyleProps = [
  ...omitTapGestureStateDecorationProps,
  'textColor',
  'iconColor',
  'iconSize',
] as const;

/** Keys of a resolved button style that the providers, the ring or the gap draw instead. */
const NON_VIEW_KEYS = [
  ...omitButtonStyleProps,
  'iconStyle',
  'textStyle',
  'childSpacing',
  'iconOnlyPaddingHorizontal',
] as const;

/** The part of a resolved button style that applies to the button's own view. */
export function buttonViewStyle(resolved: ResolvedButtonStyle): ViewStyle {
  // Paddings, minimum height, background and opacity are among what remains. Border and radius are
  // config objects, which callers resolve separately and put after this style in the view's style
  // array. A new non-native key in ResolvedButtonStyle has to be added to the omitted keys, or it
  // ends up on the view.
  return omitStyleProps(resolved, NON_VIEW_KEYS) as ViewStyle;
}
