import { useEffect, useMemo, type ReactNode, type Ref } from 'react';
import { Pressable, type PressableProps, type TextStyle, type View } from 'react-native';

import { Icon } from '../core/icons/Icon';
import type { IconSize } from '../core/icons/iconStyle';
import {
  createFamilyStyle,
  omitStyleProps,
  useEffectiveFamilyStyle,
  useTokenMemo,
  type FamilyStyleInput,
} from '../core/style/familyStyle';
import { FocusBorderDecoration } from '../core/style/FocusBorderDecoration';
import { DISABLE_NATIVE_FOCUS_PROPS } from '../core/style/focusProps';
import { PressableState, usePressableState } from '../core/style/pressableState';
import { BorderRadiusConfig, FocusBorderDefinition } from '../core/style/styleConfig';
import { useThrottledPress } from '../core/style/useThrottledPress';
import { useTheme } from '../core/theme/theme';
import { stringToStyledText } from '../text/stringToStyledText';
import { TextStyleProvider } from '../text/textStyle';

export type CheckboxStyle = {
  iconSize?: IconSize;
  iconLabelSpacing?: number;
  iconColor?: string;
  hoverBackgroundColor?: string;
  activeBackgroundColor?: string;
  focusBorder?: FocusBorderDefinition;
  labelTextStyle?: TextStyle;
};

export type CheckboxSize = 'md' | 'lg';

export const omitResolvedCheckboxStyleProps = [
  'activeBackgroundColor',
  'hoverBackgroundColor',
] as const;

export type ResolvedCheckboxStyle = Omit<
  CheckboxStyle,
  (typeof omitResolvedCheckboxStyleProps)[number]
> & { opacity: number };

export function useDefaultCheckboxStyleVariants(): {
  size: Record<CheckboxSize, CheckboxStyle>;
} {
  const { iconSize, spacing } = useTheme();
  return useTokenMemo(
    () => ({
      size: {
        md: { iconSize: iconSize.md, iconLabelSpacing: spacing['025'] },
        lg: { iconSize: iconSize.lg, iconLabelSpacing: spacing['025'] },
      },
    }),
    [iconSize.md, iconSize.lg, spacing['025']],
  );
}

export function useDefaultCheckboxStyle(): CheckboxStyle {
  const { size } = useDefaultCheckboxStyleVariants();
  const { colorScheme, font } = useTheme();
  const { strong, medium, focus } = colorScheme.base;
  return useTokenMemo(
    () => ({
      ...size.lg,
      iconColor: strong.icon.value,
      hoverBackgroundColor: medium.icon.value,
      activeBackgroundColor: medium.icon.value,
      focusBorder: FocusBorderDefinition.double({
        innerColor: focus.outlineInner.value,
        innerWidth: 2,
        outerColor: focus.outlineOuter.value,
        outerWidth: 2,
      }),
      labelTextStyle: { ...font.brandfont2['100'], color: strong.text.value },
    }),
    [size.lg, strong, medium.icon, focus, font.brandfont2['100']],
  );
}

const family = createFamilyStyle<CheckboxStyle>(useDefaultCheckboxStyle);
export const useCheckboxStyle = family.useFamilyStyle;
export const CheckboxStyleProvider = family.FamilyStyleProvider;

export function useEffectiveCheckboxStyle({
  size,
  style,
}: {
  size?: CheckboxSize;
  style?: FamilyStyleInput<CheckboxStyle>;
}): CheckboxStyle {
  const variants = useDefaultCheckboxStyleVariants();
  return useEffectiveFamilyStyle(
    useCheckboxStyle(),
    [size ? variants.size[size] : undefined],
    style,
  );
}

export function useResolvedCheckboxStyle(
  effective: CheckboxStyle,
  states: ReadonlySet<PressableState>,
): ResolvedCheckboxStyle {
  return useMemo(() => {
    let iconColor = effective.iconColor;
    if (states.has(PressableState.ACTIVE)) iconColor = effective.activeBackgroundColor;
    else if (states.has(PressableState.HOVERED)) iconColor = effective.hoverBackgroundColor;
    return {
      ...omitStyleProps(effective, omitResolvedCheckboxStyleProps),
      iconColor,
      focusBorder: effective.focusBorder,
      opacity: states.has(PressableState.DISABLED) ? 0.4 : 1,
    };
  }, [effective, states]);
}

export type CheckboxProps = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  value: boolean;
  onChange?: (value: boolean) => void;
  label?: ReactNode;
  disabled?: boolean;
  size?: CheckboxSize;
  style?: FamilyStyleInput<CheckboxStyle>;
  styleExtractor?: (style: ResolvedCheckboxStyle) => void;
  innerRef?: Ref<View>;
  throttleDelay?: number;
  dtActionName?: string;
};

const RING_RADIUS = BorderRadiusConfig.all(2);

function boxIcon(checked: boolean, focused: boolean) {
  if (checked) return focused ? 'checkbox_selected_focus' : 'checkbox_selected';
  return focused ? 'checkbox_default_focus' : 'checkbox_default';
}

/** A checkbox with an optional label; the caller owns the checked state. */
export function Checkbox({
  value,
  onChange,
  label,
  disabled,
  size,
  style,
  accessible = true,
  styleExtractor,
  innerRef,
  throttleDelay,
  accessibilityRole,
  accessibilityState,
  ...rest
}: CheckboxProps) {
  const { states, isFocused, callbacks } = usePressableState({
    disabled,
    enableFeedback: !disabled,
  });
  const effective = useEffectiveCheckboxStyle({ size, style });
  const resolved = useResolvedCheckboxStyle(effective, states);
  const toggle = useMemo(() => (onChange ? () => onChange(!value) : undefined), [onChange, value]);
  const throttledPress = useThrottledPress(toggle, throttleDelay);

  useEffect(() => {
    styleExtractor?.(resolved);
  }, [resolved, styleExtractor]);

  const hasLabel = label !== undefined && label !== null && label !== '';

  return (
    <FocusBorderDecoration
      isFocused={isFocused}
      focusBorder={resolved.focusBorder!}
      borderRadius={RING_RADIUS}
    >
      <Pressable
        {...DISABLE_NATIVE_FOCUS_PROPS}
        ref={innerRef}
        disabled={disabled}
        accessible={accessible}
        accessibilityRole={accessibilityRole ?? 'checkbox'}
        accessibilityState={{ checked: value, disabled, ...accessibilityState }}
        // The web build does not read `accessibilityState`: the checked state as ARIA, too.
        aria-checked={accessibilityState?.checked ?? value}
        onPress={throttledPress}
        {...callbacks}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          opacity: resolved.opacity,
          gap: resolved.iconLabelSpacing,
        }}
        {...rest}
      >
        <Icon
          name={boxIcon(value, isFocused)}
          size={resolved.iconSize}
          color={resolved.iconColor}
        />
        {hasLabel && (
          <TextStyleProvider style={resolved.labelTextStyle}>
            {stringToStyledText(label)}
          </TextStyleProvider>
        )}
      </Pressable>
    </FocusBorderDecoration>
  );
}
