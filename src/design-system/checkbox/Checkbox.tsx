import { useEffect, useMemo, type ReactNode, type Ref } from 'react';
import { type PressableProps, type View } from 'react-native';

import { Icon } from '../core/icons/Icon';
import { PressArea } from '../core/press/PressArea';
import {
  omitStyleProps,
  useEffectiveFamilyStyle,
  type FamilyStyleInput,
} from '../core/style/familyStyle';
import { FocusBorderDecoration } from '../core/style/FocusBorderDecoration';
import { DISABLE_NATIVE_FOCUS_PROPS } from '../core/style/focusProps';
import { PressableState, usePressableState } from '../core/style/pressableState';
import { BorderRadiusConfig } from '../core/style/styleConfig';
import { useThrottledPress } from '../core/style/useThrottledPress';
import { stringToStyledText } from '../text/stringToStyledText';
import { TextStyleProvider } from '../text/textStyle';
import {
  type CheckboxStyle,
  type CheckboxSize,
  omitResolvedCheckboxStyleProps,
  type ResolvedCheckboxStyle,
  useDefaultCheckboxStyleVariants,
  useCheckboxStyle,
} from './checkboxStyle';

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
      <PressArea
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
      </PressArea>
    </FocusBorderDecoration>
  );
}
