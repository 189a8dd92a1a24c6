import { useEffect, useMemo, type ReactNode, type Ref } from 'react';
import { type PressableProps, type View, type ViewStyle } from 'react-native';

import { getSizingStyles, type SizingOptions } from '../buttons/sizing';
import { PressArea } from '../core/press/PressArea';
import { deepMergeStyles, flattenStyle } from '../core/style/deepMergeStyles';
import { omitStyleProps, type FamilyStyleInput } from '../core/style/familyStyle';
import { focusBorderDecorated } from '../core/style/FocusBorderDecoration';
import { DISABLE_NATIVE_FOCUS_PROPS } from '../core/style/focusProps';
import {
  PressableState,
  resolvePressableStateDecorations,
  usePressableState,
  type PressableStates,
} from '../core/style/pressableState';
import { BorderConfig, FocusBorderDefinition } from '../core/style/styleConfig';
import { TextStyleValueProvider, useProvidedTextStyle } from '../text/textStyle';
import {
  type CardStyle,
  type CardType,
  type CardSize,
  omitCardStyleProps,
  type ResolvedCardStyle,
  useCardStyleVariants,
  useCardStyle,
} from './cardStyle';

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

  const onBackground = useMemo(
    () => ({ color: effective.onBackgroundColor }),
    [effective.onBackgroundColor],
  );
  const textStyle = useProvidedTextStyle(onBackground);
  return focusBorderDecorated({
    style: sizing.outer,
    isFocused: !!__focus_DEVMODE || states.has(PressableState.FOCUSED),
    borderRadius: effective.borderRadius,
    focusBorder: effective.focusBorder ?? NO_RING,
    border: nativeBorder,
    children: (
      <PressArea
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
        <TextStyleValueProvider value={textStyle}>{children}</TextStyleValueProvider>
      </PressArea>
    ),
  });
}
