import type { TextStyle } from 'react-native';

import type { IconStyle } from '../core/icons/iconStyle';
import {
  createFamilyStyle,
  omitStyleProps,
  useEffectiveFamilyStyle,
  useTokenMemo,
  type FamilyStyleInput,
} from '../core/style/familyStyle';
import { PressableState, type PressableStates } from '../core/style/pressableState';
import { FocusBorderDefinition } from '../core/style/styleConfig';
import { useTheme } from '../core/theme/theme';

export type TouchRowStyle = {
  backgroundColor?: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
  titleSubtitleSpacing?: number;
  titlesIconsSpacing?: number;
  titleTextStyle?: TextStyle;
  subtitleTextStyle?: TextStyle;
  leadingIconStyle?: IconStyle;
  trailingIconStyle?: IconStyle;
  focusBorder?: FocusBorderDefinition;
};

export type ResolvedTouchRowStyle = TouchRowStyle & { titleOpacity?: number; cardOpacity?: number };

/** The row's own keys that never reach a native view; none. */
export const omitTouchRowStyleProps: readonly (keyof TouchRowStyle)[] = [];

export function useDefaultTouchRowStyle(): TouchRowStyle {
  const { colorScheme, spacing, font } = useTheme();
  return useTokenMemo(
    () => ({
      backgroundColor: colorScheme.container.weak.background.value,
      paddingHorizontal: spacing['100'],
      paddingVertical: spacing['100'],
      titleSubtitleSpacing: spacing['012'],
      titlesIconsSpacing: spacing['100'],
      titleTextStyle: { ...font.brandfont2['100'], color: colorScheme.base.strong.text.value },
      subtitleTextStyle: { ...font.basefont['087'], color: colorScheme.base.medium.text.value },
      leadingIconStyle: { size: 'md', color: colorScheme.base.strong.icon.value },
      trailingIconStyle: { size: 'md', color: colorScheme.base.strong.icon.value },
      focusBorder: FocusBorderDefinition.simple({
        color: colorScheme.base.focus.outline.value,
        width: 2,
      }),
    }),
    [colorScheme, spacing, font],
  );
}

const family = createFamilyStyle<TouchRowStyle>(useDefaultTouchRowStyle);
export const useTouchRowStyle = family.useFamilyStyle;
export const TouchRowStyleProvider = family.FamilyStyleProvider;

export function useEffectiveTouchRowStyle({
  style,
}: {
  style?: FamilyStyleInput<TouchRowStyle>;
}): TouchRowStyle {
  return useEffectiveFamilyStyle(useTouchRowStyle(), [], style);
}

/** The row's look for a state set: faded as a whole when disabled, dimmed content while held. */
export function resolveTouchRowStyle(
  effective: TouchRowStyle,
  states: PressableStates,
): ResolvedTouchRowStyle {
  const resolved: ResolvedTouchRowStyle = omitStyleProps(effective, omitTouchRowStyleProps);
  if (states.has(PressableState.DISABLED)) resolved.cardOpacity = 0.4;
  else if (states.has(PressableState.ACTIVE)) resolved.titleOpacity = 0.6;
  return resolved;
}

export const useResolvedTouchRowStyle = resolveTouchRowStyle;
