import { useEffect, type ReactNode, type Ref } from 'react';
import { Pressable, type PressableProps, type View, type ViewStyle } from 'react-native';

import { getSizingStyles, type SizingOptions } from '../buttons/sizing';
import { deepMergeStyles, flattenStyle } from '../core/style/deepMergeStyles';
import {
  createFamilyStyle,
  omitStyleProps,
  omitTapGestureStateDecorationProps,
  useTokenMemo,
  type FamilyStyleInput,
} from '../core/style/familyStyle';
import { FocusBorderDecoration } from '../core/style/FocusBorderDecoration';
import { DISABLE_NATIVE_FOCUS_PROPS } from '../core/style/focusProps';
import {
  PressableState,
  resolvePressableStateDecorations,
  usePressableState,
  type PressableStates,
} from '../core/style/pressableState';
import {
  BorderConfig,
  BorderRadiusConfig,
  FocusBorderDefinition,
  type FocusBorder,
} from '../core/style/styleConfig';
import { useTheme } from '../core/theme/theme';
import { TextStyleProvider } from '../text/textStyle';

export type CardStyle = Omit<ViewStyle, 'borderRadius' | 'backgroundColor'> & {
  backgroundColor?: string;
  hoverBackgroundColor?: string;
  activeBackgroundColor?: string;
  onBackgroundColor?: string;
  border?: BorderConfig;
  borderRadius?: BorderRadiusConfig;
  focusBorder?: FocusBorderDefinition;
};

export type CardType = 'default' | 'selected' | 'plain';
export type CardSize = 'default' | 'dense';

/** The card's own keys, which are no native view styles. */
export const omitCardStyleProps = [
  ...omitTapGestureStateDecorationProps,
  'onBackgroundColor',
] as const;

export type ResolvedCardStyle = Omit<CardStyle, (typeof omitCardStyleProps)[number]> & {
  backgroundColor?: string;
  focusBorder?: FocusBorder;
};

export type CardStyleVariants = {
  type: Record<CardType, Partial<CardStyle>>;
  size: Record<CardSize, Partial<CardStyle>>;
};

export function useCardStyleVariants(): CardStyleVariants {
  const { colorScheme, spacing, lineSize } = useTheme();
  return useTokenMemo(() => {
    const { base, container, transparency } = colorScheme;
    return {
      type: {
        default: {
          backgroundColor: container.weak.background.value,
          hoverBackgroundColor: container.medium.background.value,
          activeBackgroundColor: container.strong.background.value,
          onBackgroundColor: base.strong.text.value,
          border: BorderConfig.all({ color: container.weak.border.value, width: lineSize.sm }),
        },
        selected: {
          backgroundColor: transparency.selected.background.value,
          hoverBackgroundColor: transparency.strong.background.hover?.value,
          activeBackgroundColor: transparency.strong.background.active?.value,
          onBackgroundColor: transparency.selected.textOnBackground.value,
          border: BorderConfig.all({
            color: transparency.selected.border.value,
            width: lineSize.sm,
          }),
        },
        plain: {
          backgroundColor: base.medium.background.value,
          hoverBackgroundColor: base.medium.background.hover?.value,
          activeBackgroundColor: base.medium.background.active?.value,
          onBackgroundColor: base.strong.text.value,
          border: BorderConfig.all({ color: container.medium.border.value, width: 0 }),
        },
      },
      size: {
        default: { padding: spacing['100'] },
        dense: { padding: spacing['075'] },
      },
    };
  }, [colorScheme, spacing['100'], spacing['075'], lineSize.sm]);
}

export function useDefaultCardStyle(): CardStyle {
  const variants = useCardStyleVariants();
  const { colorScheme, radius } = useTheme();
  const { focus } = colorScheme.container;
  return useTokenMemo(
    () => ({
      ...variants.size.default,
      ...variants.type.default,
      borderRadius: BorderRadiusConfig.all(radius.md),
      focusBorder: FocusBorderDefinition.double({
        innerColor: focus.outlineInner.value,
        innerWidth: 2,
        outerColor: focus.outlineOuter.value,
        outerWidth: 2,
      }),
    }),
    [variants, radius.md, focus],
  );
}

const family = createFamilyStyle<CardStyle>(useDefaultCardStyle);
export const useCardStyle = family.useFamilyStyle;
export const CardStyleProvider = family.FamilyStyleProvider;

export function useEffectiveCardStyle({
  type,
  size,
  style,
}: {
  type?: CardType;
  size?: CardSize;
  style?: FamilyStyleInput<CardStyle>;
}): CardStyle {
  const inForce = useCardStyle();
  const variants = useCardStyleVariants();
  return deepMergeStyles<CardStyle>(
    inForce,
    type && variants.type[type],
    size && variants.size[size],
    flattenStyle<CardStyle>(style as never),
  );
}

export function useResolvedCardStyle(
  effective: CardStyle,
  states: PressableStates,
): ResolvedCardStyle {
  return {
    ...omitStyleProps(effective, omitCardStyleProps),
    ...resolvePressableStateDecorations(states, effective),
  };
}

export type CardProps = Omit<PressableProps, 'style' | 'children'> &
  SizingOptions & {
    type?: CardType;
    size?: CardSize;
    style?: FamilyStyleInput<CardStyle>;
    children?: ReactNode;
    innerRef?: Ref<View>;
    styleExtractor?: (style: ResolvedCardStyle) => void;
    __focus_DEVMODE?: boolean;
    dtActionName?: string;
  };

const NO_RING = new FocusBorderDefinition(BorderConfig.all({ width: 0 }));

/** A surface for any content; pressable when given `onPress`. */
export function Card({
  type = 'default',
  size = 'default',
  style,
  children,
  onPress,
  disabled,
  accessible = true,
  shrinkWrap,
  shrinkWrapCrossAxis,
  shrinkWrapMainAxis,
  innerRef,
  styleExtractor,
  __focus_DEVMODE,
  accessibilityRole,
  accessibilityState,
  ...rest
}: CardProps) {
  const off = !!disabled;
  const { states, callbacks } = usePressableState({ disabled: off, enableFeedback: !!onPress });
  const effective = useEffectiveCardStyle({ type, size, style });
  const sizing = getSizingStyles({ shrinkWrap, shrinkWrapCrossAxis, shrinkWrapMainAxis });
  const resolved = useResolvedCardStyle(effective, states);
  const nativeBorder = effective.border?.resolve();
  const surface: ViewStyle = {
    ...(omitStyleProps(effective, omitCardStyleProps) as ViewStyle),
    ...effective.borderRadius?.resolve(),
    ...nativeBorder,
    backgroundColor: resolved.backgroundColor,
  };

  useEffect(() => {
    styleExtractor?.(resolved);
  });

  return (
    <FocusBorderDecoration
      style={sizing.outer}
      isFocused={!!__focus_DEVMODE || states.has(PressableState.FOCUSED)}
      borderRadius={effective.borderRadius}
      focusBorder={effective.focusBorder ?? NO_RING}
      border={nativeBorder}
    >
      <Pressable
        {...DISABLE_NATIVE_FOCUS_PROPS}
        ref={innerRef}
        style={[surface, sizing.innerFill]}
        accessible={accessible}
        accessibilityRole={accessibilityRole ?? (onPress ? 'button' : undefined)}
        accessibilityState={{ disabled: off, ...accessibilityState }}
        onPress={off ? undefined : onPress}
        disabled={off}
        {...callbacks}
        {...rest}
      >
        <TextStyleProvider style={{ color: effective.onBackgroundColor }}>
          {children}
        </TextStyleProvider>
      </Pressable>
    </FocusBorderDecoration>
  );
}
